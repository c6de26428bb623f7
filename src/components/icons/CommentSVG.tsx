/*
 * Draws a speech bubble as one closed outline whose tail comes to a point at the lower left, at
 * (3.75, 20.25); `fill` colours the stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

export function CommentSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path
        d="M20.25 11.6c0 4.1-3.7 7.4-8.25 7.4-1.2 0-2.3-.2-3.3-.6l-4.95 1.85 1.5-3.9c-.95-1.3-1.5-2.9-1.5-4.75 0-4.1 3.7-7.35 8.25-7.35s8.25 3.25 8.25 7.35z"
        {...OUTLINE}
        stroke={colour}
      />
    </IconRoot>
  );
}
