/*
 * Holds three separate shapes in one path so that they share a stroke; the heart's left edge at x
 * 15.75 stays clear of the shoulders, which end at 15.25.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

/** A person's head and shoulders beside a small heart. */
export function ShowLikesSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path
        d="M13 7a4 4 0 1 1-8 0 4 4 0 0 1 8 0zM2.75 20.25a6.25 6.25 0 0 1 12.5 0M19 19.5s-3.25-1.8-3.25-4.1a1.75 1.75 0 0 1 3.25-.95 1.75 1.75 0 0 1 3.25.95c0 2.3-3.25 4.1-3.25 4.1z"
        {...OUTLINE}
        stroke={colour}
      />
    </IconRoot>
  );
}
