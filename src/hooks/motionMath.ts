// Plain maths behind the UI-thread animations. The animation library's test double turns its own
// helpers into no-ops, so these live here where they can be checked directly.
import { clamp } from '../utils/animationMath';

export { clamp };

export type Extrapolation = 'clamp' | 'extend';

/**
 * Maps `value` from `inputRange` onto `outputRange` piecewise linearly (both ranges ascending in input,
 * of equal length, at least two points). Outside the input range the ends either hold ("clamp") or
 * keep their slope ("extend").
 */
export function interpolate(
  value: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
  extrapolate: Extrapolation = 'clamp',
): number {
  'worklet';
  const last = inputRange.length - 1;
  if (last < 1 || outputRange.length !== inputRange.length) return outputRange[0] ?? value;
  let segment = 0;
  while (segment < last - 1 && value > inputRange[segment + 1]) segment++;
  const inLow = inputRange[segment];
  const inHigh = inputRange[segment + 1];
  const outLow = outputRange[segment];
  const outHigh = outputRange[segment + 1];
  if (extrapolate === 'clamp') {
    if (value <= inputRange[0]) return outputRange[0];
    if (value >= inputRange[last]) return outputRange[last];
  }
  if (inHigh === inLow) return value < inLow ? outLow : outHigh;
  return outLow + ((value - inLow) / (inHigh - inLow)) * (outHigh - outLow);
}

/**
 * One step of a difference clamp: the running value moves by the change of the source since the last
 * step and is then held within [lower, upper], so it answers to direction, not to absolute position.
 */
export function diffClamp(
  running: number,
  previousSource: number,
  source: number,
  lower: number,
  upper: number,
): number {
  'worklet';
  return clamp(running + (source - previousSource), lower, upper);
}

export const BOUNCE_LOW = 0.7;
export const BOUNCE_LEG_MS = 100;

/** Where a tab's list goes when the active tab's offset is synchronised across tabs. */
export function syncedOffset(
  activeOffset: number,
  storedOffset: number | undefined,
  bottom: number,
  collapsedAt: number,
  topTabBarHeight: number,
): { scrollTo: number; store: number } | null {
  if (activeOffset <= collapsedAt) {
    return { scrollTo: clamp(activeOffset, bottom, collapsedAt) - topTabBarHeight, store: activeOffset };
  }
  // The header is fully collapsed on the active tab: pull the others up to the collapse point only.
  if (storedOffset === undefined || storedOffset < collapsedAt)
    return { scrollTo: collapsedAt, store: collapsedAt };
  return null;
}
