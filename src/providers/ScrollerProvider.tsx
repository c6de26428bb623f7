import React, { createContext, useContext, useRef, useState, type ReactNode } from 'react';

import { Scroller, type ScrollableList } from './Scroller';

export const ScrollerContext = createContext<Scroller | null>(null);

export function ScrollerProvider({ children, scroller }: { children: ReactNode; scroller: Scroller }) {
  return <ScrollerContext.Provider value={scroller}>{children}</ScrollerContext.Provider>;
}

/** The app's one scroller, or null outside its provider. */
export function useScroller(): Scroller | null {
  return useContext(ScrollerContext);
}

/** Makes the scroller once for the caller's life, around an empty list reference. */
export function useScrollFeature() {
  const scrollViewRef = useRef<ScrollableList | null>(null);
  const [scroller] = useState(() => new Scroller(scrollViewRef));
  return { scroller, scrollViewRef };
}
