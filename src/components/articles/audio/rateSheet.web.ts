// The sheet library and the slider come with the reader's chunk, which shares the library.
import type { ComponentProps } from 'react';

import { deferredSheet } from '../../bottomSheet/deferredSheet';
import { sheetFromChunk } from '../../bottomSheet/sheetChunk';
import type { RateBottomSheet } from './RateBottomSheet';

export const RateSheet = deferredSheet(() =>
  sheetFromChunk<ComponentProps<typeof RateBottomSheet>>('RateBottomSheet'),
);
