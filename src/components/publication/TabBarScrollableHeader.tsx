import { useFocusEffect } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import {
  makeMutable,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { headerTranslateY, syncTabOffsets, tabBarTranslateY, tabViewOffsetFor } from './tabBarScrollMath';

/** What the synchronisation moves: virtualised lists by offset, scroll views by position. */
export type TrackedScrollView = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

export type TabBarScrollableHeaderContextValue = {
  scrollY: SharedValue<number>;
  headerHeight: number;
  setActiveRoute: (routeKey: string) => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: () => void;
  TabViewOffset: number;
  trackRef: (routeKey: string, view: TrackedScrollView | null) => void;
  /** The focused tab's key on the UI thread: only its list drives `scrollY`. */
  activeRoute: SharedValue<string>;
};

const noop = () => undefined;

export const TabBarScrollableHeaderContext = createContext<TabBarScrollableHeaderContextValue>({
  scrollY: makeMutable(0),
  headerHeight: 200,
  setActiveRoute: noop,
  onScrollEndDrag: noop,
  onMomentumScrollEnd: noop,
  TabViewOffset: 0,
  trackRef: noop,
  activeRoute: makeMutable(''),
});

/** One scroll value for a collapsing header over a row of tab lists, and the lists' bookkeeping. */
export function TabBarScrollableHeaderProvider({
  children,
  headerHeight = 0,
}: {
  children: ReactNode;
  headerHeight?: number;
}) {
  const TabViewOffset = tabViewOffsetFor(headerHeight);
  const scrollY = useSharedValue(-headerHeight);
  const activeRoute = useSharedValue('');
  const active = useRef<string | null>(null);
  const views = useRef(new Map<string, TrackedScrollView>());
  const offsets = useRef(new Map<string, number>());

  const setActiveRoute = useCallback(
    (routeKey: string) => {
      active.current = routeKey;
      activeRoute.set(routeKey);
    },
    [activeRoute],
  );

  const trackRef = useCallback((routeKey: string, view: TrackedScrollView | null) => {
    if (view) views.current.set(routeKey, view);
    else views.current.delete(routeKey);
  }, []);

  const syncOtherTabs = useCallback(() => {
    const activeKey = active.current;
    if (activeKey === null || !headerHeight) return;
    // The active list is the only one writing the value, so it is that list's resting offset.
    const value = scrollY.get();
    offsets.current.set(activeKey, value);
    const moves = syncTabOffsets({
      activeKey,
      active: value,
      keys: views.current.keys(),
      recorded: offsets.current,
      headerHeight,
      tabViewOffset: TabViewOffset,
    });
    for (const move of moves) {
      const view = views.current.get(move.key);
      if (!view) continue;
      if (view.scrollToOffset) view.scrollToOffset({ offset: move.scrollTo, animated: false });
      else view.scrollTo?.({ y: move.scrollTo, animated: false });
      offsets.current.set(move.key, move.record);
    }
  }, [headerHeight, scrollY, TabViewOffset]);

  const value = useMemo<TabBarScrollableHeaderContextValue>(
    () => ({
      scrollY,
      headerHeight,
      setActiveRoute,
      onScrollEndDrag: syncOtherTabs,
      onMomentumScrollEnd: syncOtherTabs,
      TabViewOffset,
      trackRef,
      activeRoute,
    }),
    [scrollY, headerHeight, setActiveRoute, syncOtherTabs, TabViewOffset, trackRef, activeRoute],
  );
  return <TabBarScrollableHeaderContext.Provider value={value}>{children}</TabBarScrollableHeaderContext.Provider>;
}

export function useTabBarScrollable(): TabBarScrollableHeaderContextValue {
  const value = useContext(TabBarScrollableHeaderContext);
  return { ...value, headerHeight: value.headerHeight ?? 0 };
}

/** The header's slide, computed on the UI thread. */
export function useTabBarScrollableHeader(
  scrollY: SharedValue<number>,
  headerHeight: number,
  offset = 0,
): { translateY: DerivedValue<number> } {
  const translateY = useDerivedValue(
    () => headerTranslateY(scrollY.get(), headerHeight, offset),
    [headerHeight, offset],
  );
  return { translateY };
}

/** The tab bar's slide: under the header at first, at the top once the header is gone. */
export function useSnapToTopScroll(
  scrollY: SharedValue<number>,
  headerHeight: number,
  offset = 0,
): { translateY: DerivedValue<number> } {
  const translateY = useDerivedValue(
    () => tabBarTranslateY(scrollY.get(), headerHeight, offset),
    [headerHeight, offset],
  );
  return { translateY };
}

/**
 * What a tab list needs to sit under the header: it becomes the active tab on focus, registers its
 * view, and feeds its offset to the shared value on the UI thread while it is the active one.
 */
export function useTabListScroll(routeKey: string) {
  const { scrollY, activeRoute, setActiveRoute, trackRef, onScrollEndDrag, onMomentumScrollEnd } =
    useTabBarScrollable();
  useFocusEffect(
    useCallback(() => {
      setActiveRoute(routeKey);
    }, [routeKey, setActiveRoute]),
  );
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (activeRoute.get() === routeKey) scrollY.set(event.contentOffset.y);
      },
    },
    [routeKey],
  );
  const track = useCallback((view: TrackedScrollView | null) => trackRef(routeKey, view), [routeKey, trackRef]);
  return { onScroll, track, onScrollEndDrag, onMomentumScrollEnd };
}
