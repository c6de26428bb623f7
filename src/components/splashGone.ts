// Whether the start-up splash has left: work that is not needed for the first screen waits for
// it, so it does not hold back the splash's last frames.
let gone = false;
const waiting = new Set<() => void>();
// Whether its zoom has started: from then on the screen under it has a few hundred milliseconds
// before anyone sees it.
let leaving = false;
const waitingForLeave = new Set<() => void>();

function runAll(queue: Set<() => void>): void {
  for (const run of queue) run();
  queue.clear();
}

export function markSplashLeaving(): void {
  if (leaving) return;
  leaving = true;
  runAll(waitingForLeave);
}

export function markSplashGone(): void {
  if (gone) return;
  gone = true;
  markSplashLeaving();
  runAll(waiting);
}

/** Runs `work` once the splash has gone (at once when it has). */
export function afterSplash(work: () => void): void {
  if (gone) work();
  else waiting.add(work);
}

/** Runs `work` once the splash has started to leave (at once when it has). */
export function whenSplashLeaves(work: () => void): void {
  if (leaving) work();
  else waitingForLeave.add(work);
}
