/*
 * Wraps Box with surface defaults and puts the theme's shadow under the caller's style, so a
 * shadow set in `style` wins.
 */
import React from 'react';

import { Box, type BoxProps } from './Box';
import type { ShadowKey } from './theme/tokens';
import { useThemeContext } from './ThemeProvider';

export interface CardProps extends BoxProps {
  shadow?: ShadowKey;
}

/** A raised surface: `bg200`, rounded `md`, inner spacing `lg` unless told otherwise. */
export function Card({ bg = 'bg200', radius = 'md', shadow = 'none', style, ...rest }: CardProps) {
  const theme = useThemeContext();
  // One padding prop is enough to drop the default altogether: with only `px` given, nothing is
  // added at the top and bottom.
  const hasPadding = ['p', 'px', 'py', 'pt', 'pb', 'pl', 'pr', 'space'].some(
    (key) => (rest as Record<string, unknown>)[key] !== undefined,
  );
  return (
    <Box
      bg={bg}
      radius={radius}
      {...(hasPadding ? null : { p: 'lg' as const })}
      {...rest}
      style={[theme.shadow[shadow], style]}
    />
  );
}

export default Card;
