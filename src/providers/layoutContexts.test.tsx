/*
 * Checks the layout rules from the bottom up: the orientation lock and the feed insets as plain
 * functions first, then the same rules through hooks, providers and rendered components. Expected
 * sizes are worked out from the theme and from the screen size read at load, not written as fixed
 * pixels, so they follow the dimensions Jest reports. The last group renders without providers and
 * so pins the context defaults.
 */
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import {
  OrientationContext,
  OrientationHandler,
  shouldLockPortrait,
  useOrientationContext,
} from '../components/OrientationHandler';
import { ScreenWidthHandler } from '../components/ScreenWidthHandler';
import { setupCustomTheme } from '../theme/setupCustomTheme';
import { createTheme, resolveTheme } from '../ui';
import {
  DeviceInformationContext,
  DeviceInformationProvider,
  feedWidthFor,
  useFeedWidth,
} from './DeviceInformationProvider';
import { useScroller } from './ScrollerProvider';

const theme = resolveTheme(setupCustomTheme(createTheme()), 'light');
/**
 * Read once at module load, because the insets under test are fractions of the screen size at
 * load: a width of 750 makes the portrait tablet inset 75.
 */
const screenAtLoad = Dimensions.get('screen');
/**
 * The two values differ so that a mix-up of the orientations shows in the result.
 */
const insets = { portrait: 80, landscape: 120 };

describe('orientation lock', () => {
  it.each([
    [599, true],
    [600, false],
    [1024, false],
  ])('a screen %p wide at load is locked to portrait: %p', (width, locked) => {
    // 600 is the first width left free; 599 is still locked.
    expect(shouldLockPortrait(width)).toBe(locked);
  });

  it('decides once after the first render, from the screen width at load', () => {
    // Both native calls are replaced, since the screen width Jest reports decides which of them
    // the handler makes.
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockRejectedValue(new Error('not supported'));
    const view = render(
      <OrientationHandler>
        <View />
      </OrientationHandler>,
    );
    // The second render of the same tree gives the handler a chance to decide again; the call
    // counts of one below prove that it does not.
    view.rerender(
      <OrientationHandler>
        <View />
      </OrientationHandler>,
    );
    if (shouldLockPortrait(screenAtLoad.width)) {
      expect(lock).toHaveBeenCalledTimes(1);
      expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } else {
      // A failed release is not awaited and changes nothing
      expect(unlock).toHaveBeenCalledTimes(1);
      expect(lock).not.toHaveBeenCalled();
    }
  });
});

describe('feed and article insets', () => {
  it.each([
    ['a phone in portrait', Device.DeviceType.PHONE, 'portrait', 0, 32, {}],
    ['a phone in landscape', Device.DeviceType.PHONE, 'landscape', 0, 32, {}],
    ['a tablet in portrait', Device.DeviceType.TABLET, 'portrait', 80, 0, { paddingHorizontal: 80 }],
    ['a tablet in landscape', Device.DeviceType.TABLET, 'landscape', 120, 0, { paddingHorizontal: 120 }],
    ['a desktop', Device.DeviceType.DESKTOP, 'portrait', 80, 0, { paddingHorizontal: 80 }],
  ] as const)('%s', (_case, deviceType, deviceOrientation, padding, article, style) => {
    // The two paddings exclude each other: a phone gets the article inset of 32 and an empty
    // style, a wider device the feed inset of its orientation and an article inset of 0.
    expect(feedWidthFor({ deviceType, deviceOrientation }, insets, 32)).toEqual({
      paddingHorizontal: padding,
      articlePaddingHorizontal: article,
      deviceType,
      style,
    });
  });

  it('lays a tablet out as a phone until the device-type query answers', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the hook renders, and the test chooses when the query answers.
    let answer: (type: Device.DeviceType) => void = () => undefined;
    jest.spyOn(Device, 'getDeviceTypeAsync').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useFeedWidth(), { wrapper: DeviceInformationProvider });
    expect(result.current.paddingHorizontal).toBe(0);
    expect(result.current.articlePaddingHorizontal).toBe(theme.space['4xl']);

    // The async act waits for the resolved promise and the state update it causes; without it the
    // next check could still see the phone layout.
    await act(async () => answer(Device.DeviceType.TABLET));
    expect(result.current).toMatchObject({
      deviceType: Device.DeviceType.TABLET,
      articlePaddingHorizontal: 0,
      // portrait in Jest's window: 10 % of the screen width at load
      paddingHorizontal: screenAtLoad.width * 0.1,
    });
  });

  it('stays a phone when the device-type query fails', async () => {
    jest.spyOn(Device, 'getDeviceTypeAsync').mockRejectedValue(new Error('unavailable'));
    const { result } = renderHook(() => useFeedWidth(), { wrapper: DeviceInformationProvider });
    // Nothing to do here but let the rejected query settle, so that the check sees the state after
    // the failure and not just the initial one.
    await act(async () => undefined);
    expect(result.current.deviceType).toBe(Device.DeviceType.PHONE);
  });
});

describe('ScreenWidthHandler', () => {
  it.each([
    ['landscape', '10%'],
    ['portrait', 0],
  ] as const)('in %s insets its content by %p on each side', (orientation, inset) => {
    render(
      <OrientationContext.Provider value={orientation}>
        <ScreenWidthHandler style={{ flex: 1 }}>
          <Text>Body</Text>
        </ScreenWidthHandler>
      </OrientationContext.Provider>,
    );
    // The style is looked up two levels above the text, so another wrapper in between would break
    // this line. Finding flex as well shows that the caller's style is kept beside the inset.
    expect(screen.getByText('Body').parent?.parent).toHaveStyle({ paddingHorizontal: inset, flex: 1 });
  });
});

describe('outside every provider', () => {
  it('answers portrait, the phone insets and no scroller', () => {
    // No wrapper is given, so each hook falls back to the default of its context.
    const { result } = renderHook(() => ({
      orientation: useOrientationContext(),
      feed: useFeedWidth(),
      scroller: useScroller(),
    }));
    expect(result.current.orientation).toBe('portrait');
    expect(result.current.feed).toEqual({
      paddingHorizontal: 0,
      articlePaddingHorizontal: theme.space['4xl'],
      deviceType: Device.DeviceType.PHONE,
      style: {},
    });
    expect(result.current.scroller).toBeNull();
  });

  it('lets a caller provide device information of its own', () => {
    const { result } = renderHook(() => useFeedWidth(), {
      wrapper: ({ children }) => (
        <DeviceInformationContext.Provider
          value={{ deviceType: Device.DeviceType.TABLET, deviceOrientation: 'landscape' }}
        >
          {children}
        </DeviceInformationContext.Provider>
      ),
    });
    // In landscape the inset is a tenth of the screen height at load, not of the width: a height
    // of 1000 gives 100.
    expect(result.current.paddingHorizontal).toBe(screenAtLoad.height * 0.1);
  });
});
