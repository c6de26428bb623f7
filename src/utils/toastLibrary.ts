// Phones take the toast library with the first bundle.
import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** The library's `show`, or null while it is not in (never on phones). */
export const toastShow = (): ((params: ToastShowParams) => void) | null => Toast.show;
