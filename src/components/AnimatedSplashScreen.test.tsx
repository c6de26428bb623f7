/*
 * Checks when the splash overlay covers the app and when it leaves. The cases drive it through
 * `isReady`, or through `startSplashZoom` and `holdSplash`, which reach the mounted splash from
 * outside its props. Pending callbacks are flushed before the overlay is looked up by its test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { AnimatedSplashScreen, SPLASH_END_SCALE, SPLASH_ZOOM_MS } from './AnimatedSplashScreen';
import { holdSplash, startSplashZoom } from './splashGone';

const flushCallbacks = () => act(async () => Promise.resolve());

/**
 * Rerendering this with another `isReady` updates the same mounted splash, so its refs and state
 * carry over.
 */
const splashOver = (isReady: boolean) => (
  <AnimatedSplashScreen isReady={isReady}>
    <Text>app below</Text>
  </AnimatedSplashScreen>
);

describe('animated splash', () => {
  // Without this, the replaced `withTiming` or its call counts could leak into another case.
  afterEach(() => jest.restoreAllMocks());

  it('lays the app out under the overlay until start-up is ready, then zooms away', async () => {
    const zoom = jest.spyOn(Reanimated, 'withTiming');
    // Given start-up is not ready
    const { rerender } = render(splashOver(false));
    // Then the app is already rendered, covered by the overlay, and nothing zooms
    expect(screen.getByText('app below')).toBeOnTheScreen();
    expect(screen.getByTestId('animated-splash')).toBeOnTheScreen();
    expect(zoom).not.toHaveBeenCalled();

    // When it becomes ready
    rerender(splashOver(true));
    await flushCallbacks();

    // Then the logo zooms to 5 in 400 ms and the overlay is gone once that finished
    expect(zoom).toHaveBeenCalledWith(SPLASH_END_SCALE, { duration: SPLASH_ZOOM_MS }, expect.any(Function));
    expect(screen.queryByTestId('animated-splash')).toBeNull();
    expect(screen.getByText('app below')).toBeOnTheScreen();
  });

  it('zooms once when start-up starts it before its props say ready', async () => {
    const zoom = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = render(splashOver(false));
    // Works only after the render, whose effect registers the splash's zoom starter.
    await act(async () => startSplashZoom());
    // The effect for `isReady` now asks for a second zoom, which the `zoomStarted` ref turns away.
    rerender(splashOver(true));
    await flushCallbacks();
    expect(zoom).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  it('stays past its zoom while a screen under it is still being drawn', async () => {
    // Held before rendering, since the zoom starts in the first render's effects.
    const release = holdSplash();
    render(splashOver(true));
    await flushCallbacks();
    expect(screen.getByTestId('animated-splash')).toBeOnTheScreen();
    await act(async () => release());
    expect(screen.queryByTestId('animated-splash')).toBeNull();
  });

  it('keeps the overlay when the zoom is interrupted', async () => {
    // The zoom reports that it did not finish
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((value, _config, done) => {
      // False means unfinished, so the hide step must not run.
      done?.(false, value);
      return value as number;
    });
    render(splashOver(true));
    await flushCallbacks();
    expect(screen.getByTestId('animated-splash')).toBeOnTheScreen();
  });
});
