import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, type IconProps } from './iconProps';

// The sign-in mark keeps its four brand colours in either mode, so `fill` is not used.
const ARC = { fill: 'none', strokeWidth: 3.5 } as const;

export function GoogleSVG({ fill: _fill, ...props }: IconProps) {
  return (
    <IconRoot {...props}>
      <Path d="M4.95 9.43A7.5 7.5 0 0 1 17.3 6.7" {...ARC} stroke="#EA4335" />
      <Path d="M5.86 16.3A7.5 7.5 0 0 1 4.95 9.43" {...ARC} stroke="#FBBC05" />
      <Path d="M17.3 17.3A7.5 7.5 0 0 1 5.86 16.3" {...ARC} stroke="#34A853" />
      <Path d="M19.5 12A7.5 7.5 0 0 1 17.3 17.3M12 12h7.5" {...ARC} stroke="#4285F4" />
    </IconRoot>
  );
}
