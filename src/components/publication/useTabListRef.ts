import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { TrackedScrollView } from './TabBarScrollableHeader';

type Scrollable = TrackedScrollView & { scrollToTop?: () => void };

/**
 * One ref for a tab's scrolling view: registered with the header's bookkeeping, and scrolled back
 * to its top when the focused tab is pressed again.
 */
export function useTabListRef<T extends Scrollable>(track: (view: TrackedScrollView | null) => void) {
  const ref = useRef<T | null>(null);
  // Whichever scroll method the view has; the hook picks the one it finds.
  useScrollToTop(ref as unknown as Parameters<typeof useScrollToTop>[0]);
  const setRef = useCallback(
    (view: T | null) => {
      ref.current = view;
      track(view);
    },
    [track],
  );
  return { ref, setRef };
}
