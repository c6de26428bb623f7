type SplashGone = typeof import('./splashGone');

// Each case is a new start: the module keeps its moments for the run.
function freshStart(): SplashGone {
  let splash!: SplashGone;
  jest.isolateModules(() => {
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
    const unregister = splash.registerSplash(() => splash.markSplashLeaving());
    const work = jest.fn();
    const taken = jest.fn();
    splash.afterSplashStarts(work);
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
