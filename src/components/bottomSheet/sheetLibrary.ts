// The one place the app reaches the bottom-sheet library, so a swap or a web stand-in touches one file.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps, BottomSheetModalProps, BottomSheetProps } from '@gorhom/bottom-sheet';
