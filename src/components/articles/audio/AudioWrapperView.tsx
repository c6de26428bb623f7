import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceOrientation } from '../../../hooks/useDeviceOrientation';
import { useThemeContext } from '../../../ui';
import { resizeImage } from '../../../utils/images';

// Measured once: the background is asked for landscape, so it covers a phone held either way.
const WINDOW = Dimensions.get('window');

const NO_IMAGE_TOP = 'rgba(52, 102, 246, 0.1)';

/** The full player's background: the cover blurred, or a soft gradient without one. */
export function AudioWrapperView({ imageUrl, children }: { imageUrl?: string | null; children?: ReactNode }) {
  const { colors } = useThemeContext();
  const { top } = useSafeAreaInsets();
  // Follows turns of the device, so the background fills the new shape.
  useDeviceOrientation();
  const gradient = imageUrl ? [colors.bg300, colors.bg300] : [NO_IMAGE_TOP, 'white'];
  return (
    <LinearGradient
      colors={gradient as [string, string]}
      locations={[0, 0.8]}
      style={[styles.fill, { marginTop: top, backgroundColor: colors.bg300 }]}
    >
      {imageUrl ? (
        <Image
          source={{ uri: resizeImage(imageUrl, { w: WINDOW.height, h: WINDOW.width, c: 'stretch' }) }}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          contentFit="fill"
          blurRadius={50}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 10 },
  backdrop: { opacity: 0.35 },
});
