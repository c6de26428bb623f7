/*
 * Draws a block in the theme's loader colour, as wide as the window and half as tall, inside a
 * wrapper that carries the animated style; a caller's `style` comes last, so it wins where they
 * overlap.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../../hooks/useAnimatedLoaderStyles';
import { useThemeContext } from '../../../ui';

/**
 * Read once at import, so the block keeps this size if the window changes later.
 */
const WINDOW = Dimensions.get('window');

/** The pulsing stand-in while the picture loads. */
export function ImageZoomLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useThemeContext();
  const pulse = useAnimatedLoaderStyles();
  return (
    <Animated.View testID="image zoom loader" style={[styles.centre, pulse, style]}>
      <View style={{ width: WINDOW.width, height: WINDOW.height / 2, backgroundColor: colors.loader }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
