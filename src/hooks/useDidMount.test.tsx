/*
 * Swaps the function on a rerender and then unmounts, to show that the hook keeps the one from its
 * first render.
 */
import { renderHook } from '@testing-library/react-native';

import { useDidMount } from './useDidMount';

describe('useDidMount', () => {
  it('runs the first function once, never on later renders or on unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = renderHook(({ fn }: { fn: () => void }) => useDidMount(fn), { initialProps: { fn: first } });

    view.rerender({ fn: later });
    view.unmount();

    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('does nothing when given something that is not a function', () => {
    // The cast gets a string past the type checker, so the hook's runtime check is what gets
    // tested.
    expect(() => renderHook(() => useDidMount('not a function' as never))).not.toThrow();
  });
});
