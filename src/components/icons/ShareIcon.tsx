/*
 * Draws three circles of radius 3 joined by two lines. The lines stop on the rims: (8.6, 10.5)
 * lies 3 units from the left centre (6, 12).
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

export default function ShareIcon({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Circle cx={6} cy={12} r={3} {...OUTLINE} stroke={colour} />
      <Circle cx={18} cy={5} r={3} {...OUTLINE} stroke={colour} />
      <Circle cx={18} cy={19} r={3} {...OUTLINE} stroke={colour} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" {...OUTLINE} stroke={colour} />
    </IconRoot>
  );
}
