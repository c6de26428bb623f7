import { onceSignal } from '../utils/onceSignal';

// Whether the start-up splash has left: work that is not needed for the first screen waits for
// it, so it does not hold back the splash's last frames.
const gone = onceSignal();
// Whether its zoom has started: from then on the screen under it has a few hundred milliseconds
// before anyone sees it.
const leaving = onceSignal();
// The task after the zoom's first frame, or the splash leaving the tree without a zoom: start-up
// work the first screen can do without waits for it, so it does not hold back that frame.
const released = onceSignal();

// The splash on screen, if any: start-up starts its zoom the moment it is ready, a commit before
// the splash hears of it through its props.
let splashZoom: (() => void) | null = null;

/** Called by the splash once mounted; the returned function is for its unmount. */
export function registerSplash(startZoom: () => void): () => void {
  splashZoom = startZoom;
  return () => {
    if (splashZoom !== startZoom) return;
    splashZoom = null;
    released.mark();
  };
}

/** Start-up is ready: the splash on screen starts its zoom now. */
export function startSplashZoom(): void {
  splashZoom?.();
}

export function markSplashLeaving(): void {
  if (leaving.done()) return;
  leaving.mark();
  // A frame's callbacks run before it is drawn: the task queued from one runs after.
  requestAnimationFrame(() => setTimeout(released.mark, 0));
}

export function markSplashGone(): void {
  markSplashLeaving();
  released.mark();
  gone.mark();
}

/** Runs `work` once the splash has gone (at once when it has). */
export function afterSplash(work: () => void): void {
  gone.when(work);
}

/** Runs `work` once the splash has started to leave (at once when it has). */
export function whenSplashLeaves(work: () => void): void {
  leaving.when(work);
}

/**
 * Runs `work` in the task after the splash's zoom has drawn its first frame, or at once when no
 * splash holds the screen; the returned function takes a waiting one back.
 */
export function afterSplashStarts(work: () => void): () => void {
  if (!splashZoom) {
    work();
    return () => undefined;
  }
  return released.when(work);
}
