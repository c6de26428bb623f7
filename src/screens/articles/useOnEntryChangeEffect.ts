import { useEffect } from 'react';

import { useScroller } from '../../providers/ScrollerProvider';

/** Hands `callback` the key of each heading the app's scroller reports as reached. */
export function useOnEntryChangeEffect(callback: (key: string) => void): void {
  const scroller = useScroller();
  useEffect(() => {
    if (!scroller) return undefined;
    scroller.addSelectedEntryListener(callback);
    return () => scroller.removeSelectedEntryListener(callback);
  }, [scroller, callback]);
}
