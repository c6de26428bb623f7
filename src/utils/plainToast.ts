import { showToast, TOAST_SHORT_MS } from './toast';

/** A short neutral note: a done action, no warning colour. */
export function showShortToast(message: string): void {
  showToast({ type: 'info', text1: message, visibilityTime: TOAST_SHORT_MS });
}
