import { diffClamp, interpolate, syncedOffset } from './motionMath';

describe('interpolate', () => {
  it.each([
    // value, input, output, extrapolate, expected
    [50, [0, 100], [0, -200], 'clamp', -100],
    [-10, [0, 100], [0, -200], 'clamp', 0],
    [150, [0, 100], [0, -200], 'clamp', -200],
    [150, [0, 100], [0, -200], 'extend', -300],
    [-50, [0, 100], [10, 20], 'extend', 5],
    // several segments: the value is mapped within its own segment
    [75, [0, 50, 100], [0, 1, 0], 'clamp', 0.5],
    [25, [0, 50, 100], [0, 1, 0], 'clamp', 0.5],
  ] as const)('maps %p over %p onto %p (%s) as %p', (value, input, output, extrapolate, expected) => {
    expect(interpolate(value, input, output, extrapolate)).toBeCloseTo(expected);
  });

  it('answers the first output when the ranges cannot be used', () => {
    expect(interpolate(5, [0], [3])).toBe(3);
    expect(interpolate(5, [0, 10], [3])).toBe(3);
  });
});

describe('diffClamp', () => {
  it('follows the direction of travel within its bounds, whatever the absolute position', () => {
    // Given a header of height 60 that hides as the list scrolls down
    const sources = [0, 20, 50, 400, 380, 330, 330, 900, 890];
    let running = 0;
    const seen: number[] = [];
    for (let i = 1; i < sources.length; i++) {
      running = diffClamp(running, sources[i - 1], sources[i], 0, 60);
      seen.push(running);
    }
    // Then it grows with scrolling down, shrinks with scrolling up, and never leaves [0, 60]
    expect(seen).toEqual([20, 50, 60, 40, 0, 0, 60, 50]);
  });
});

describe('syncedOffset (header 100 high, Android: collapsed at 100)', () => {
  const collapsedAt = 100;
  it.each([
    [
      'header half open: every other tab follows, less the tab bar',
      30,
      undefined,
      { scrollTo: -30, store: 30 },
    ],
    ['active offset at the collapse point', 100, 500, { scrollTo: 40, store: 100 }],
    [
      'collapsed: a tab short of the collapse point is pulled up to it',
      300,
      50,
      { scrollTo: 100, store: 100 },
    ],
    ['collapsed: a tab never scrolled is pulled up to it', 300, undefined, { scrollTo: 100, store: 100 }],
    ['collapsed: a tab already past the collapse point stays', 300, 600, null],
  ])('%s', (_case, active, stored, expected) => {
    expect(syncedOffset(active, stored, 0, collapsedAt, 60)).toEqual(expected);
  });

  it('holds a negative iOS offset at the bottom of the range', () => {
    // iOS: the lists start at -header height
    expect(syncedOffset(-180, undefined, -100, 0, 60)).toEqual({ scrollTo: -160, store: -180 });
  });
});
