/*
 * Lays out a screen area on a themed background that defaults to bg300, passing its remaining
 * props to Box.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFeedWidth } from '../providers/DeviceInformationProvider';
import { Box, resolveColor, useThemeContext, type BoxProps, type ColorValue } from '../ui';

export type LayoutProps = Omit<BoxProps, 'style'> & { style?: StyleProp<ViewStyle>; color?: ColorValue };

/** A full-height area, content centred vertically, at the feed width. */
export function Layout({ children, style, color = 'bg300', ...rest }: LayoutProps) {
  const { colors } = useThemeContext();
  const feedWidth = useFeedWidth();
  // The feed width comes last in the style array, so it wins over the same properties in the
  // caller's style.
  return (
    <Box
      {...rest}
      style={[
        { flex: 1, justifyContent: 'center', alignItems: 'flex-start', backgroundColor: resolveColor(colors, color) },
        style,
        feedWidth.style,
      ]}
    >
      {children}
    </Box>
  );
}
