import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { size } from '../utils/sizing';
import { syncedOffset } from './motionMath';

/** A value that reports its changes, as the animated scroll offset of the tab lists does. */
export interface ObservableScrollValue {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

/** The parts of a tab's list the alignment uses: virtualised lists scroll by offset, scroll views by position. */
export interface SyncableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
}

const VIRTUALISED_TABS = new Set(['home', 'series', 'badges']);

/** Keeps the tab lists under one collapsing header at matching offsets when the reader switches tab. */
export function useScrollSync(scrollY: ObservableScrollValue, headerHeight: number) {
  const [activeTab, setActiveTab] = useState('home');
  const lists = useRef(new Map<string, SyncableList | null>());
  const offsets = useRef(new Map<string, number>());

  // Made anew on each render, so offsets always land on the tab that is active now.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offsets.current.set(activeTab, value);
    });
    return () => scrollY.removeListener(id);
  });

  const trackRef = useCallback((key: string, list: SyncableList | null) => {
    lists.current.set(key, list);
  }, []);

  const syncScrollOffset = useCallback(() => {
    // iOS lists start at a negative offset under the header.
    const bottom = Platform.OS === 'ios' ? -headerHeight : 0;
    const collapsedAt = bottom + headerHeight;
    const active = offsets.current.get(activeTab) ?? 0;
    lists.current.forEach((list, key) => {
      if (key === activeTab || !list) return;
      const move = syncedOffset(
        active,
        offsets.current.get(key),
        bottom,
        collapsedAt,
        size.pubTopTabBarHeight,
      );
      if (!move) return;
      if (VIRTUALISED_TABS.has(key)) list.scrollToOffset?.({ offset: move.scrollTo, animated: false });
      else list.scrollTo?.({ y: move.scrollTo, animated: false });
      offsets.current.set(key, move.store);
    });
  }, [activeTab, headerHeight]);

  return { setActiveTab, trackRef, syncScrollOffset };
}
