/*
 * Draws a magnifier: a lens of radius 6.75 centred on (11, 11), and a handle starting at (16, 16),
 * just beyond the rim.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

export function SearchSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path d="M11 4.25a6.75 6.75 0 1 0 0 13.5 6.75 6.75 0 1 0 0-13.5z" {...OUTLINE} stroke={colour} />
      <Path d="M16 16l4.25 4.25" {...OUTLINE} stroke={colour} />
    </IconRoot>
  );
}
