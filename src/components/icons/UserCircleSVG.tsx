/*
 * Draws the outlined counterpart of the filled user icon, with the same disc and head coordinates,
 * so swapping the two moves nothing; the shoulders are an open arc here.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from './iconProps';

export function UserCircleSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path d="M12 2.25a9.75 9.75 0 1 0 0 19.5 9.75 9.75 0 1 0 0-19.5z" {...OUTLINE} stroke={colour} />
      <Path d="M12 6.75a3.25 3.25 0 1 0 0 6.5 3.25 3.25 0 1 0 0-6.5z" {...OUTLINE} stroke={colour} />
      <Path d="M6.6 18.1a6.2 6.2 0 0 1 10.8 0" {...OUTLINE} stroke={colour} />
    </IconRoot>
  );
}
