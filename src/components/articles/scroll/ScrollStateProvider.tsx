import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { BOTTOM_TAB_BAR_HEIGHT } from '../../../utils/sizing';
import { nextBarOffset } from './barOffset';

export type ScrollState = {
  /** The body list's scroll handler; it is what moves `diff`. */
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  postURL: string;
  /** How far the bottom bar is pushed down, 0 to its height; read on the UI thread. */
  diff: SharedValue<number>;
  /** Names this article's headings in the app's scroller, apart from those of stacked articles. */
  entryOwner: object;
};

const ScrollStateContext = createContext<ScrollState | null>(null);

/** One per article screen: the body list writes the scroll, the bar and the list's header read it. */
export function ScrollStateProvider({ postURL, children }: { postURL: string; children?: ReactNode }) {
  const diff = useSharedValue(0);
  const lastOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // Overscroll at the top (iOS bounce) must not count as scrolling up.
      const top = y < 0 ? 0 : y;
      diff.value = nextBarOffset(diff.value, top - lastOffset.value, BOTTOM_TAB_BAR_HEIGHT);
      lastOffset.value = top;
    },
  });
  const [entryOwner] = useState(() => ({}));
  const value = useMemo(() => ({ onScroll, postURL, diff, entryOwner }), [onScroll, postURL, diff, entryOwner]);
  return <ScrollStateContext.Provider value={value}>{children}</ScrollStateContext.Provider>;
}

export function useScrollState(): ScrollState {
  const state = useContext(ScrollStateContext);
  if (!state) throw new Error('useScrollState needs a ScrollStateProvider above it');
  return state;
}
