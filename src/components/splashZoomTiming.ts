/**
 * Both zoom implementations read these, so their scales and duration agree.
 */
export const SPLASH_START_SCALE = 0.1;
export const SPLASH_END_SCALE = 5;
export const SPLASH_ZOOM_MS = 400;
