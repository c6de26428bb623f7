// Plain maths for UI-thread animations; kept out of the animation library so it can be tested directly.

/** The value held within [lower, upper]. */
export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/** The snap point a motion settles on: the nearest one to where its velocity would carry it. */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + 0.2 * velocity;
  let best = points[0];
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}
