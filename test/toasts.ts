import { act, screen, waitFor } from '@testing-library/react-native';

const exactly = { normalizer: (shown: string) => shown };

/**
 * Finds a toast by its exact text (the offline text keeps its trailing blank) and lets its
 * slide-in finish inside act. The toast may move between hosts (a dialog closing hands it to
 * the app's), so it is looked up and checked in one step, and looked up again after.
 */
export async function expectToast(text: string, settleMs = 600) {
  await waitFor(() => expect(screen.getByText(text, exactly)).toBeOnTheScreen());
  await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
  return screen.getByText(text, exactly);
}
