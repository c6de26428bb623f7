/*
 * Checks the zoom maps and gesture plans as plain arithmetic, with nothing rendered. `run` merges
 * a plan into a set of values as if its animations were over, and `drag` and `pinch` pass one move
 * through it. The result of one gesture can so be fed to the next, the way the shared values carry
 * it on the screen.
 */
import { doubleTap, panEnd, panMove, pinchEnd, pinchMove, type ZoomPlan } from './zoomGestures';
import { backdropOpacity, closeButtonOpacity, imageOpacity, mapClamped, type ZoomValues } from './zoomMaps';

/**
 * Puts the closing distance at 200 and the backdrop's full fade at 400.
 */
const H = 800;
const REST: ZoomValues = { scale: 1, translationX: 0, translationY: 0, isInitialSnapped: true };

/** Runs a plan as the screen does, with every animation at its end. */
function run(v: ZoomValues, plan: ZoomPlan): { values: ZoomValues; closed: boolean } {
  // `animate` is spread last, so a target wins over a value set at once. `closed` tells only that
  // the plan asks for closing.
  return { values: { ...v, ...plan.set, ...plan.animate }, closed: plan.closeAfter !== undefined };
}

/**
 * The pan starts from wherever the image already lies, so the offsets add to its present
 * translation.
 */
const drag = (v: ZoomValues, x: number, y: number) => run(v, panMove(v, { x: v.translationX, y: v.translationY }, { translationX: x, translationY: y })).values;
const pinch = (v: ZoomValues, gestureScale: number) => run(v, pinchMove(v.scale, gestureScale)).values;

describe('the zoom maps', () => {
  // The three-point rows show each segment mapped by itself: 0.55 is halfway from 0.3 to 0.8 and
  // gives 0.25, while 0.9 is halfway from 0.8 to 1 and gives 0.75.
  test.each<[number, number[], number[], number]>([
    [-10, [0, 300], [1, 0.8], 1],
    [150, [0, 300], [1, 0.8], 0.9],
    [900, [0, 300], [1, 0.8], 0.8],
    [0.55, [0.3, 0.8, 1], [0, 0.5, 1], 0.25],
    [0.9, [0.3, 0.8, 1], [0, 0.5, 1], 0.75],
    [0.05, [0.1, 0.5, 1], [0, 1, 1], 0],
    [0.75, [0.1, 0.5, 1], [0, 1, 1], 1],
  ])('Given %p on %p → %p, Then it maps to %p, held at the ends', (value, input, output, expected) => {
    expect(mapClamped(value, input, output)).toBeCloseTo(expected);
  });

  test('Given a snapped image, Then the backdrop and button follow the drag; otherwise the scale', () => {
    expect(backdropOpacity({ ...REST, translationY: 150 }, H)).toBeCloseTo(1 - 150 / (H / 2));
    expect(closeButtonOpacity({ ...REST, translationY: H / 4 }, H)).toBe(0);
    // At 0.95 the backdrop is three quarters of the way from 0.8 to 1, so 0.5 + 0.75 × 0.5 =
    // 0.875; the button is halfway between 0.9 and 1.
    const zoomedOut = { ...REST, isInitialSnapped: false, scale: 0.95 };
    expect(backdropOpacity(zoomedOut, H)).toBeCloseTo(0.875);
    expect(closeButtonOpacity(zoomedOut, H)).toBeCloseTo(0.5);
    expect(imageOpacity(0.3)).toBeCloseTo(0.5);
  });
});

describe('the zoom gestures', () => {
  test('Given a drag down of 150, Then the image shrinks to 0.9, the backdrop dims, and release brings it back', () => {
    const moved = drag(REST, 0, 150);
    expect(moved).toMatchObject({ scale: 0.9, translationY: 150 });
    expect(backdropOpacity(moved, H)).toBeCloseTo(1 - 150 / (H / 2));
    expect(run(moved, panEnd(moved, H))).toEqual({ values: REST, closed: false });
  });

  test('Given a release past a quarter of the screen, Then the image slides off the bottom and the screen closes', () => {
    // One point over the limit matters: the comparison is strict, so a release at exactly 200
    // would return.
    const moved = drag(REST, 20, H / 4 + 1);
    const plan = panEnd(moved, H);
    expect(plan).toMatchObject({ animate: { translationX: 0, translationY: H, scale: 1 }, closeAfter: 'translationY' });
  });

  // Only a positive vertical offset shrinks the image or counts towards closing, so 200 upwards is
  // no exit.
  test.each([
    ['up', 0, -200],
    ['sideways', 180, 0],
  ])('Given a drag %s, Then the image never shrinks and returns on release', (_name, x, y) => {
    const moved = drag(REST, x, y);
    expect(moved.scale).toBe(1);
    expect(run(moved, panEnd(moved, H))).toEqual({ values: REST, closed: false });
  });

  test.each<[number, boolean, number]>([
    [0.65, true, 0],
    [0.8, false, 1],
  ])('Given a pinch to %p and release, Then it closes: %p, at scale %p', (to, closes, scale) => {
    const pinched = pinch(REST, to);
    expect(pinched).toMatchObject({ scale: to, isInitialSnapped: false });
    const { values, closed } = run(pinched, pinchEnd(pinched));
    expect(closed).toBe(closes);
    expect(values).toMatchObject({ scale, translationX: 0, translationY: 0 });
  });

  test('Given double taps, Then 1 zooms to 2, 2 returns to 1, and a pinch to 1.5 returns to 1', () => {
    const zoomed = run(REST, doubleTap(REST)).values;
    expect(zoomed).toEqual({ ...REST, scale: 2, isInitialSnapped: false });
    expect(run(zoomed, doubleTap(zoomed)).values).toEqual(REST);
    // Pinching outwards leaves `isInitialSnapped` true during the move; it is the release that
    // clears it.
    const pinched = run(pinch(REST, 1.5), pinchEnd(pinch(REST, 1.5))).values;
    expect(pinched).toMatchObject({ scale: 1.5, isInitialSnapped: false });
    expect(run(pinched, doubleTap(pinched)).values).toEqual(REST);
  });

  test('Given a zoomed image dragged around, Then it stays where it was let go', () => {
    const zoomed = run(REST, doubleTap(REST)).values;
    // The double tap cleared `isInitialSnapped`, so 300 downwards leaves the scale at 2 instead of
    // shrinking it to 0.8, and being above 1 keeps the release from closing.
    const moved = drag(zoomed, -120, 300);
    expect(moved).toMatchObject({ scale: 2, translationX: -120, translationY: 300 });
    expect(run(moved, panEnd(moved, H))).toEqual({ values: { ...moved, isInitialSnapped: false }, closed: false });
  });
});
