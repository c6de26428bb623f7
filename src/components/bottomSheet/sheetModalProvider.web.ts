// The web build's host of bottom-sheet modals, without the library's index: the index would bring
// every sheet into the first scripts, and the sheets come with the screens that open them.
import type { BottomSheetModalProvider as Provider } from '@gorhom/bottom-sheet';

// The web resolves the library's compiled modules; phones its sources (sheetModalProvider.ts).
export const BottomSheetModalProvider = (
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as { default: typeof Provider }
).default;
