import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { useThemeContext } from '../../ui';

/** Props of our own icons: `fill` is the glyph's colour; every other prop goes to the drawing's root. */
export type IconProps = Omit<SvgProps, 'fill'> & { fill?: string };

/** Without a `fill` the glyph takes the heading colour of the current mode, so it never vanishes. */
export function useIconFill(fill: string | undefined): string {
  const { colors } = useThemeContext();
  return fill ?? colors.heading;
}

export const OUTLINE = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type IconRootProps = Omit<IconProps, 'fill'> & { size?: number; box?: string };

/** The root of a drawn icon; its own fill stays "none" so only the shapes carry colour. */
export function IconRoot({ size = 24, box = '0 0 24 24', children, ...rest }: IconRootProps) {
  return (
    <Svg width={size} height={size} viewBox={box} {...rest} fill="none">
      {children}
    </Svg>
  );
}
