import { DEMO_TOKEN, platform } from '@dev/platform';
import { sentMagicLinks, setSocialOutcome, type SocialOutcome } from '@dev/platform/handlers/signin';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { resetCachedClientToken } from '../../api/client';
import { ToastHost } from '../../components/ToastHost';
import { AuthStackNavigator } from '../../navigation/AuthStackNavigator';
import { Store } from '../../stores';
import { getAuthToken } from '../../utils/storage';
import { SIGN_IN_FAILED_TEXT } from './authToasts';
import { resetLaunchLink } from './magicLink';

// The phone's link facility: links that arrive while the app runs, and the one that started it.
const linkListeners = new Set<(event: { url: string }) => void>();
// The navigation container listens too; the sign-in screen's own listeners are the ones above it.
let containerListeners = 0;
const screenListeners = () => linkListeners.size - containerListeners;
const arrive = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));

// The phone's browser sign-in session: it follows the platform's sign-in page, and a
// page that sends the user back to the app ends the session with that address.
async function browserSession(url: string): Promise<WebBrowser.WebBrowserAuthSessionResult> {
  const answer = await fetch(url, { redirect: 'manual' });
  const location = answer.headers.get('location');
  return location?.startsWith('inkwharf://')
    ? { type: 'success', url: location }
    : { type: WebBrowser.WebBrowserResultType.CANCEL };
}

beforeEach(() => {
  linkListeners.clear();
  resetLaunchLink();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    linkListeners.add(listener);
    return { remove: () => linkListeners.delete(listener) };
  }) as never);
  jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(browserSession);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetCachedClientToken();
});

async function renderSignIn(store = new Store()) {
  const view = renderWithProviders(
    <>
      <AuthStackNavigator />
      <ToastHost />
    </>,
    { store },
  );
  // The walkthrough's "Skip" opens the sign-in form.
  fireEvent.press(await screen.findByText('Skip'));
  await screen.findByText('Sign in with email address');
  containerListeners = linkListeners.size;
  return view;
}

const submitEmail = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Email address'), text);
  fireEvent.press(screen.getByText('Submit'));
};

describe('sign-in by magic link', () => {
  it('draws the "Email has been sent" toast above the dialog it opens, and back on the app once it closes', async () => {
    // Toasts stay until hidden, so that no step here races their timers.
    const show = Toast.show;
    jest.spyOn(Toast, 'show').mockImplementation((params) => show({ ...params, autoHide: false }));
    await renderSignIn();
    submitEmail('ada@example.com');
    await screen.findByText('Email Sent!');

    // The dialog's own host shows the toast, and the app's host steps aside.
    const dialogHost = await screen.findByTestId('dialog toast host');
    expect(await within(dialogHost).findByText('Email has been sent')).toBeOnTheScreen();
    expect(screen.getAllByText('Email has been sent')).toHaveLength(1);

    // Closed while the toast shows, the toast stays, on the app's host.
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('dialog toast host')).toBeNull());
    expect(screen.getAllByText('Email has been sent')).toHaveLength(1);
  });

  it('asks for a link, listens once, and signs in with the link that arrives', async () => {
    // Given the sign-in form
    const { store } = await renderSignIn();

    // When an address with spaces around it is submitted, twice
    submitEmail('  ada@example.com ');
    expect(await screen.findByText('Email Sent!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Email has been sent')).toBeOnTheScreen());
    expect(screen.getByTestId('check-inbox')).toHaveTextContent('Check your inbox for a secure link to sign in.');
    fireEvent.press(screen.getByText('Close'));
    submitEmail('ada@example.com');
    await waitFor(() => expect(platform.requestsTo('/continue-with-email')).toHaveLength(2));

    // Then each request sent the trimmed address for the phone, and one listener is left
    expect(platform.requestsTo('/continue-with-email')[0]?.body).toEqual({ email: 'ada@example.com', mobile: true });
    await waitFor(() => expect(screenListeners()).toBe(1));

    // When the link of the last e-mail arrives
    const link = sentMagicLinks().at(-1);
    arrive(`inkwharf:/${link?.path}`);

    // Then it is verified once, the token is stored, and the user is loaded
    expect(await screen.findByText('Verifying magic link…', { exact: false })).toBeOnTheScreen();
    await waitFor(() => expect(store.userStore.currentUser?.username).toBe('ada'));
    expect(platform.requestsTo(`/continue-with-magic-link-mobile/${link?.id}`)).toHaveLength(1);
    expect(await getAuthToken()).toBe('token-ada');
    expect(screenListeners()).toBe(0);
    // And the rating prompt's server check starts for the new session
    await waitFor(() => expect(platform.requestsTo('/utility/ajax/check-new-section-updates')).toHaveLength(1));
  });

  it('rejects a bad address, and ignores links that are not magic links', async () => {
    await renderSignIn();

    // When an address without a domain is submitted
    submitEmail('ada@');
    // Then nothing is sent and the form says why
    expect(await screen.findByText('Please enter a valid email')).toBeOnTheScreen();
    expect(platform.requestsTo('/continue-with-email')).toHaveLength(0);

    // When a link is requested and other links arrive, one with an id of the wrong form
    submitEmail('ADA@EXAMPLE.COM');
    await screen.findByText('Email Sent!');
    arrive('inkwharf://post/some-post');
    arrive('inkwharf://continue-with-magic-link/..%2Fajax%2Fuser');

    // Then nothing is verified and the screen keeps listening
    expect(platform.requestsTo('/continue-with-email')[0]?.body).toEqual({ email: 'ADA@EXAMPLE.COM', mobile: true });
    expect(platform.requestsTo(/^\/continue-with-magic-link-mobile/)).toHaveLength(0);
    expect(screenListeners()).toBe(1);
  });

  test.each([
    ['a used link shows the platform message', 'magic-expired', null, 'This sign-in link has expired. Please ask for a new one.'],
    ['a failed check returns to the form with a message', 'magic-ada', { status: 500 }, SIGN_IN_FAILED_TEXT],
  ])('%s', async (_name, id, fault, message) => {
    // Given a link that cannot sign in
    if (fault) platform.fail('/continue-with-magic-link-mobile/*', fault);
    await renderSignIn();
    submitEmail('ada@example.com');
    await screen.findByText('Email Sent!');
    fireEvent.press(screen.getByText('Close'));

    // When it arrives
    arrive(`inkwharf://continue-with-magic-link/${id}`);

    // Then the form is back with the message
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await screen.findByText('Sign in with email address')).toBeOnTheScreen();
    expect(await getAuthToken()).toBeNull();
  });

  it('verifies the link that started the app once per start, not again after a sign-out', async () => {
    // Given an app started by a magic link
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://inkwharf.test/continue-with-magic-link/magic-ada');
    const first = renderWithProviders(<AuthStackNavigator />);
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(first.store.userStore.currentUser?.username).toBe('ada'));
    first.unmount();

    // When the signed-out stack mounts again in the same run
    await renderSignIn();
    await act(async () => undefined);

    // Then the link was checked only the first time
    expect(platform.requestsTo('/continue-with-magic-link-mobile/magic-ada')).toHaveLength(1);
  });
});

describe('sign-in with a provider', () => {
  test.each<[string, SocialOutcome]>([
    ['an existing user is signed in', 'existing'],
    ['a new user goes on to create the account', 'newUser'],
    ['a provider without e-mail access is refused', 'noEmail'],
    ['a closed browser returns to the form silently', 'stay'],
  ])('%s', async (_name, outcome) => {
    // Given the platform's GitHub page with this outcome
    setSocialOutcome('github', outcome);
    const { store } = await renderSignIn();
    const toast = jest.spyOn(Toast, 'show');

    // When the reader signs in with GitHub
    fireEvent.press(screen.getByLabelText('Sign in with GitHub'));

    // Then the platform's page was opened for the phone
    await waitFor(() => expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1));
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith('https://inkwharf.test/auth/github?mobile=true', 'inkwharf://');

    switch (outcome) {
      case 'existing':
        await waitFor(() => expect(store.userStore.currentUser?.username).toBe('ada'));
        expect(await getAuthToken()).toBe(DEMO_TOKEN);
        break;
      case 'newUser':
        expect(await screen.findByTestId('create-account-page')).toBeOnTheScreen();
        expect(await getAuthToken()).toBeNull();
        break;
      case 'noEmail':
        expect(await screen.findByText('Email access denied')).toBeOnTheScreen();
        expect(await getAuthToken()).toBeNull();
        break;
      case 'stay':
        expect(await screen.findByText('Sign in with email address')).toBeOnTheScreen();
        expect(toast).not.toHaveBeenCalled();
        break;
    }
  });

  it('returns to the form with a message when the browser session fails', async () => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockRejectedValue(new Error('no browser'));
    await renderSignIn();
    fireEvent.press(screen.getByLabelText('Sign in with Apple'));
    expect(await screen.findByText(SIGN_IN_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Sign in with email address')).toBeOnTheScreen();
  });
});
