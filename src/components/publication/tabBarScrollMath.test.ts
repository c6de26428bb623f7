/*
 * Checks the arithmetic behind the collapsing header: where the other tabs move when one comes to
 * rest, how far the header and tab bar slide, and which styles make room for the header. It needs
 * no rendering, as the functions take plain numbers. Platforms differ in their origin: with an
 * offset of 0 a list starts at 0, while on iOS it starts at minus the header height.
 */
import {
  generateListStylesForTabBarScroll,
  headerTranslateY,
  syncTabOffsets,
  tabBarTranslateY,
  tabViewOffsetFor,
} from './tabBarScrollMath';

/**
 * Supplies a 200 high header and three unrecorded tabs; `over` is spread last, so each test states
 * just what differs.
 */
const sync = (over: Partial<Parameters<typeof syncTabOffsets>[0]>) =>
  syncTabOffsets({
    activeKey: 'home',
    active: 0,
    keys: ['home', 'series', 'about'],
    recorded: new Map(),
    headerHeight: 200,
    tabViewOffset: 0,
    ...over,
  });

describe('syncTabOffsets', () => {
  test('Android: a list resting at 120 brings every other tab to 120', () => {
    expect(sync({ active: 120 })).toEqual([
      { key: 'series', scrollTo: 120, record: 120 },
      { key: 'about', scrollTo: 120, record: 120 },
    ]);
  });

  test('past the collapse point, lists above it come up to it and lists beyond it stay', () => {
    // The header is gone from 200 on. "series" at 50 and the unrecorded "none" would leave a gap,
    // so both go to 200; "badges" at 400 is already past it and keeps its place.
    const recorded = new Map([
      ['series', 50],
      ['badges', 400],
    ]);
    expect(sync({ active: 600, keys: ['home', 'series', 'none', 'badges'], recorded })).toEqual([
      { key: 'series', scrollTo: 200, record: 200 },
      { key: 'none', scrollTo: 200, record: 200 },
    ]);
  });

  // A rest at -260 lies beyond the top, so the others scroll no further than -200, yet the record
  // keeps -260.
  test.each([
    { active: -150, scrollTo: -150, record: -150 },
    { active: -260, scrollTo: -200, record: -260 },
    { active: 0, scrollTo: 0, record: 0 },
  ])('iOS keeps the others within -200..0: rest at $active moves them to $scrollTo', ({ active, scrollTo, record }) => {
    const tabViewOffset = tabViewOffsetFor(200, 'ios');
    expect(tabViewOffset).toBe(-200);
    expect(sync({ active, tabViewOffset, keys: ['home', 'series'] })).toEqual([{ key: 'series', scrollTo, record }]);
  });

  test.each([
    { case: 'a header of height 0', over: { headerHeight: 0, active: 120 } },
    { case: 'no active tab yet', over: { activeKey: null, active: 120 } },
  ])('moves nothing with $case', ({ over }) => {
    expect(sync(over)).toEqual([]);
  });
});

describe('header and tab bar translations', () => {
  // The header follows the scroll one to one and is not stopped at its own height: 500 gives -500.
  // The bar stops at both ends: 200 - 100 = 100, never below 0 at the top, and still 200 when
  // pulled to -50.
  test.each([
    { s: -50, header: 0, bar: 200 },
    { s: 0, header: 0, bar: 200 },
    { s: 100, header: -100, bar: 100 },
    { s: 200, header: -200, bar: 0 },
    { s: 500, header: -500, bar: 0 },
  ])('at $s the header is at $header and the bar at $bar (height 200)', ({ s, header, bar }) => {
    expect(headerTranslateY(s, 200, 0)).toBe(header);
    expect(tabBarTranslateY(s, 200, 0)).toBe(bar);
  });

  // Distances count from the offset, so scrolling from -200 to 0 is 200 of travel, enough to hide
  // the header and bring the bar to the top.
  test('on iOS both start from the offset -200', () => {
    expect(headerTranslateY(-200, 200, -200)).toBe(0);
    expect(tabBarTranslateY(-200, 200, -200)).toBe(200);
    expect(headerTranslateY(0, 200, -200)).toBe(-200);
    expect(tabBarTranslateY(0, 200, -200)).toBe(0);
  });
});

describe('generateListStylesForTabBarScroll', () => {
  // On iOS the 180 moves from `paddingTop` to `contentInset`, and the starting offset of -180
  // makes the list open with that inset in view. The caller's style comes last in the array, so it
  // wins over the defaults.
  test('Android pads the content, iOS insets it and starts above it', () => {
    expect(generateListStylesForTabBarScroll(180, { paddingHorizontal: 4 }, 'android')).toEqual({
      scrollEventThrottle: 16,
      contentContainerStyle: [{ flexGrow: 1, paddingTop: 180, paddingBottom: 50 }, { paddingHorizontal: 4 }],
    });
    expect(generateListStylesForTabBarScroll(180, {}, 'ios')).toEqual({
      scrollEventThrottle: 16,
      contentContainerStyle: [{ flexGrow: 1, paddingBottom: 50 }, {}],
      contentInset: { top: 180 },
      contentOffset: { x: 0, y: -180 },
    });
  });
});
