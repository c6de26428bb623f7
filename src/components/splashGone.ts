import { onceSignal } from '../utils/onceSignal';

// Whether the start-up splash has left: work that is not needed for the first screen waits for
// it, so it does not hold back the splash's last frames.
const gone = onceSignal();
// Whether its zoom has started: from then on the screen under it has a few hundred milliseconds
// before anyone sees it.
const leaving = onceSignal();

export function markSplashLeaving(): void {
  leaving.mark();
}

export function markSplashGone(): void {
  leaving.mark();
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
