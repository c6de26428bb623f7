/*
 * Draws a thin themed line, by default one hairline thick, that screen readers skip.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContext } from './ThemeProvider';
import { resolveColor } from './theme/resolve';
import type { ColorValue } from './theme/tokens';

export interface DividerProps {
  color?: ColorValue;
  thickness?: number;
  inset?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Divider({
  color = 'outline',
  thickness = StyleSheet.hairlineWidth,
  inset = 0,
  vertical = false,
  style,
}: DividerProps) {
  const theme = useThemeContext();
  // Stretching works across the parent's main direction, so a vertical line needs a row around it
  // and a horizontal one a column. `inset` shortens the line at both ends: 16 takes 32 off its
  // length.
  const own: ViewStyle = vertical
    ? { width: thickness, alignSelf: 'stretch', marginVertical: inset }
    : { height: thickness, alignSelf: 'stretch', marginHorizontal: inset };
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[own, { backgroundColor: resolveColor(theme.colors, color) }, style]}
    />
  );
}

export default Divider;
