/*
 * Draws placeholder cards in the shape of a comment: an avatar row, a picture and a row of
 * actions, filled with the theme's loader colour. The animated style sits on the one view around
 * both cards, so they pulse together while the cards themselves hold no animation. Most sizes pass
 * through fs; the borders, the card radius and the divider in the style sheet are fixed.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../../hooks/useAnimatedLoaderStyles';
import { Avatar, useThemeContext } from '../../../ui';
import { calculateFontSize as fs } from '../../../utils/sizing';
import { useOrientationContext } from '../../OrientationHandler';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';

/**
 * Width over height, so the picture's height follows from its width: 400 wide gives 210 high, and
 * at the 35% used in landscape, 140 wide gives 73.5.
 */
const PICTURE_RATIO = 40 / 21;

/**
 * Only the height is scaled here. The width is used as given, because it may be a percentage, so
 * callers scale numeric widths themselves.
 */
function Block({ width, height, round, color }: { width: DimensionValue; height: number; round?: boolean; color: string }) {
  const h = fs(height);
  return <View style={{ width, height: h, backgroundColor: color, borderRadius: round ? h / 2 : fs(5) }} />;
}

function LoaderCard() {
  const { colors } = useThemeContext();
  const landscape = useOrientationContext() === 'landscape';
  const color = colors.loader;
  // One element placed on both sides of the divider; React elements are immutable, so reusing it
  // is fine.
  const pair = (
    <View style={styles.row}>
      <Block width={fs(26)} height={26} round color={color} />
      <View style={{ marginLeft: fs(8) }}>
        <Block width={fs(40)} height={18} round color={color} />
      </View>
    </View>
  );
  return (
    <View style={[styles.card, { borderColor: colors.outline, padding: fs(10), marginBottom: fs(14) }]}>
      <View style={styles.row}>
        <Avatar size="lg" bg={color} text="  " />
        <View style={{ marginLeft: fs(10), gap: fs(6) }}>
          <Block width={fs(150)} height={12} color={color} />
          <Block width={fs(80)} height={12} color={color} />
        </View>
      </View>
      <View
        style={[
          { aspectRatio: PICTURE_RATIO, backgroundColor: color, borderRadius: fs(5), marginTop: fs(10) },
          landscape ? { width: '35%' } : { width: '100%' },
        ]}
      />
      <View style={[styles.row, { marginTop: fs(10) }]}>
        {pair}
        <View style={[styles.divider, { backgroundColor: colors.outline, marginHorizontal: fs(10) }]} />
        {pair}
      </View>
    </View>
  );
}

/** Two pulsing comment cards while the first page of comments is on its way. */
export function CommentsListLoader() {
  const pulse = useAnimatedLoaderStyles();
  return (
    <ScreenWidthHandler>
      <Animated.View style={pulse} accessibilityHint="comment screen loader" testID="comment screen loader">
        <LoaderCard />
        <LoaderCard />
      </Animated.View>
    </ScreenWidthHandler>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20 },
});
