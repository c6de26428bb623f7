/*
 * Drives `useTimeout` with fake timers, so each test moves the clock by hand and counts calls. The
 * tests cover a zero delay, no delay, a changed callback, unmounting and a changed delay. Real
 * timers are put back after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('with a delay of 0 fires once, right after mount', () => {
    const callback = jest.fn();
    renderHook(() => useTimeout(callback, 0));
    // Even 0 goes through setTimeout, so nothing runs until the clock is advanced.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null])('with no delay (%s) never fires', (delay) => {
    const callback = jest.fn();
    renderHook(() => useTimeout(callback, delay));
    jest.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback of the latest render, and stops on unmount', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(({ cb }: { cb: () => void }) => useTimeout(cb, 1000), { initialProps: { cb: first } });
    rerender({ cb: latest });
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    // A second hook, unmounted before its 500 ms are up; the first has already fired.
    const late = jest.fn();
    const other = renderHook(() => useTimeout(late, 500));
    other.unmount();
    unmount();
    jest.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
  });

  it('starts over when the delay changes', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number }) => useTimeout(callback, delay), { initialProps: { delay: 1000 } });
    jest.advanceTimersByTime(900);
    // The 900 ms already waited are dropped and 500 start afresh: silent at 1300, called at 1400,
    // and the old timer's mark of 1000 passes without a call.
    rerender({ delay: 500 });
    jest.advanceTimersByTime(400);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
