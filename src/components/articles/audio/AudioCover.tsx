/*
 * Draws an article's cover image, or a labelled box when there is none, with one aspect ratio for
 * both so that the layout around it keeps its shape.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Text, useThemeContext } from '../../../ui';
import { resizeImage } from '../../../utils/images';

/**
 * Width divided by height, about 1.905: a cover 400 wide is 210 high.
 */
export const COVER_ASPECT_RATIO = 800 / 420;

type Props = { coverImage?: string | null; width?: DimensionValue; noCoverWidth?: DimensionValue };

/** The post's cover at 800 : 420, or a "NO COVER" box of the same shape. */
export function AudioCover({ coverImage, width = '100%', noCoverWidth = width }: Props) {
  const { colors } = useThemeContext();
  // An empty string counts as no cover, just like null or undefined.
  if (!coverImage) {
    return (
      <View
        style={[styles.box, { width: noCoverWidth, backgroundColor: colors.bg100 }]}
        accessibilityHint="audio player no cover"
        testID="audio player no cover"
      >
        <Text size="sm" fontVariant="semibold">
          NO COVER
        </Text>
      </View>
    );
  }
  // The requested 800 by 420 has the same ratio as the style, whatever width the caller gives.
  return (
    <Image
      source={{ uri: resizeImage(coverImage, { w: 800, h: 420, c: 'cover' }) }}
      style={{ width, aspectRatio: COVER_ASPECT_RATIO, backgroundColor: colors.bgImage }}
      accessibilityIgnoresInvertColors
      accessibilityLabel="Cover"
    />
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: COVER_ASPECT_RATIO, alignItems: 'center', justifyContent: 'center' },
});
