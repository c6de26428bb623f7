/*
 * Wraps its children in a themed background and pads each side by 10% in landscape, by nothing
 * otherwise; the caller's style comes last, so it can override both the colour and the padding.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContext } from '../ui';
import { useOrientationContext } from './OrientationHandler';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Keeps content from stretching across a landscape screen. */
export function ScreenWidthHandler({ children, style }: Props) {
  const { colors } = useThemeContext();
  const landscape = useOrientationContext() === 'landscape';
  return (
    <View style={[{ backgroundColor: colors.bg300, paddingHorizontal: landscape ? '10%' : 0 }, style]}>
      {children}
    </View>
  );
}
