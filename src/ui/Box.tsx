/*
 * A plain `View` that also takes the kit's layout props, which are split off, turned into a style
 * through the theme, and kept from reaching the `View`.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useThemeContext } from './ThemeProvider';
import { hintProps, layoutStyle, splitLayoutProps, type LayoutProps } from './styleProps';
import type { SpaceToken } from './theme/tokens';

export interface BoxProps extends ViewProps, LayoutProps {
  /** Inner spacing on every side (same as `p`, which wins when both are given). */
  space?: SpaceToken;
}

export function Box({ space, style, accessibilityHint, testID, ...props }: BoxProps) {
  const theme = useThemeContext();
  const [layout, rest] = splitLayoutProps(props);
  // Undefined props are dropped first, or an explicit `p={undefined}` would overwrite the padding
  // from `space`.
  const own = layoutStyle(theme, { p: space, ...dropUndefined(layout) });
  return <View {...hintProps(accessibilityHint, testID)} {...rest} style={[own, style]} />;
}

/**
 * Only undefined goes; 0 and null stay, so `p={0}` still beats `space`.
 */
function dropUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export default Box;
