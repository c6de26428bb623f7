import Toast from 'react-native-toast-message';

export const ERROR_COLOR = '#FF654E';
export const SUCCESS_COLOR = 'rgb(5, 150, 105)';

/** Shown whenever an action needs the network; the trailing blank is part of the text. */
export const OFFLINE_TEXT = 'You are currently offline 🔌 ';

/** How long toasts stay, in milliseconds. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 4000;

/** The app's own toast kinds, laid out by `toastConfig`. */
export const TOAST_TYPES = { error: 'error', warning: 'warning', success: 'success' } as const;

/** Extra settings our toast layouts read. */
export type ToastLookProps = { backgroundColor?: string };

export function showErrorToast(message: string): void {
  Toast.show({
    type: TOAST_TYPES.error,
    text1: message,
    visibilityTime: TOAST_SHORT_MS,
    props: { backgroundColor: ERROR_COLOR } satisfies ToastLookProps,
  });
}

export function showWarningToast(message: string): void {
  Toast.show({
    type: TOAST_TYPES.warning,
    text1: message,
    visibilityTime: TOAST_LONG_MS,
    position: 'bottom',
  });
}

export function showSuccessToast(message: string): void {
  Toast.show({
    type: TOAST_TYPES.success,
    text1: message,
    visibilityTime: TOAST_LONG_MS,
    position: 'bottom',
    props: { backgroundColor: SUCCESS_COLOR } satisfies ToastLookProps,
  });
}
