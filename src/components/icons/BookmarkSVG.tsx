/*
 * Draws a bookmark ribbon as one closed outline, its lower edge notched up to y 16.5 at the
 * centre; `fill` ends up as the stroke colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

export function BookmarkSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path
        d="M6.75 3.75h10.5a1.5 1.5 0 0 1 1.5 1.5v14.3a.6.6 0 0 1-.95.49L12 16.5l-5.8 3.54a.6.6 0 0 1-.95-.49V5.25a1.5 1.5 0 0 1 1.5-1.5z"
        {...OUTLINE}
        stroke={colour}
      />
    </IconRoot>
  );
}
