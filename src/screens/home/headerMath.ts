// Plain maths behind the home header's slide and the tab indicator. The slide runs on the UI
// thread; the animation library's test double makes its own helpers no-ops, so they live here.
import { clamp, diffClamp } from '../../hooks/motionMath';

/** The height of the followed-blogs strip: the farthest the header slides up. */
export function homeHeaderHeight(avatarXl: number): number {
  'worklet';
  return avatarXl + 20;
}

/** Space above a feed's first card: the strip plus the tab row laid over the list. */
export function feedTopSpace(avatarXl: number, tabRowSpace: number): number {
  return 50 + tabRowSpace + homeHeaderHeight(avatarXl);
}

/** Over-scroll and the iOS content inset give negative offsets: they count as the top. */
export function clampScrollOffset(offset: number): number {
  'worklet';
  return Math.max(0, offset);
}

/**
 * How far the header has slid after the (clamped) offset moved from `previous` to `next`:
 * it follows direction, not position, and stays within [0, height]. Back at the top (the
 * feeds set the shared value to 0 on a tab change) it shows in full.
 */
export function nextHeaderSlide(slide: number, previous: number, next: number, height: number): number {
  'worklet';
  if (next <= 0) return 0;
  return diffClamp(slide, previous, next, 0, Math.max(0, height));
}

/** The header's vertical move for a slide. */
export function headerTranslateY(slide: number, height: number): number {
  'worklet';
  return -clamp(slide, 0, Math.max(0, height));
}

export type IndicatorGeometry = { baseWidth: number; margin: number; width: number; marginLeft: number };

/** The tab indicator, from the window width at start, the tab row's space and the md font size. */
export function indicatorGeometry(windowWidth: number, tabRowSpace: number, fontMd: number): IndicatorGeometry {
  const usable = windowWidth - tabRowSpace - fontMd - 10;
  const baseWidth = usable / 3;
  const margin = usable * 0.025;
  return { baseWidth, margin, width: baseWidth - 2.5 * margin, marginLeft: margin - 2 };
}
