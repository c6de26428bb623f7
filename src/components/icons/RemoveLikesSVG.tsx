/*
 * Keeps the heart and the diagonal from (3, 3) to (21, 21) in a single path, so one stroke colour,
 * taken from `fill`, covers both.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

/** A heart struck through. */
export function RemoveLikesSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path
        d="M12 20.25s-8.25-4.6-8.25-10.5a4.5 4.5 0 0 1 8.25-2.5 4.5 4.5 0 0 1 8.25 2.5c0 5.9-8.25 10.5-8.25 10.5zM3 3l18 18"
        {...OUTLINE}
        stroke={colour}
      />
    </IconRoot>
  );
}
