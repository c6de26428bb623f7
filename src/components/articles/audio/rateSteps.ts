// The speed slider's range: stops every 0.5 from 0.1, so 1 itself is not one of them.
export const RATE_MIN = 0.1;
export const RATE_MAX = 4;
export const RATE_STEP = 0.5;
export const RATE_SNAP_POINTS = ['15%', '40%'];
export const RATE_SHEET_MS = 400;

/**
 * The stop a released value belongs to. Sliders differ in where they count steps from (the web one
 * counts from 0), so the rate is put on the stops counted from the minimum here.
 */
export function snapRate(value: number): number {
  const steps = Math.round((value - RATE_MIN) / RATE_STEP);
  const rate = Math.min(RATE_MAX, Math.max(RATE_MIN, RATE_MIN + steps * RATE_STEP));
  return Math.round(rate * 10) / 10;
}
