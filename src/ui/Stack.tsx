/*
 * Lays out children in a column or row with a gap taken from the theme. Layout props are split
 * from the view props first, turned into style and merged, so that they don't reach the View as
 * unknown props.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeContext } from './ThemeProvider';
import { hintProps, layoutStyle, splitLayoutProps, type LayoutProps } from './styleProps';
import { resolveSpace } from './theme/resolve';
import type { SpaceToken } from './theme/tokens';

export interface StackProps extends ViewProps, LayoutProps {
  /** Space between the children. */
  space?: SpaceToken;
  horizontal?: boolean;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  wrap?: boolean;
}

/** Children in a column (or a row with `horizontal`), spaced by a token. */
export function Stack({
  space,
  horizontal = false,
  align,
  justify,
  wrap = false,
  style,
  accessibilityHint,
  testID,
  ...props
}: StackProps) {
  const theme = useThemeContext();
  const [layout, rest] = splitLayoutProps(props);
  const gap = resolveSpace(theme.space, space);
  // Options that were not given add no key, which leaves React Native's defaults in force. Later
  // entries win: layout props override the ones above them, and the caller's `style` overrides the
  // whole object.
  const own: ViewStyle = {
    flexDirection: horizontal ? 'row' : 'column',
    ...(gap !== undefined ? { gap } : null),
    ...(align ? { alignItems: align } : null),
    ...(justify ? { justifyContent: justify } : null),
    ...(wrap ? { flexWrap: 'wrap' } : null),
    ...layoutStyle(theme, layout),
  };
  return <View {...hintProps(accessibilityHint, testID)} {...rest} style={[own, style]} />;
}

export function HStack(props: Omit<StackProps, 'horizontal'>) {
  // Placed after the spread so that a stray `horizontal` in the props can't turn the row into a
  // column.
  return <Stack {...props} horizontal />;
}

export function VStack(props: Omit<StackProps, 'horizontal'>) {
  return <Stack {...props} />;
}

export default Stack;
