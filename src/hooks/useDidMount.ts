import { useEffect, useRef } from 'react';

/** Runs `callback` once, right after the component's first render; nothing runs on unmount. */
export function useDidMount(callback: (() => unknown) | null | undefined): void {
  // The first callback is the one that runs, and only once per instance, even if effects replay.
  const first = useRef(callback);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    const fn: unknown = first.current;
    if (typeof fn === 'function') fn();
  }, []);
}
