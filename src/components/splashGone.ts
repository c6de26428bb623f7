import { afterNextPaint } from '../utils/afterNextPaint';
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
// Set as the splash first renders: the screens under it render, and run their effects, before
// the splash's own effects.
let splashUp = false;

/** Called by the splash while it renders, before the screens under it. */
export function markSplashShown(): void {
  splashUp = true;
}

/** Called by the splash once mounted; the returned function is for its unmount. */
export function registerSplash(startZoom: () => void): () => void {
  splashZoom = startZoom;
  splashUp = true;
  return () => {
    if (splashZoom !== startZoom) return;
    splashZoom = null;
    splashUp = false;
    released.mark();
  };
}

// Screens drawn only once the zoom is under way hold the splash until they are in: the zoom is
// never meant to uncover a screen still being built.
let holds = 0;
const unheld = new Set<() => void>();

/** Keeps the splash up past its zoom until the returned function is called. */
export function holdSplash(): () => void {
  holds += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    holds -= 1;
    if (holds > 0) return;
    const waiting = [...unheld];
    unheld.clear();
    waiting.forEach((work) => work());
  };
}

/** Runs `work` once no screen holds the splash (at once when none does). */
export function whenSplashUnheld(work: () => void): void {
  if (holds === 0) work();
  else unheld.add(work);
}

/** Whether the splash covers the screen and its zoom has not drawn its first frame yet. */
export function splashHoldsScreen(): boolean {
  return splashUp && !released.done();
}

/** Start-up is ready: the splash on screen starts its zoom now. */
export function startSplashZoom(): void {
  splashZoom?.();
}

export function markSplashLeaving(): void {
  if (leaving.done()) return;
  leaving.mark();
  afterNextPaint(released.mark);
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
  if (!splashUp) {
    work();
    return () => undefined;
  }
  return released.when(work);
}
