/*
 * Draws the word "Loading" with three dots beside it, sized and coloured from the theme. The dots
 * share one animated style from useAnimatedLoaderStyles, so they move in step. In landscape the
 * row also grows to fill the free space of its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../../hooks/useAnimatedLoaderStyles';
import { Text, useThemeContext } from '../../../ui';
import { calculateFontSize } from '../../../utils/sizing';
import { useOrientationContext } from '../../OrientationHandler';

/** Shown in place of the controls until the sound is loaded. */
export function AudioScreenLoader() {
  const { colors, size, space } = useThemeContext();
  const pulse = useAnimatedLoaderStyles();
  const landscape = useOrientationContext() === 'landscape';
  // The radius is half of this, which makes each square a circle: a size.xs of 12 would give dots
  // 8 wide with a radius of 4.
  const diameter = size.xs / 1.5;
  const dot = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: colors.heading,
    marginLeft: space.sm,
  };
  return (
    <View
      style={[styles.row, landscape && styles.grow]}
      accessibilityHint="audio player loading"
      testID="audio player loading"
    >
      <Text fontVariant="semibold"> Loading</Text>
      <View style={styles.dots}>
        {[0, 1, 2].map((key) => (
          <Animated.View key={key} style={[dot, pulse]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  dots: { flexDirection: 'row', marginLeft: calculateFontSize(8), marginTop: calculateFontSize(2) },
});
