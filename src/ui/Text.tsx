/*
 * Renders React Native's Text with size, colour and font looked up in the theme. Other components
 * here, such as Button and ListItem, draw their plain strings through it.
 */
import React from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useThemeContext } from './ThemeProvider';
import { hintProps } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue, FontBase, FontVariant, ScaleKey } from './theme/tokens';

export interface TextProps extends RNTextProps {
  /** A font-size token or a number of points. */
  size?: ScaleKey | number;
  color?: ColorValue;
  fontBase?: FontBase;
  fontVariant?: FontVariant;
  align?: TextStyle['textAlign'];
}

export function Text({
  size = 'md',
  color = 'para',
  fontBase = 'body',
  fontVariant = 'regular',
  align,
  style,
  accessibilityHint,
  testID,
  allowFontScaling = true,
  children,
  ...rest
}: TextProps) {
  const theme = useThemeContext();
  // A number is used as it is, so a size of 0 is not replaced by the default.
  const fontSize = typeof size === 'number' ? size : theme.fontSize[size];
  const base: TextStyle = {
    fontSize,
    color: resolveColor(theme.colors, color),
    fontFamily: theme.font[fontBase][fontVariant],
  };
  // Set only when given, so that no `textAlign` key is present otherwise. The caller's `style` is
  // applied after `base` and can override each of its values.
  if (align) base.textAlign = align;
  return (
    <RNText
      allowFontScaling={allowFontScaling}
      {...hintProps(accessibilityHint, testID)}
      {...rest}
      style={[base, style]}
    >
      {children}
    </RNText>
  );
}

export default Text;
