/*
 * Draws a placeholder with the outline of a carousel card: a cover block, then three text bars,
 * with a round badge between them for a series. It shares the width function and cover ratio with
 * the real card, so the row keeps its card widths when posts replace the skeletons.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../../hooks/useAnimatedLoaderStyles';
import { Avatar, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { CARD_COVER_RATIO, otherArticleCardWidth } from './cardWidth';

/**
 * Bar widths from top to bottom. They also serve as React keys, so two bars must not have the same
 * width.
 */
const BARS = ['100%', '80%', '50%'] as const;

/** A pulsing card in the shape of a carousel card. */
export function OtherArticlesLoader({ context }: { context: 'series' | 'similar' }) {
  const { colors, radius, space } = useThemeContext();
  const { width } = useWindowDimensions();
  // Applied to the outer view, so the cover, badge and bars pulse together.
  const pulse = useAnimatedLoaderStyles();
  // Shared by the bars; each adds its own width. The right margin on the card below spaces the
  // skeletons, which sit in a plain row without separators.
  const bar = { height: calculateFontSize(12), backgroundColor: colors.loader, borderRadius: radius.sm, marginTop: space.md };
  return (
    <Animated.View
      style={[
        {
          width: otherArticleCardWidth(width),
          borderRadius: radius.md,
          borderWidth: 1,
          borderColor: colors.loader,
          marginRight: space.lg,
          overflow: 'hidden',
        },
        pulse,
      ]}
    >
      <View style={{ width: '100%', aspectRatio: CARD_COVER_RATIO, backgroundColor: colors.loader }} />
      <View style={{ padding: space.md }}>
        {context === 'series' ? <Avatar size="lg" bg="loader" /> : null}
        {BARS.map((w) => (
          <View key={w} style={[bar, { width: w }]} />
        ))}
      </View>
    </Animated.View>
  );
}
