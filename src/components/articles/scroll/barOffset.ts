/**
 * The bottom bar's offset after the list moved by `delta`: it follows the scroll, down while
 * reading and back up on scrolling up, and never leaves [0, max].
 */
export function nextBarOffset(previous: number, delta: number, max: number): number {
  'worklet';
  const next = previous + delta;
  if (next < 0) return 0;
  if (next > max) return max;
  return next;
}
