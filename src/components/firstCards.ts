import { useEffect, useState } from 'react';

import { onceSignal } from '../utils/onceSignal';
import { afterSplashStarts, whenSplashLeaves } from './splashGone';

// Whether the home feed has drawn its first rows (or its empty or failed state). Parts of the
// home screen that lie under the start-up splash and that the first cards do not need are drawn
// one frame later, still well before the splash has gone.
const drawn = onceSignal();

/** Called by a home feed once its first load has been drawn. */
export function markFirstCardsDrawn(): void {
  drawn.mark();
}

// A feed whose first page is slow must not keep the rest back: a frame after the splash's zoom
// is under way, everything is drawn (the zoom lasts far longer than a frame). Screens drawn only
// once the zoom has started have drawn their first rows by then.
whenSplashLeaves(() => afterSplashStarts(() => requestAnimationFrame(drawn.mark)));

/** False until the frame after the home feed's first cards; true from then on. */
export function useAfterFirstCards(): boolean {
  const [ready, setReady] = useState(drawn.done);
  useEffect(() => {
    if (ready) return;
    let frame: number | undefined;
    const stopWaiting = drawn.when(() => {
      frame = requestAnimationFrame(() => setReady(true));
    });
    return () => {
      stopWaiting();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [ready]);
  return ready;
}
