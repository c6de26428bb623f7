import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  ERROR_COLOR,
  OFFLINE_TEXT,
  SUCCESS_COLOR,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  showErrorToast,
  showSuccessToast,
  showWarningToast,
} from './toast';
import { toastConfig } from './toastConfig';

const exact = { normalizer: (text: string) => text };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  test.each([
    ['error', showErrorToast, 'Could not save', ERROR_COLOR, 'top', TOAST_SHORT_MS],
    // Warnings keep the facility's own white card.
    ['warning', showWarningToast, OFFLINE_TEXT, '#FFF', 'bottom', TOAST_LONG_MS],
    ['success', showSuccessToast, 'Saved!', SUCCESS_COLOR, 'bottom', TOAST_LONG_MS],
  ] as const)(
    'a %s toast shows its text as given, in its colour and place, for its time',
    (_kind, show, text, colour, position, ms) => {
      // Given the toast host of the app
      render(<Toast config={toastConfig} />);

      // When the toast is shown
      act(() => show(text));

      // Then the text is shown untrimmed, with the toast's colour and position
      expect(screen.getByText(text, exact)).toBeOnTheScreen();
      expect(styleOf('toastTouchableContainer').backgroundColor).toBe(colour);
      expect(styleOf('toastAnimatedContainer')).toMatchObject({ [position]: 0 });
      // In the app's own face, not the system's
      expect(StyleSheet.flatten(screen.getByText(text, exact).props.style).fontFamily).toBe('InterMedium');

      // And it stays for its whole duration, then goes away by itself
      act(() => jest.advanceTimersByTime(ms - 50));
      expect(screen.getByText(text, exact)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText(text, exact)).toBeNull();
    },
  );

  it('keeps the trailing blank of the offline text', () => {
    expect(OFFLINE_TEXT).toBe('You are currently offline 🔌 ');
  });
});
