/*
 * Draws a picture from a URL, with a loader over it until it is ready and a message in its place
 * if it fails. The image's own load events move a single state between the three cases, and that
 * state picks what is drawn.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { useThemeMode } from '../../../ui';
import { PLACEHOLDER_IMAGES } from '../../../utils/images';
import { ImageZoomLoader } from './ImageZoomLoader';

export const IMAGE_LOAD_FAILED_TEXT = 'Unable to load the image. Please try again later.';

type LoadState = 'loading' | 'loaded' | 'error';

/** The zoomed picture with its loading and failed states. */
type AnimatedViewStyle = React.ComponentProps<typeof Animated.View>['style'];

export function AnimatedPreviewImage({ style, source }: { style?: AnimatedViewStyle; source: string }) {
  const { isDarkMode } = useThemeMode();
  const [state, setState] = useState<LoadState>('loading');

  // The caller's animated style is left out here, so the message does not move or scale with the
  // zoom.
  if (state === 'error') {
    return (
      <View style={styles.fill}>
        <PlaceholderScreen
          message={IMAGE_LOAD_FAILED_TEXT}
          source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].default }}
        />
      </View>
    );
  }
  // The loader lies over the image instead of replacing it: the image has to be mounted to load
  // and to report its events.
  return (
    <Animated.View style={style}>
      <Image
        testID="zoomed image"
        accessibilityLabel="Zoomed image"
        source={{ uri: source }}
        contentFit="contain"
        style={styles.fill}
        onLoadStart={() => setState('loading')}
        // A failed load may still report its end afterwards; the failure stands until a new start.
        onLoadEnd={() => setState((current) => (current === 'error' ? current : 'loaded'))}
        onError={() => setState('error')}
      />
      {state === 'loading' ? <ImageZoomLoader style={StyleSheet.absoluteFill} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
