import { useEffect } from 'react';

import { useScroller } from '../../providers/ScrollerProvider';

/**
 * Hands `callback` the key of each heading the app's scroller reports as reached; with an owner,
 * only the headings of that article.
 */
export function useOnEntryChangeEffect(callback: (key: string) => void, owner?: object): void {
  const scroller = useScroller();
  useEffect(() => {
    if (!scroller) return undefined;
    scroller.addSelectedEntryListener(callback, owner);
    return () => scroller.removeSelectedEntryListener(callback);
  }, [scroller, callback, owner]);
}
