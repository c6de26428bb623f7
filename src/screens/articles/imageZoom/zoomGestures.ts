// What each gesture does to the zoom values, as plans the screen carries out on the UI thread:
// `set` changes at once, `animate` moves to targets, `close` leaves once that animation ends.
import { dragScale, type ZoomValues } from './zoomMaps';

type Animated = Partial<Pick<ZoomValues, 'scale' | 'translationX' | 'translationY'>>;

export type ZoomPlan = {
  set?: Partial<ZoomValues>;
  animate?: Animated;
  /** Which animation's end closes the screen. */
  closeAfter?: 'translationY' | 'scale';
};

export type Offset = { x: number; y: number };

export function panMove(v: ZoomValues, start: Offset, gesture: { translationX: number; translationY: number }): ZoomPlan {
  'worklet';
  const translationX = start.x + gesture.translationX;
  const translationY = start.y + gesture.translationY;
  // Only an image dragged down from its snapped state shrinks: 150 points give 0.9. A zoomed one
  // keeps its size.
  if (v.isInitialSnapped && translationY > 0) return { set: { translationX, translationY, scale: dragScale(translationY) } };
  return { set: { translationX, translationY } };
}

export function panEnd(v: ZoomValues, screenHeight: number): ZoomPlan {
  'worklet';
  // An enlarged image stays where it was dropped, however far down that is.
  if (v.scale > 1) return { set: { isInitialSnapped: false } };
  // Strictly more than a quarter: on a height of 800, 201 leaves and 200 returns.
  const exit = v.translationY > screenHeight / 4;
  return {
    set: { isInitialSnapped: true },
    animate: { translationX: 0, translationY: exit ? screenHeight : 0, scale: 1 },
    closeAfter: exit ? 'translationY' : undefined,
  };
}

export function pinchMove(startScale: number, gestureScale: number): ZoomPlan {
  'worklet';
  const scale = gestureScale * startScale;
  // Pinching inwards hands the fading over to the scale at once; pinching outwards leaves the flag
  // for `pinchEnd`.
  return { set: gestureScale < 1 ? { scale, isInitialSnapped: false } : { scale } };
}

export function pinchEnd(v: ZoomValues): ZoomPlan {
  'worklet';
  if (v.scale < 1) {
    // 0.65 shrinks away and closes, while 0.7 itself springs back to 1.
    if (v.scale < 0.7) return { animate: { scale: 0 }, closeAfter: 'scale' };
    return { animate: { translationX: 0, translationY: 0, scale: 1 } };
  }
  // Reached from scale 1 upwards; the target is the present scale, so the size holds.
  return { set: { isInitialSnapped: false }, animate: { scale: v.scale } };
}

export function doubleTap(v: ZoomValues): ZoomPlan {
  'worklet';
  // Exactly 1 zooms in; 1.5 or 0.9 goes back to 1.
  if (v.scale === 1) return { set: { isInitialSnapped: false }, animate: { translationX: 0, translationY: 0, scale: 2 } };
  return { set: { isInitialSnapped: true }, animate: { translationX: 0, translationY: 0, scale: 1 } };
}
