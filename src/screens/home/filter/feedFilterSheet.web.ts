// The sheet library is shared with the reader's sheets: in a chunk of its own it would land in
// the common chunk the page loads at start, so the filter sheet comes with the reader's chunk.
import { deferredComponent } from '../../../components/deferredComponent';
import { sheetFromChunk } from '../../../components/bottomSheet/sheetChunk';
import type { FeedFilterBottomSheetProps } from './FeedFilterBottomSheet';

export const FeedFilterSheet = deferredComponent(() =>
  sheetFromChunk<FeedFilterBottomSheetProps>('FeedFilterBottomSheet'),
);
