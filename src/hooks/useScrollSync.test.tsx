/*
 * Checks that `useScrollSync` records the scroll offset per tab and moves only the other tabs'
 * lists when asked to synchronise. A real Animated.Value serves as the shared scroll offset, and
 * fake lists record how they are moved. Each offset is credited to the tab active at that moment,
 * so the order of setActiveTab and setValue matters in the first scenario.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useScrollSync } from './useScrollSync';

/**
 * Has both scroll methods, so a test can tell which one the hook chose for a tab's key.
 */
function fakeList() {
  return { scrollToOffset: jest.fn(), scrollTo: jest.fn() };
}

describe('useScrollSync', () => {
  it('aligns the other tabs to the active one when the header is fully collapsed', () => {
    // Given three tabs under a 200-high header (Android: collapsed at 200)
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() => useScrollSync(scrollY, 200));
    const home = fakeList();
    const series = fakeList();
    const about = fakeList();
    act(() => {
      result.current.trackRef('home', home);
      result.current.trackRef('series', series);
      result.current.trackRef('about', about);
    });

    // And "series" was left at 150 and "about" at 700
    act(() => result.current.setActiveTab('series'));
    // A separate act from the tab change: the listener for "series" is attached only by that
    // render's effects, and within one act 150 would be stored under "home".
    act(() => scrollY.setValue(150));
    act(() => result.current.setActiveTab('about'));
    act(() => scrollY.setValue(700));

    // When the reader, on "home", scrolls to 400 and the tabs are synchronised
    act(() => result.current.setActiveTab('home'));
    act(() => scrollY.setValue(400));
    act(() => result.current.syncScrollOffset());

    // Then "series" (a virtualised list) is pulled up to the collapse point by offset; "about" stays
    expect(series.scrollToOffset).toHaveBeenCalledWith({ offset: 200, animated: false });
    expect(about.scrollTo).not.toHaveBeenCalled();
    expect(about.scrollToOffset).not.toHaveBeenCalled();
    expect(home.scrollToOffset).not.toHaveBeenCalled();
  });

  it('moves plain scroll views by position while the header is partly open', () => {
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() => useScrollSync(scrollY, 200));
    const home = fakeList();
    const about = fakeList();
    act(() => {
      result.current.trackRef('home', home);
      result.current.trackRef('about', about);
    });

    // "home" is active from the start, so 30 becomes its offset; "about" has none recorded yet.
    act(() => scrollY.setValue(30));
    act(() => result.current.syncScrollOffset());

    expect(about.scrollTo).toHaveBeenCalledWith({ y: 30 - 60, animated: false });
    expect(about.scrollToOffset).not.toHaveBeenCalled();
  });

  it('stops listening to the scroll offset when the screen goes away', () => {
    const scrollY = new Animated.Value(0);
    const remove = jest.spyOn(scrollY, 'removeListener');
    const { unmount } = renderHook(() => useScrollSync(scrollY, 200));
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
