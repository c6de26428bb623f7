// Phones draw the first screen under the splash at once: its zoom runs on the UI thread either way.
export function useDrawnAfterSplashStarts(): boolean {
  return true;
}
