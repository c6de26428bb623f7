// The web build's toast library comes with its host's chunk (`components/toastLayer.web.tsx`),
// which hands it over here when it loads; a toast asked for before that is shown by the host
// once it has mounted.
import type { ToastShowParams } from 'react-native-toast-message';

type Show = (params: ToastShowParams) => void;

let show: Show | null = null;

/** The library's `show`, or null while it is not in. */
export const toastShow = (): Show | null => show;

export function setToastShow(next: Show): void {
  show = next;
}
