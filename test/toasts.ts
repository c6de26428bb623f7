import { act, screen } from '@testing-library/react-native';

/**
 * Finds a toast by its exact text (the offline text keeps its trailing blank) and lets its
 * slide-in finish inside act.
 */
export async function expectToast(text: string, settleMs = 600) {
  const toast = await screen.findByText(text, { normalizer: (shown) => shown });
  expect(toast).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
  return toast;
}
