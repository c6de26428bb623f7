// Phones draw the player's sheet from the one bundle; the web build fetches it with the first
// sound held (AudioOverlay.web.tsx).
export { AudioOverlaySheet as AudioOverlay } from './AudioOverlaySheet';
export type { AudioOverlayProps } from './AudioOverlaySheet';
