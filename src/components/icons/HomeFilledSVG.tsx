/*
 * Draws a solid house in one path; the 6 by 6 doorway is a notch in the outline, so no fill rule
 * is needed.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, useIconFill, type IconProps } from './iconProps';

export function HomeFilledSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path
        d="M3.75 10.2 12 3.75l8.25 6.45v9.3a.75.75 0 0 1-.75.75h-4.5v-6h-6v6H4.5a.75.75 0 0 1-.75-.75z"
        fill={colour}
      />
    </IconRoot>
  );
}
