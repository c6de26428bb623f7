/*
 * Drives the real Router inside NavigationWrapper and checks what reaches the screen: splash,
 * signed-out stack or tabs for a given user state, the unread count in the header, and the screen
 * a deep link opens. The rendering tests set up any store or initial URL before renderFrame, then
 * wait for a landmark text, because the container draws its fallback until the initial link has
 * resolved. Store changes made after that run inside act, so the observers have redrawn before the
 * next check.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StatusBar } from 'react-native';

import type { CurrentUser } from '../api/types/user';
import { AppConfig } from '../config/AppConfig';
import { HomeHeaderRight } from '../screens/home';
import { platform } from '@dev/platform';

import { Store } from '../stores';
import { makeStore, signIn } from '@test/stores';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createLinking } from './linking';
import { NavigationWrapper } from './NavigationWrapper';
import { Router } from './navigators';

// The feed's filter sheet needs the sheet host; its native parts do not run under Jest.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const ada = { _id: 'user0001', username: 'ada', name: 'Ada', unreadNotifications: 7 } as CurrentUser;

/**
 * Options are spread last, but their type has no navigation key, so callers cannot turn that flag
 * back on. The returned view also carries the store, for tests that do not bring their own.
 */
function renderFrame(options: { store?: Store; colorMode?: 'light' | 'dark' } = {}) {
  const markNavigationContainerReady = jest.fn();
  const view = renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationWrapper markNavigationContainerReady={markNavigationContainerReady}>
        <Router />
      </NavigationWrapper>
    </BottomSheetModalProvider>,
    { navigation: false, ...options },
  );
  return { ...view, markNavigationContainerReady };
}

/**
 * The text may stand in both the tab bar and the header, and findByText would reject on two
 * matches, so this takes the first of them.
 */
const myFeedShown = async () => (await screen.findAllByText('My Feed'))[0];
/**
 * Reads the number handed to the header rather than the dot, so 7 and 3 can be told apart.
 */
const unreadInHeader = () => screen.UNSAFE_getByType(HomeHeaderRight).props.unreadNotifications;
const walkthroughShown = () => screen.findByText('Read the best stories from the Dev Community');

// Puts Linking.getInitialURL back, so one test's link does not decide where the next one starts.
afterEach(() => jest.restoreAllMocks());

describe('root switch', () => {
  it('draws the still splash while a stored sign-in waits for its user at start, then the signed-in tabs', async () => {
    const store = await makeStore();
    await signIn(store, { withUser: false });
    platform.fail('/ajax/user/fetch-by-jwt', { delayMs: 300 }, 1);
    // Not awaited here: the frame must first be drawn while the load is still running. The promise
    // is awaited further down, inside act.
    const loading = store.userStore.fetchCurrentUser();
    renderFrame({ store });

    expect(store.userStore.isLoadingCurrentUser).toBe(true);
    expect(screen.getByTestId('fallback-splash')).toBeOnTheScreen();
    expect(screen.queryByText('Read the best stories from the Dev Community')).toBeNull();
    expect(screen.queryByTestId('tab-My Feed')).toBeNull();

    await act(() => loading);
    expect(await myFeedShown()).toBeOnTheScreen();
    expect(store.userStore.isLoadingCurrentUser).toBe(false);
  });

  it('follows the current user: signed-out stack, then the tabs on "My Feed", then the walkthrough again', async () => {
    // Given nobody is signed in
    const { store, markNavigationContainerReady } = renderFrame();
    expect(await walkthroughShown()).toBeOnTheScreen();
    expect(markNavigationContainerReady).toHaveBeenCalled();
    expect(screen.queryByTestId('tab-My Feed')).toBeNull();

    // When a user signs in
    act(() => {
      // With a user set, Router leaves the signed-out branch and clears signedOutShown, so a later
      // sign-out is judged afresh. The spread keeps the shared fixture itself out of the store.
      store.userStore.currentUser = { ...ada };
    });

    // Then the signed-in tabs open on "My Feed", its header counting the unread notifications
    expect(await myFeedShown()).toBeOnTheScreen();
    for (const tab of ['My Feed', 'Search', 'Bookmarks', 'ControlCenter']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen();
    }
    expect(unreadInHeader()).toBe(7);

    // When the user signs out
    act(() => {
      store.userStore.currentUser = null;
    });
    expect(await walkthroughShown()).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-My Feed')).toBeNull();
  });

  it('drops the bell dot of "My Feed" as soon as the unread count falls to 0', async () => {
    // Given a signed-in user with unread notifications
    const store = await makeStore();
    await signIn(store, { withUser: false });
    await store.userStore.fetchCurrentUser();
    act(() => {
      // Replaces the whole record with a copy whose count is 3; the awaited fetch above is what
      // makes the non-null assertion hold.
      store.userStore.currentUser = { ...store.userStore.currentUser!, unreadNotifications: 3 };
    });
    renderFrame({ store });
    await myFeedShown();
    // The dot has to be there first, or its absence at the end would prove nothing.
    expect(screen.getByTestId('notification-badge')).toBeOnTheScreen();

    // When they are reset on the platform
    await act(() => store.userStore.resetNotificationCountByFilter('all'));

    // Then the dot is gone
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('shows 0 unread notifications when the record has no count, and titles the last tab "Profile"', async () => {
    const store = new Store();
    // The cast hides the missing count from the type checker; at run time it is undefined, which
    // MyFeedHeaderRight turns into 0.
    store.userStore.currentUser = { _id: 'user0002', username: 'bo', name: 'Bo' } as CurrentUser;
    renderFrame({ store });
    expect(await myFeedShown()).toBeOnTheScreen();
    expect(unreadInHeader()).toBe(0);

    fireEvent.press(screen.getByTestId('tab-ControlCenter'));
    expect(await screen.findByText('@bo')).toBeOnTheScreen();
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('in %s mode draws the status bar with %s', async (colorMode, barStyle) => {
    renderFrame({ colorMode });
    // The status bar is drawn by Router, which mounts only after the container's fallback, so the
    // walkthrough is awaited before looking for it.
    await walkthroughShown();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});

describe('deep links', () => {
  it.each([
    ['the platform’s web origin', `${AppConfig.baseURL}/continue-with-magic-link/abc123`],
    ['the app’s own scheme', 'inkwharf://continue-with-magic-link/abc123'],
  ])('a magic link through %s opens the sign-in screen', async (_name, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderFrame();
    // The sign-in screen opens in place of the walkthrough; it reads the link itself
    expect(
      await screen.findByText(/Verifying magic link|Sign in to your Inkwharf account/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Read the best stories from the Dev Community')).toBeNull();
  });

  it('hands the link id to the sign-in route', () => {
    const { config } = createLinking();
    // Parses the path with the config alone, without a container. toMatchObject lets the route
    // carry further fields beside its name and params.
    expect(getStateFromPath('continue-with-magic-link/abc123', config)?.routes[0]).toMatchObject({
      name: 'AuthScreen',
      params: { id: 'abc123' },
    });
  });

  it('a link to any other path opens the walkthrough', async () => {
    // The origin matches a prefix, but no screen has a path for some-post-slug, so no state comes
    // from the link and the stack opens on its first screen.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${AppConfig.baseURL}/some-post-slug`);
    renderFrame();
    expect(await walkthroughShown()).toBeOnTheScreen();
  });
});
