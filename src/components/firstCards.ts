import { useEffect, useState } from 'react';

import { whenSplashLeaves } from './splashGone';

// Whether the home feed has drawn its first rows (or its empty or failed state). Parts of the
// home screen that lie under the start-up splash and that the first cards do not need are drawn
// one frame later, still well before the splash has gone.
let drawn = false;
const waiting = new Set<() => void>();

function markDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting) run();
  waiting.clear();
}

/** Called by a home feed once its first load has been drawn. */
export function markFirstCardsDrawn(): void {
  markDrawn();
}

// A feed whose first page is slow must not keep the rest back: once the splash starts to leave,
// everything is drawn (its zoom lasts far longer than a frame).
whenSplashLeaves(markDrawn);

/** False until the frame after the home feed's first cards; true from then on. */
export function useAfterFirstCards(): boolean {
  const [ready, setReady] = useState(drawn);
  useEffect(() => {
    if (ready) return;
    let frame: number | undefined;
    const show = () => {
      frame = requestAnimationFrame(() => setReady(true));
    };
    if (drawn) show();
    else waiting.add(show);
    return () => {
      waiting.delete(show);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [ready]);
  return ready;
}

