/*
 * Draws a card with a shorter line above it, like another card behind, and two lines of unequal
 * length inside; all four strokes share one colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

export function SeriesSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path d="M4.5 7.5h15v12h-15z" {...OUTLINE} stroke={colour} />
      <Path d="M6.75 4.5h10.5" {...OUTLINE} stroke={colour} />
      <Path d="M8.25 12h7.5" {...OUTLINE} stroke={colour} />
      <Path d="M8.25 15.75h4.5" {...OUTLINE} stroke={colour} />
    </IconRoot>
  );
}
