/*
 * Draws a solid disc with the head and shoulders left open: under the even-odd rule, a point
 * inside both the disc and the head counts twice and stays unpainted.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, useIconFill, type IconProps } from './iconProps';

export function UserCircleFilledSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path
        d="M12 2.25a9.75 9.75 0 1 0 0 19.5 9.75 9.75 0 1 0 0-19.5zM12 6.75a3.25 3.25 0 1 0 0 6.5 3.25 3.25 0 1 0 0-6.5zM6.6 18.1A6.2 6.2 0 0 1 17.4 18.1 8.15 8.15 0 0 1 6.6 18.1z"
        fill={colour}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </IconRoot>
  );
}
