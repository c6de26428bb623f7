import { DEMO_TOKEN, platform } from '@dev/platform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetCachedClientToken } from '../api/client';
import { registerSplash } from '../components/splashGone';
import type { CurrentUser } from '../api/types/user';
import rootStore from '../stores/Store';
import { netStatus } from '../utils/netStatus';
import { cacheUserInfo, getAuthToken, getUserCachedInfo, RUN_BEFORE_KEY, saveAuthToken } from '../utils/storage';
import { useInitialLoadData } from './useInitialLoadData';

// Font files load through the platform; a test decides when they are in.
let mockFontsLoaded = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, null],
}));

// The iOS settings store (NSUserDefaults), in memory.
const mockSettings = { values: {} as Record<string, unknown> };
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: {
    get: (key: string) => mockSettings.values[key],
    set: (values: Record<string, unknown>) => Object.assign(mockSettings.values, values),
  },
}));

const USER_PATH = '/ajax/user/fetch-by-jwt';
const userLoads = () => platform.requests.filter((r) => r.path === USER_PATH).length;

/** Lets pending promises (storage reads, answers of the double) settle under fake timers. */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

function start() {
  const hook = renderHook(() => useInitialLoadData());
  return { ...hook, ready: () => hook.result.current.isReady };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockFontsLoaded = true;
  mockSettings.values = {};
  netStatus.drive(true);
});

afterEach(() => {
  jest.useRealTimers();
  // The root store lives for the whole file, as it does in the app.
  rootStore.userStore.setAuthToken(null);
  rootStore.userStore.currentUser = null;
  // The HTTP client keeps the token it read until a sign-out tells it otherwise.
  resetCachedClientToken();
});

describe('start-up readiness', () => {
  it('is ready at once on an offline start, loading no user and waiting for nothing', async () => {
    // Given no network and fonts that are not loaded yet
    netStatus.drive(false);
    mockFontsLoaded = false;
    await saveAuthToken(DEMO_TOKEN);

    // When the app starts
    const { ready } = start();

    // Then it is ready on the first render, and nobody was loaded
    expect(ready()).toBe(true);
    await settle();
    expect(userLoads()).toBe(0);
    expect(rootStore.userStore.currentUser).toBeNull();
  });

  it('stands in for the navigation container after 1000 ms at the latest', async () => {
    // Given a start with network and no stored sign-in
    const { ready } = start();
    await settle();

    // Then everything but navigation is ready, and the timer finishes it
    await advance(999);
    expect(ready()).toBe(false);
    await advance(1);
    expect(ready()).toBe(true);
  });

  it('takes the navigation container’s ready event when it comes first', async () => {
    const { result, ready } = start();
    await settle();
    act(() => result.current.markNavigationContainerReady());
    expect(ready()).toBe(true);
    // Later events change nothing, and the record keeps its function
    const { markNavigationContainerReady } = result.current;
    await advance(1000);
    expect(result.current.markNavigationContainerReady).toBe(markNavigationContainerReady);
  });

  it('waits for the fonts', async () => {
    mockFontsLoaded = false;
    const { rerender, ready } = start();
    await advance(5000);
    expect(ready()).toBe(false);

    mockFontsLoaded = true;
    rerender({});
    expect(ready()).toBe(true);
  });

  it('waits for the colour mode, and hands it over once ready', async () => {
    // Given a preference read that has not ended
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { result, ready } = start();
    await advance(5000);
    expect(ready()).toBe(false);
    expect(result.current.colorMode).toBeNull();

    // When it ends with "dark"
    await act(async () => finishRead('dark'));
    await settle();

    // Then start-up is ready in dark mode
    expect(ready()).toBe(true);
    expect(result.current.colorMode).toBe('dark');
  });

  it('waits for the signed-in user, whom the store then holds', async () => {
    // Given a stored token and a platform slow to answer
    await saveAuthToken(DEMO_TOKEN);
    platform.fail(USER_PATH, { delayMs: 4000 }, 1);
    const { ready } = start();
    await settle();
    await advance(3000);
    expect(ready()).toBe(false);
    expect(rootStore.userStore.authToken).toBe(DEMO_TOKEN);

    // When the answer comes
    await advance(1500);
    await settle();

    // Then the user is in and start-up is done
    expect(ready()).toBe(true);
    expect(rootStore.userStore.currentUser?.username).toBe('ada');
  });

  it('is ready with a valid cached user before the server has answered', async () => {
    await saveAuthToken(DEMO_TOKEN);
    await cacheUserInfo({ _id: 'cached01', username: 'ada-cached', name: 'Ada' } as CurrentUser);
    platform.fail(USER_PATH, { delayMs: 8000 }, 1);
    const { ready } = start();
    await advance(1000);
    expect(ready()).toBe(true);
    expect(rootStore.userStore.currentUser?.username).toBe('ada-cached');

    // The server's copy replaces the cached one later
    await advance(8000);
    await settle();
    expect(rootStore.userStore.currentUser?.username).toBe('ada');
  });

  it('ends signed out, with the sign-in data cleared, when the platform knows no user for the token', async () => {
    await saveAuthToken('unknown-token');
    const { ready } = start();
    await advance(1000);
    await settle();
    expect(ready()).toBe(true);
    expect(rootStore.userStore.currentUser).toBeNull();
    expect(await getAuthToken()).toBeNull();
  });
});

describe('starting the splash’s zoom', () => {
  // The splash hears of readiness a commit later, through its props; start-up tells it at once.
  it.each([
    ['the navigation container is the last to be ready', false, true],
    ['the user is the last to be in', true, true],
    ['the fonts are still missing', false, false],
  ])('when %s', async (_case, navigationFirst, zooms) => {
    const zoom = jest.fn();
    const unregister = registerSplash(zoom);
    mockFontsLoaded = zooms;
    await saveAuthToken(DEMO_TOKEN);
    // The user comes before the container's stand-in timer would.
    platform.fail(USER_PATH, { delayMs: 500 }, 1);
    const { result } = start();
    await settle();
    if (navigationFirst) act(() => result.current.markNavigationContainerReady());
    await advance(600);
    if (!navigationFirst) {
      expect(zoom).not.toHaveBeenCalled();
      act(() => result.current.markNavigationContainerReady());
    }
    expect(zoom).toHaveBeenCalledTimes(zooms ? 1 : 0);
    unregister();
  });
});

describe('coming back online', () => {
  it('loads the stored user after an offline start', async () => {
    // Given an offline start with a stored sign-in
    netStatus.drive(false);
    await saveAuthToken(DEMO_TOKEN);
    const { ready } = start();
    await settle();
    expect(rootStore.userStore.currentUser).toBeNull();

    // When the connection returns
    await act(async () => netStatus.drive(true));
    await settle();

    // Then the user is loaded, and readiness never went away
    expect(rootStore.userStore.currentUser?.username).toBe('ada');
    expect(ready()).toBe(true);
  });

  it('keeps the sign-in when the platform cannot be reached on reconnection', async () => {
    // Given an offline start with a stored sign-in, and a platform that drops every call
    netStatus.drive(false);
    await saveAuthToken(DEMO_TOKEN);
    platform.fail(USER_PATH, { drop: true });
    start();
    await settle();

    // When the connection returns but the platform does not answer
    await act(async () => netStatus.drive(true));
    await settle();
    await advance(11_000);

    // Then the user was asked for, and nothing of the sign-in was thrown away
    expect(userLoads()).toBeGreaterThan(0);
    expect(await getAuthToken()).toBe(DEMO_TOKEN);
    expect(rootStore.userStore.authToken).toBe(DEMO_TOKEN);
  });
});

describe('first run after installation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on iOS removes the sign-in left by an earlier installation before reading it', async () => {
    // Given iOS, a Keychain token and a cached user from an earlier installation, and no run-before flag
    jest.replaceProperty(Platform, 'OS', 'ios');
    await saveAuthToken(DEMO_TOKEN);
    await cacheUserInfo({ _id: 'old00001', username: 'old', name: 'Old' } as CurrentUser);

    // When the app starts
    const { ready } = start();
    await advance(1000);

    // Then it ends signed out, with the leftovers gone and the flag set
    expect(ready()).toBe(true);
    expect(await getAuthToken()).toBeNull();
    expect(await getUserCachedInfo()).toBeNull();
    expect(rootStore.userStore.currentUser).toBeNull();
    expect(userLoads()).toBe(0);
    expect(mockSettings.values[RUN_BEFORE_KEY]).toBe(1);
  });

  it('on iOS keeps the sign-in once the app has run before', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockSettings.values[RUN_BEFORE_KEY] = 1;
    await saveAuthToken(DEMO_TOKEN);
    start();
    await advance(1000);
    expect(rootStore.userStore.currentUser?.username).toBe('ada');
  });

  it('on Android never removes anything', async () => {
    await saveAuthToken(DEMO_TOKEN);
    start();
    await advance(1000);
    expect(await getAuthToken()).toBe(DEMO_TOKEN);
    expect(rootStore.userStore.currentUser?.username).toBe('ada');
    expect(mockSettings.values).toEqual({});
  });
});
