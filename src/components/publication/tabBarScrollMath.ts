// Plain maths of the collapsing blog header, so that it can be checked without the UI thread.
import { Platform, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { interpolate } from '../../hooks/motionMath';

/** Where a tab list sits with the header fully shown: iOS lists start at minus the header's height. */
export function tabViewOffsetFor(headerHeight: number, os: string = Platform.OS): number {
  return os === 'ios' ? -headerHeight : 0;
}

/** The header follows the content up, from fully shown at `offset` and on past its own height. */
export function headerTranslateY(scrollY: number, headerHeight: number, offset = 0): number {
  'worklet';
  if (scrollY <= offset || headerHeight <= 0) return 0;
  return interpolate(scrollY, [offset, offset + headerHeight], [0, -headerHeight], 'extend');
}

/** The tab bar starts under the header and stops at the top once the header is gone. */
export function tabBarTranslateY(scrollY: number, headerHeight: number, offset = 0): number {
  'worklet';
  if (headerHeight <= 0) return 0;
  return interpolate(scrollY, [offset, offset + headerHeight], [headerHeight, 0], 'clamp');
}

export type TabListMove = { key: string; scrollTo: number; record: number };

/**
 * Where the other tab lists go when the active one comes to rest at `active`: with the header
 * still showing they follow it (held inside the header's range), once it is gone they only come
 * up to the collapse point, and lists already past it stay. Nothing moves before a tab is active
 * or without a header.
 */
export function syncTabOffsets({
  activeKey,
  active,
  keys,
  recorded,
  headerHeight,
  tabViewOffset,
}: {
  activeKey: string | null;
  active: number;
  keys: Iterable<string>;
  recorded: ReadonlyMap<string, number>;
  headerHeight: number;
  tabViewOffset: number;
}): TabListMove[] {
  if (activeKey === null || !headerHeight) return [];
  const collapsedAt = tabViewOffset + headerHeight;
  const moves: TabListMove[] = [];
  for (const key of keys) {
    if (key === activeKey) continue;
    if (active <= collapsedAt) {
      moves.push({ key, scrollTo: Math.min(Math.max(active, tabViewOffset), collapsedAt), record: active });
      continue;
    }
    const own = recorded.get(key);
    if (own === undefined || own < collapsedAt) moves.push({ key, scrollTo: collapsedAt, record: collapsedAt });
  }
  return moves;
}

export type TabListStyles = Pick<
  ScrollViewProps,
  'scrollEventThrottle' | 'contentInset' | 'contentOffset'
> & { contentContainerStyle: StyleProp<ViewStyle> };

/** What every tab list spreads into its props to leave room for the header above it. */
export function generateListStylesForTabBarScroll(
  paddingTop: number,
  style: StyleProp<ViewStyle> = {},
  os: string = Platform.OS,
): TabListStyles {
  if (os === 'ios') {
    return {
      scrollEventThrottle: 16,
      contentContainerStyle: [{ flexGrow: 1, paddingBottom: 50 }, style],
      contentInset: { top: paddingTop },
      contentOffset: { x: 0, y: -paddingTop },
    };
  }
  return {
    scrollEventThrottle: 16,
    contentContainerStyle: [{ flexGrow: 1, paddingTop, paddingBottom: 50 }, style],
  };
}
