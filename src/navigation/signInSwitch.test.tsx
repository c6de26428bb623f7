// Sign-in through the whole root switch: the screen that started a sign-in stays drawn until
// the user is in, and a sign-in whose user does not load leaves nothing behind.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DEMO_TOKEN, platform } from '@dev/platform';
import { sentMagicLinks } from '@dev/platform/handlers/signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';
import { SIGN_IN_FAILED_TEXT } from '../screens/auth/authToasts';
import { resetLaunchLink } from '../screens/auth/magicLink';
import { Store } from '../stores';
import { cleanUpStores } from '@test/stores';
import { getAuthToken, saveAuthToken } from '../utils/storage';
import { toastConfig } from '../utils/toastConfig';
import { NavigationWrapper } from './NavigationWrapper';
import { Router } from './navigators';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const USER_PATH = '/ajax/user/fetch-by-jwt';
const linkListeners = new Set<(event: { url: string }) => void>();
const arrive = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));

beforeEach(() => {
  linkListeners.clear();
  resetLaunchLink();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    linkListeners.add(listener);
    return { remove: () => linkListeners.delete(listener) };
  }) as never);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUpStores();
});

function renderFrame(store = new Store()) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationWrapper markNavigationContainerReady={() => undefined}>
        <Router />
      </NavigationWrapper>
      <Toast config={toastConfig} />
    </BottomSheetModalProvider>,
    { navigation: false, store },
  );
}

const walkthrough = 'Read the best stories from the Dev Community';
const myFeedShown = async () => expect((await screen.findAllByText('My Feed'))[0]).toBeOnTheScreen();

async function requestMagicLink(): Promise<string> {
  fireEvent.changeText(screen.getByLabelText('Email address'), 'ada@example.com');
  fireEvent.press(screen.getByText('Submit'));
  await screen.findByText('Email Sent!');
  fireEvent.press(screen.getByText('Close'));
  const link = sentMagicLinks().at(-1);
  if (!link) throw new Error('no magic link was sent');
  return `inkwharf:/${link.path}`;
}

describe('signing in through the root switch', () => {
  it('keeps the loader while the user loads; a failed load returns to the form with a message and no token', async () => {
    // Given the sign-in form and a platform whose first user load is slow, then fails
    const { store } = renderFrame();
    fireEvent.press(await screen.findByText('Skip'));
    await screen.findByText('Sign in with email address');
    platform.fail(USER_PATH, { status: 500, delayMs: 300 }, 1);

    // When the magic link arrives
    arrive(await requestMagicLink());

    // Then, while the user loads, the sign-in screen shows its loader
    await waitFor(() => expect(platform.requestsTo(USER_PATH)).toHaveLength(1));
    expect(screen.getByText('Verifying magic link…', { exact: false })).toBeOnTheScreen();

    // And when the user load fails, the same screen is back at its form with the message, and
    // the sign-in is gone
    expect(await screen.findByText(SIGN_IN_FAILED_TEXT)).toBeOnTheScreen();
    expect(await screen.findByText('Sign in with email address')).toBeOnTheScreen();
    expect(screen.queryByText(walkthrough)).toBeNull();
    expect(await getAuthToken()).toBeNull();
    expect(store.userStore.authToken).toBeNull();
    expect(store.userStore.currentUser).toBeNull();

    // When the user tries again
    arrive(await requestMagicLink());

    // Then they are signed in on "My Feed"
    await myFeedShown();
    expect(store.userStore.currentUser?.username).toBe('ada');
    expect(await getAuthToken()).toBe('token-ada');
  });

  it('a reconnection that loads a stored sign-in keeps the signed-out stack drawn until the user is in', async () => {
    // Given an offline start: the walkthrough shows, the token is stored, no user is cached
    const { store } = renderFrame();
    expect(await screen.findByText(walkthrough)).toBeOnTheScreen();
    await saveAuthToken(DEMO_TOKEN);
    platform.fail(USER_PATH, { delayMs: 200 }, 1);

    // When the connection returns and the stored sign-in loads its user
    let loading!: Promise<unknown>;
    act(() => {
      store.userStore.setAuthToken(DEMO_TOKEN);
      loading = store.userStore.fetchCurrentUser();
    });

    // Then the screen is never blank while it loads
    expect(store.userStore.isLoadingCurrentUser).toBe(true);
    expect(screen.getByText(walkthrough)).toBeOnTheScreen();

    await act(() => loading);
    await myFeedShown();
  });
});
