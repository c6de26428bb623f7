// The speed slider's range: stops every 0.5 from 0.1, so 1 itself is not one of them.
export const RATE_MIN = 0.1;
export const RATE_MAX = 4;
export const RATE_STEP = 0.5;
export const RATE_SNAP_POINTS = ['15%', '40%'];
export const RATE_SHEET_MS = 400;
