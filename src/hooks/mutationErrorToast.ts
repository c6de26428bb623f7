// The failure toast of a change: it stays long and sits low, since the user may want to tap it.
import { ERROR_COLOR, showToast, TOAST_LONG_MS, TOAST_TYPES, type ToastLookProps } from '../utils/toast';

export function showMutationErrorToast(message: string, onPress?: () => void): void {
  showToast({
    type: TOAST_TYPES.error,
    text1: message,
    visibilityTime: TOAST_LONG_MS,
    position: 'bottom',
    props: { backgroundColor: ERROR_COLOR } satisfies ToastLookProps,
    onPress,
  });
}
