import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterSplashStarts, holdSplash, splashHoldsScreen } from './splashGone';

// react-dom comes without type declarations here; only its flushSync is needed.
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * False while the start-up splash covers the screen and its zoom has not started; true from the
 * task after the zoom's first frame. A screen that waits for it lets navigation be ready without
 * it, so the zoom (drawn by the compositor) runs while the screen is built; the splash stays up
 * until the screen is in.
 */
export function useDrawnAfterSplashStarts(): boolean {
  const [drawn, setDrawn] = useState(() => !splashHoldsScreen());
  const release = useRef<(() => void) | null>(null);

  // Held before any effect of this commit can start the zoom.
  useLayoutEffect(() => {
    if (!drawn && !release.current) release.current = holdSplash();
  }, [drawn]);
  useEffect(() => {
    if (drawn) {
      release.current?.();
      release.current = null;
      return undefined;
    }
    // Drawn in that very task, before the browser takes the next frame.
    return afterSplashStarts(() => flushSync(() => setDrawn(true)));
  }, [drawn]);
  useEffect(() => () => release.current?.(), []);

  return drawn;
}
