/*
 * Exercises `Scroller` against a fake list: jumping to a heading's row, reporting the current
 * heading as rows come into view, and keeping stacked articles apart by owner. The last test
 * covers the hooks that create a scroller and share it through the provider. Row numbers are
 * chosen so that each expected heading follows from the registered indexes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { Scroller } from './Scroller';
import { ScrollerProvider, useScrollFeature, useScroller } from './ScrollerProvider';

/**
 * Builds a viewability event from row numbers alone; the cast covers the token fields left out.
 */
const rows = (...indexes: number[]) => ({ viewableItems: indexes.map((index) => ({ index }) as ViewToken) });

/**
 * The fake sits in a ref-shaped object, so the scroller reaches it through `current` as it would a
 * mounted list.
 */
function scrollerOverFakeList() {
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const scroller = new Scroller({ current: list });
  return { list, scroller };
}

describe('Scroller', () => {
  it('scrolls to the row registered under a heading key, and ignores unknown keys', () => {
    const { list, scroller } = scrollerOverFakeList();
    scroller.registerScrollEntryIndex('intro', 0);
    scroller.registerScrollEntryIndex('setup', 7);

    scroller.scrollToEntry('setup');
    scroller.scrollToEntry('missing');

    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true });
  });

  it('tells its listeners which heading becomes current as the list scrolls, once per change', () => {
    const { scroller } = scrollerOverFakeList();
    scroller.registerScrollEntryIndex('intro', 0);
    scroller.registerScrollEntryIndex('setup', 7);
    scroller.registerScrollEntryIndex('usage', 15);
    const listener = jest.fn();
    scroller.addSelectedEntryListener(listener);

    // Headings sit at rows 0, 7 and 15. Rows 2 to 4 fall under "intro", and rows 5 and 6 still do,
    // so nothing new is reported. Rows 8 to 10, given out of order, fall under "setup". Row 16
    // would reach "usage", but the listener is gone by then.
    scroller.handlers.onViewableItemsChanged(rows(2, 3, 4));
    scroller.handlers.onViewableItemsChanged(rows(5, 6));
    scroller.handlers.onViewableItemsChanged(rows(9, 8, 10));
    scroller.removeSelectedEntryListener(listener);
    scroller.handlers.onViewableItemsChanged(rows(16));

    expect(listener.mock.calls).toEqual([['intro'], ['setup']]);
  });

  it('keeps the headings of stacked articles apart: only the list on top is asked and reports', () => {
    const { list, scroller } = scrollerOverFakeList();
    // Owners are told apart by object identity, so two empty objects are enough to stand for two
    // articles.
    const lower = {};
    const upper = {};
    scroller.registerScrollEntryIndex('Lower only-0', 3, lower);
    scroller.registerScrollEntryIndex('Shared-1', 9, lower);
    // The same key is registered for both owners at different rows, 9 and 2, so a mix-up would
    // show in the row scrolled to.
    scroller.registerScrollEntryIndex('Shared-1', 2, upper);
    const heardByLower = jest.fn();
    const heardByUpper = jest.fn();
    scroller.addSelectedEntryListener(heardByLower, lower);
    scroller.addSelectedEntryListener(heardByUpper, upper);

    // Given the upper article's list holds the scroller
    scroller.claim(upper);
    // This key belongs to the lower article only, so it must cause no jump while the upper one
    // holds the scroller.
    scroller.scrollToEntry('Lower only-0');
    scroller.scrollToEntry('Shared-1');
    scroller.handlersFor(upper).onViewableItemsChanged(rows(4, 5));
    // Row 10 lies past the lower article's heading at row 9, so silence here can only come from
    // the lower list not holding the scroller.
    scroller.handlersFor(lower).onViewableItemsChanged(rows(10));

    // Then it jumps to its own row only, and only its own heading is reported, to its own screen
    expect(list.scrollToIndex.mock.calls).toEqual([[{ index: 2, animated: true }]]);
    expect(heardByUpper.mock.calls).toEqual([['Shared-1']]);
    expect(heardByLower).not.toHaveBeenCalled();

    // When the upper article closes, the lower one's headings are found again
    scroller.release(upper);
    scroller.claim(lower);
    scroller.scrollToEntry('Lower only-0');
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    // The handlers must be the same object on every call, because React Native's `FlatList` does
    // not allow `onViewableItemsChanged` to change after mounting.
    expect(scroller.handlersFor(lower)).toBe(scroller.handlersFor(lower));
  });

  it('is made once for the life of the component that asks for it, and shared through the provider', () => {
    const { result, rerender } = renderHook(() => useScrollFeature());
    const first = result.current.scroller;
    rerender({});
    expect(result.current.scroller).toBe(first);
    expect(result.current.scroller.ref).toBe(result.current.scrollViewRef);
    // No list is mounted in this test, so the shared ref is still empty.
    expect(result.current.scrollViewRef.current).toBeNull();

    const shared = renderHook(() => useScroller(), {
      wrapper: ({ children }) => <ScrollerProvider scroller={first}>{children}</ScrollerProvider>,
    });
    act(() => undefined);
    expect(shared.result.current).toBe(first);
  });
});
