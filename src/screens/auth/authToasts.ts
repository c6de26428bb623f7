import { showErrorToast, showToast, TOAST_SHORT_MS } from '../../utils/toast';

/** A plain short toast, as the sign-in messages are. */
export function showShortToast(text: string): void {
  showToast({ type: 'success', text1: text, visibilityTime: TOAST_SHORT_MS });
}

export const SIGN_IN_FAILED_TEXT = 'Could not sign you in. Please try again.';

/** For an attempt that ended without a sign-in and without a word from the platform. */
export function showFailureToast(): void {
  showErrorToast(SIGN_IN_FAILED_TEXT);
}
