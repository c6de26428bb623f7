export { BottomSheetContainer } from './BottomSheetContainer';
export { BottomSheetHeader } from './BottomSheetHeader';
export { InkwharfBottomSheetBackdrop } from './InkwharfBottomSheetBackdrop';
