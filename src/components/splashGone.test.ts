/**
 * Checks when work held back by the splash runs, and when the splash itself may hide. Flags,
 * signals and the hold count live at module level, so each case loads its own copy and drives it
 * in start-up order: show or register, start the zoom, then let timers run.
 */
type SplashGone = typeof import('./splashGone');

// Each case is a new start: the module keeps its moments for the run.
function freshStart(): SplashGone {
  let splash!: SplashGone;
  jest.isolateModules(() => {
    // The callback runs synchronously, so `splash` is set before the return; a top-level import
    // would share one state between cases.
    splash = require('./splashGone');
  });
  return splash;
}

describe('work held until the splash’s zoom has started', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once when no splash holds the screen', () => {
    const splash = freshStart();
    const work = jest.fn();
    splash.afterSplashStarts(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the task after the zoom’s first frame', (splash: SplashGone) => splash.startSplashZoom()],
    ['the splash leaving without a zoom', (_splash: SplashGone, unregister: () => void) => unregister()],
  ])('waits under a splash until %s', (_case, release) => {
    const splash = freshStart();
    // Starting the zoom only schedules the release for after the next paint, while unregistering
    // releases directly.
    const unregister = splash.registerSplash(() => splash.markSplashLeaving());
    const work = jest.fn();
    const taken = jest.fn();
    splash.afterSplashStarts(work);
    // The trailing call takes this work back while it still waits.
    splash.afterSplashStarts(taken)();
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();

    release(splash, unregister);
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    // A card gone before then asks nothing
    expect(taken).not.toHaveBeenCalled();
  });
});

describe('holding the splash past its zoom', () => {
  it('hides it only once every screen that held it is in', () => {
    const splash = freshStart();
    const hide = jest.fn();
    const first = splash.holdSplash();
    const second = splash.holdSplash();
    splash.whenSplashUnheld(hide);
    first();
    // A repeated release is ignored: holds go 2 to 1 and stay there, where a second decrement
    // would hide too early.
    first();
    expect(hide).not.toHaveBeenCalled();
    second();
    expect(hide).toHaveBeenCalledTimes(1);
    // With nothing held it hides at once
    splash.whenSplashUnheld(hide);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('counts the screen as covered from the splash’s first render until its zoom has started', () => {
    jest.useFakeTimers();
    const splash = freshStart();
    expect(splash.splashHoldsScreen()).toBe(false);
    splash.markSplashShown();
    expect(splash.splashHoldsScreen()).toBe(true);
    splash.registerSplash(() => splash.markSplashLeaving());
    splash.startSplashZoom();
    jest.runAllTimers();
    expect(splash.splashHoldsScreen()).toBe(false);
    jest.useRealTimers();
  });
});
