// The host of bottom-sheet modals. Phones have the whole library in one bundle anyway; the web
// build takes the host alone (sheetModalProvider.web.ts), so the sheets can come later.
export { BottomSheetModalProvider } from './sheetLibrary';
