/*
 * Draws placeholder cards shaped like draft previews, so the page keeps roughly its form when the
 * real drafts arrive. The orientation chooses between a cover above the bars and a cover beside
 * them, and one animated style makes the whole card pulse.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useOrientationContext } from '../../components/OrientationHandler';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

/**
 * The values serve only as keys; the number of entries sets how many cards are drawn.
 */
const CARDS = [0, 1];
/**
 * Bars from top to bottom. The heights are scaled by calculateFontSize on render, while the widths
 * are shares of the column, which is narrower in landscape.
 */
const BARS = [
  { height: 20, width: '80%' },
  { height: 15, width: '70%' },
  { height: 15, width: '50%' },
  { height: 15, width: '45%' },
] as const;

/** Two pulsing draft cards while the first batch loads. */
export function DraftFeedLoader() {
  const { colors } = useThemeContext();
  // Both cards use this one style, so they pulse in step.
  const pulse = useAnimatedLoaderStyles();
  const landscape = useOrientationContext() === 'landscape';
  const fill = { backgroundColor: colors.loader };
  return (
    <ScreenWidthHandler style={{ paddingHorizontal: calculateFontSize(10) }}>
      <View testID="draft-feed-loader">
        {CARDS.map((card) => (
          <Animated.View
            key={card}
            style={[
              { borderBottomWidth: 1, borderBottomColor: colors.outline, paddingVertical: calculateFontSize(10) },
              landscape && styles.row,
              pulse,
            ]}
          >
            <View style={[styles.cover, fill, landscape ? styles.coverLandscape : null]} />
            <View style={landscape ? styles.fill : undefined}>
              {BARS.map((bar, i) => (
                <View
                  key={i}
                  style={[styles.bar, fill, { height: calculateFontSize(bar.height), width: bar.width }]}
                />
              ))}
              <View style={styles.row}>
                <View style={[styles.pill, fill, { width: calculateFontSize(100) }]} />
                <View style={[styles.pill, fill, { width: calculateFontSize(50) }]} />
              </View>
            </View>
          </Animated.View>
        ))}
      </View>
    </ScreenWidthHandler>
  );
}

/**
 * The cover has the same 800 to 420 ratio as the one in DraftPreview: 400 wide gives 210 high.
 * `row` serves two places, the landscape card and the pair of pills. A change to it affects both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1, paddingLeft: 10 },
  cover: { aspectRatio: 800 / 420, borderRadius: 5, marginBottom: 10 },
  coverLandscape: { width: '35%' },
  bar: { borderRadius: 10, marginBottom: 8 },
  pill: { height: calculateFontSize(20), borderRadius: 10, marginRight: 10 },
});
