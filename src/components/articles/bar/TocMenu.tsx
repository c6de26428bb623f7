/*
 * Draws an icon from two stroked paths that share one colour, taken from the fill prop through
 * useIconFill.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconRoot, OUTLINE, useIconFill, type IconProps } from '../../icons/iconProps';

/** Table-of-contents glyph: bullets beside lines of two depths. */
export function TocMenu({ fill, ...props }: IconProps) {
  const colour = useIconFill(fill);
  // The bullets are strokes only 0.01 long, so their size comes from the stroke width; it follows
  // the OUTLINE spread so that it overrides any width set there.
  return (
    <IconRoot {...props}>
      <Path d="M8.25 6.75h12M11.25 12h9M8.25 17.25h12" {...OUTLINE} stroke={colour} />
      <Path d="M3.75 6.75h.01M6.75 12h.01M3.75 17.25h.01" {...OUTLINE} strokeWidth={2.5} stroke={colour} />
    </IconRoot>
  );
}
