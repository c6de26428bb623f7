// Positions, height and layer fades of the audio sheet, as plain numbers so the UI thread can use
// them and tests can check them.
import { clamp, snapPoint } from '../../../utils/animationMath';

export const SNAP_TOP = 0;

export type SheetFigures = {
  /** window height */
  H: number;
  /** strip height */
  m: number;
  tabBarHeight: number;
  /** safe-area inset at the bottom */
  bottom: number;
  hasBottomTabs: boolean;
};

/** The minimised offset: the strip just above the bar, or at the window's bottom edge without one. */
export function snapBottom({ H, m, tabBarHeight, bottom, hasBottomTabs }: SheetFigures): number {
  'worklet';
  return hasBottomTabs ? H - tabBarHeight - m : H - m - bottom;
}

/** Linear between two points, held at the ends. */
function between(value: number, from: number, to: number, start: number, end: number): number {
  'worklet';
  if (from === to) return value < from ? start : end;
  const t = clamp((value - from) / (to - from), 0, 1);
  return start + (end - start) * t;
}

/** The sheet keeps the window's height until half a strip above minimised, then shrinks to the strip. */
export function sheetHeight(translationY: number, figures: SheetFigures): number {
  'worklet';
  const { H, m, bottom, hasBottomTabs } = figures;
  const low = snapBottom(figures);
  return between(translationY, low - m / 2, low, H, hasBottomTabs ? m : m + bottom);
}

export function playerOpacity(translationY: number, low: number, m: number): number {
  'worklet';
  return between(translationY, low - 2 * m, low - m, 1, 0);
}

export function coverOpacity(translationY: number, low: number, m: number): number {
  'worklet';
  return between(translationY, low - 2 * m, low - m, 0, 1);
}

export function stripOpacity(translationY: number, low: number, m: number): number {
  'worklet';
  return between(translationY, low - m, low, 0, 1);
}

/** Where a drag puts the sheet: never above full nor below minimised. */
export function dragPosition(start: number, dragY: number, low: number): number {
  'worklet';
  return clamp(start + dragY, SNAP_TOP, low);
}

/** Where the sheet comes to rest after a release. */
export function releaseTarget(translationY: number, velocityY: number, low: number): number {
  'worklet';
  return snapPoint(translationY, velocityY, [SNAP_TOP, low]);
}
