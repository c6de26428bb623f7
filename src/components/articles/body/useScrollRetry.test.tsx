/*
 * Checks the two-step retry with fake timers: a jump to an estimated offset, then a second try at
 * the row.
 */
import { renderHook } from '@testing-library/react-native';

import { useScrollRetry } from './useScrollRetry';

describe('a failed scroll to a heading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    // Kept outside the hook so a test can empty it, as React does when the list unmounts.
    const ref = { current: list as typeof list | null };
    const { result, unmount } = renderHook(() => useScrollRetry(ref as never));
    return { list, ref, retry: result.current, unmount };
  };

  test('Given a row not laid out yet, Then the list jumps to the estimate, then to the row 100 ms later', () => {
    const { list, retry } = setup();
    // 30 rows of 80 on average put the estimate at 30 × 80 = 2400.
    retry({ index: 30, averageItemLength: 80 });
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 2400, animated: true });
    jest.advanceTimersByTime(99);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 30, animated: true });
  });

  test('Given the list is gone by the retry, Then nothing is asked of it', () => {
    const { list, ref, retry, unmount } = setup();
    retry({ index: 3, averageItemLength: 10 });
    ref.current = null;
    jest.advanceTimersByTime(100);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    // Unmounting earlier would clear the timer, and the empty ref would go untested.
    unmount();
  });
});
