import {
  clampScrollOffset,
  feedTopSpace,
  headerTranslateY,
  homeHeaderHeight,
  indicatorGeometry,
  nextHeaderSlide,
} from './headerMath';

/** Runs the header through a list of scroll offsets, as the UI thread would, and gives its final move. */
function slideThrough(offsets: number[], height: number): number {
  let slide = 0;
  let previous = 0;
  for (const offset of offsets) {
    const next = clampScrollOffset(offset);
    slide = nextHeaderSlide(slide, previous, next, height);
    previous = next;
  }
  return headerTranslateY(slide, height);
}

describe('the collapsing home header', () => {
  it.each([
    ['down 30 then up 10 leaves it 20 up', [30, 20], 68, -20],
    ['never further up than its height', [50, 300, 900], 68, -68],
    ['any scroll up brings it back from fully hidden', [900, 880], 68, -48],
    ['never below its rest position', [40, 10, 5], 68, -5],
    ['negative offsets count as the top', [-120, -40], 68, 0],
    ['an over-scroll above the top does not lift it', [30, -60, 10], 68, -10],
    ['a reset of the shared value to 0 shows it in full', [500, 0], 68, 0],
    ['a reset then a short scroll moves it by that scroll only', [500, 0, 12], 68, -12],
    ['it follows direction, not position', [1000, 1010, 1020, 1000], 68, -48],
  ])('%s', (_case, offsets, height, expected) => {
    // Given the header of the given height, When the list scrolls through the offsets
    // Then the header sits at the expected move
    expect(slideThrough(offsets, height)).toBeCloseTo(expected);
  });

  it('takes its height and the feed top space from the theme', () => {
    // Given an avatar size xl of 48 and a tab-row space of 10
    expect(homeHeaderHeight(48)).toBe(68);
    expect(feedTopSpace(48, 10)).toBe(128);
  });
});

describe('the tab indicator geometry', () => {
  it('derives base width and margin from the window width at start', () => {
    // Given a 390-wide window, a tab-row space of 10 and an md font of 14
    const geometry = indicatorGeometry(390, 10, 14);
    // Then W = 356: base W/3, margin W × 0.025, width base − 2.5 margins, left margin margin − 2
    expect(geometry.baseWidth).toBeCloseTo(356 / 3);
    expect(geometry.margin).toBeCloseTo(8.9);
    expect(geometry.width).toBeCloseTo(356 / 3 - 22.25);
    expect(geometry.marginLeft).toBeCloseTo(6.9);
  });
});
