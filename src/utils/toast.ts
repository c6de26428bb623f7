import type { ToastShowParams } from 'react-native-toast-message';

import { toastShow } from './toastLibrary';

export const ERROR_COLOR = '#FF654E';
export const SUCCESS_COLOR = 'rgb(5, 150, 105)';

/** Shown whenever an action needs the network; the trailing blank is part of the text. */
export const OFFLINE_TEXT = 'You are currently offline 🔌 ';

/** How long toasts stay, in milliseconds. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 4000;

/** The library's time for a toast that names none. */
const DEFAULT_VISIBILITY_MS = 4000;
/** A toast taken over just before its end still stays this long, so that it does not flicker. */
const MIN_LEFT_MS = 500;

// The toast on screen (until its host says it is hidden), so that a host that mounts over the
// one showing it can take it over.
let showing: { params: ToastShowParams; shownAt: number } | null = null;

/** Shows a toast on the topmost host. Every toast of the app goes through here. */
export function showToast(params: ToastShowParams): void {
  const entry = {
    shownAt: Date.now(),
    params: {
      ...params,
      onHide: () => {
        if (showing === entry) showing = null;
        params.onHide?.();
      },
    },
  };
  showing = entry;
  toastShow()?.(entry.params);
}

/** Shows the toast that is still on screen again on the topmost host, for the time it has left. */
export function resumeShownToast(): void {
  if (!showing) return;
  const { params, shownAt } = showing;
  const show = toastShow();
  if (!show) return;
  if (params.autoHide === false) {
    show(params);
    return;
  }
  const left = (params.visibilityTime ?? DEFAULT_VISIBILITY_MS) - (Date.now() - shownAt);
  show({ ...params, visibilityTime: Math.max(left, MIN_LEFT_MS) });
}

/** Forgets the toast on screen (tests start without one). */
export function forgetShownToast(): void {
  showing = null;
}

/** The app's own toast kinds, laid out by `toastConfig`. */
export const TOAST_TYPES = { error: 'error', warning: 'warning', success: 'success' } as const;

/** Extra settings our toast layouts read. */
export type ToastLookProps = { backgroundColor?: string };

export function showErrorToast(message: string): void {
  showToast({
    type: TOAST_TYPES.error,
    text1: message,
    visibilityTime: TOAST_SHORT_MS,
    props: { backgroundColor: ERROR_COLOR } satisfies ToastLookProps,
  });
}

export function showWarningToast(message: string): void {
  showToast({
    type: TOAST_TYPES.warning,
    text1: message,
    visibilityTime: TOAST_LONG_MS,
    position: 'bottom',
  });
}

export function showSuccessToast(message: string): void {
  showToast({
    type: TOAST_TYPES.success,
    text1: message,
    visibilityTime: TOAST_LONG_MS,
    position: 'bottom',
    props: { backgroundColor: SUCCESS_COLOR } satisfies ToastLookProps,
  });
}
