/*
 * Draws two solid chevrons pointing outwards; they mirror each other about x 12, so a change to
 * one path needs its counterpart.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, useIconFill, type IconProps } from './iconProps';

export function DailyDevLogoSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot {...props}>
      <Path d="M8.2 5.6l1.8 1.8L5.4 12l4.6 4.6-1.8 1.8L2.2 12z" fill={colour} />
      <Path d="M15.8 5.6l6 6.4-6 6.4-1.8-1.8 4.6-4.6L14 7.4z" fill={colour} />
    </IconRoot>
  );
}
