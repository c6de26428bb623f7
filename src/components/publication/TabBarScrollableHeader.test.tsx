/*
 * Tests the shared scroll context through its hook, both with the default context and inside a
 * provider. Plain objects with mocked scroll methods stand in for the tabs' views, so the moves
 * can be read from their calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { TabBarScrollableHeaderProvider, useTabBarScrollable } from './TabBarScrollableHeader';

/**
 * renderHook passes a wrapper nothing but children, so the height is fixed in a closure.
 */
const inProvider = (headerHeight: number) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <TabBarScrollableHeaderProvider headerHeight={headerHeight}>{children}</TabBarScrollableHeaderProvider>;
  };

describe('TabBarScrollableHeaderProvider', () => {
  test('outside a provider the header is 200 high, at offset 0, and a resting list moves nothing', () => {
    const { result } = renderHook(() => useTabBarScrollable());
    expect(result.current.headerHeight).toBe(200);
    expect(result.current.TabViewOffset).toBe(0);
    expect(() => result.current.onScrollEndDrag()).not.toThrow();
  });

  test('when the active list rests, lists move by offset and scroll views by position, without animation', () => {
    const { result } = renderHook(() => useTabBarScrollable(), { wrapper: inProvider(200) });
    // The value starts at minus the header height.
    expect(result.current.scrollY.get()).toBe(-200);
    const list = { scrollToOffset: jest.fn() };
    const page = { scrollTo: jest.fn() };
    const home = { scrollToOffset: jest.fn() };
    act(() => {
      result.current.trackRef('home', home);
      result.current.trackRef('series', list);
      result.current.trackRef('about', page);
    });
    // Before any tab is active nothing moves.
    result.current.onScrollEndDrag();
    expect(list.scrollToOffset).not.toHaveBeenCalled();

    act(() => result.current.setActiveRoute('home'));
    // Set by hand, as no real list is scrolling. The active tab, "home", is the source of the
    // value, so it gets no call itself.
    result.current.scrollY.set(120);
    result.current.onMomentumScrollEnd();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 120, animated: false });
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
    expect(home.scrollToOffset).not.toHaveBeenCalled();
  });
});
