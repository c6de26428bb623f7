/*
 * Draws the library's backdrop with fixed dimming settings, which a separate pure function merges
 * in.
 */
import React from 'react';

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from './sheetLibrary';

type BackdropProps = BottomSheetBackdropProps & {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
};

/** The shared dimming: every sheet gets the same, whatever it passes. */
export function inkwharfBackdropSettings<P extends BackdropProps>(props: P): P {
  // The spread comes first so that the fixed values win: an opacity of 0.9 comes out as 0.3.
  return { ...props, opacity: 0.3, appearsOnIndex: 0, disappearsOnIndex: -1 };
}

export function InkwharfBottomSheetBackdrop(props: BackdropProps) {
  return <BottomSheetBackdrop {...inkwharfBackdropSettings(props)} />;
}
