import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest `callback` once, `delay` ms after mount. Without a delay no timer runs;
 * a new delay starts a new timer.
 */
export function useTimeout(callback: () => void, delay?: number | null): void {
  const latest = useRef(callback);

  // Refreshed before the screen is drawn, so a timer firing later never calls a stale closure.
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const id = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(id);
  }, [delay]);
}
