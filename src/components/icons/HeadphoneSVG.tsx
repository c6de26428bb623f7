/*
 * Draws a headband and two ear cups as separate strokes in one colour; the cups mirror each other
 * about x 12, so they should be edited as a pair.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

export function HeadphoneSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path d="M3.75 18v-5.25a8.25 8.25 0 0 1 16.5 0V18" {...OUTLINE} stroke={colour} />
      <Path d="M3.75 14.25h3v6h-1.5a1.5 1.5 0 0 1-1.5-1.5z" {...OUTLINE} stroke={colour} />
      <Path d="M20.25 14.25h-3v6h1.5a1.5 1.5 0 0 0 1.5-1.5z" {...OUTLINE} stroke={colour} />
    </IconRoot>
  );
}
