// The sheet library and the slider come with the reader's chunk, which shares the library.
import type { ComponentProps } from 'react';

import { deferredComponent } from '../../deferredComponent';
import { sheetFromChunk } from '../../bottomSheet/sheetChunk';
import type { RateBottomSheet } from './RateBottomSheet';

export const RateSheet = deferredComponent(() =>
  sheetFromChunk<ComponentProps<typeof RateBottomSheet>>('RateBottomSheet'),
);
