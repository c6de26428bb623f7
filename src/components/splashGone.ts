// Whether the start-up splash has left: work that is not needed for the first screen waits for
// it, so it does not hold back the splash's last frames.
let gone = false;
const waiting = new Set<() => void>();

export function markSplashGone(): void {
  if (gone) return;
  gone = true;
  for (const run of waiting) run();
  waiting.clear();
}

/** Runs `work` once the splash has gone (at once when it has). */
export function afterSplash(work: () => void): void {
  if (gone) work();
  else waiting.add(work);
}
