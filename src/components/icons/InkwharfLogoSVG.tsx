import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, useIconFill, type IconProps } from './iconProps';

// An ink drop with a round opening: one shape, the hole cut by the even-odd rule.
const DROP =
  'M168.5 14C168.5 14 60 148 60 215a108.5 108.5 0 0 0 217 0C277 148 168.5 14 168.5 14z' +
  'M168.5 170a45 45 0 1 0 0 90 45 45 0 1 0 0-90z';

export function InkwharfLogoSVG({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  return (
    <IconRoot size={337} box="0 0 337 337" {...props}>
      <Path d={DROP} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
