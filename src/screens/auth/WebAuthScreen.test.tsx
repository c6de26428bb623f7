import { platform } from '@dev/platform';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';
import { resetCachedClientToken } from '../../api/client';
import { AppAuthRoutes, type AppAuthRouteParams } from '../../navigation/routes';
import { getAuthToken } from '../../utils/storage';
import { toastConfig } from '../../utils/toastConfig';
import { SIGN_IN_FAILED_TEXT } from './authToasts';
import { WebAuthScreen } from './WebAuthScreen';

const Stack = createNativeStackNavigator<AppAuthRouteParams>();

function renderSignUp() {
  return renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen
          name={AppAuthRoutes.WEBAUTHSCREEN}
          component={WebAuthScreen}
          initialParams={{ token: 'signup-grace', provider: 'github' }}
        />
      </Stack.Navigator>
      <Toast config={toastConfig} />
    </>,
  );
}

const page = () => screen.getByTestId('create-account-page');
const load = (url: string): boolean => page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

afterEach(() => resetCachedClientToken());

describe('the create-account page', () => {
  it('opens the page with its token and cookie, and signs in when it returns to the platform home', async () => {
    // Given the page for a new account
    const { store } = renderSignUp();
    expect(page().props.source).toEqual({
      uri: 'https://inkwharf.test/onboard/create-account?token=signup-grace&unlock-blog=true&viewType=iwmc',
      headers: { Cookie: ';unlock-blog=true;' },
    });
    // Kept apart by its cookie settings: incognito would empty the cookies all web views share.
    expect(page().props).toMatchObject({ sharedCookiesEnabled: false, thirdPartyCookiesEnabled: false });
    expect(page().props.incognito).toBeFalsy();

    // When the page moves on within the platform, it loads
    expect(load('https://inkwharf.test/onboard/profile')).toBe(true);
    expect(load('https://inkwharf.test//')).toBe(true);

    // When it goes to the platform's home
    let answer = true;
    act(() => {
      answer = load('https://inkwharf.test/');
    });

    // Then that load is refused, the one-time token is traded, and the new user is loaded and checked for the prompt
    expect(answer).toBe(false);
    await waitFor(() => expect(store.userStore.currentUser).not.toBeNull());
    expect(await getAuthToken()).toMatch(/^token-/);
    expect(platform.requestsTo('/ajax/user/fetch-user-tokens')[0]?.headers['x-auth-token']).toBe('signup-grace');
    await waitFor(() => expect(platform.requestsTo('/utility/ajax/check-new-section-updates')).toHaveLength(1));
  });

  it('returns to the page with a message when the token cannot be traded', async () => {
    platform.fail('/ajax/user/fetch-user-tokens', { status: 500 });
    renderSignUp();
    act(() => void load('https://inkwharf.test'));
    expect(await screen.findByText(SIGN_IN_FAILED_TEXT)).toBeOnTheScreen();
    expect(page()).toBeOnTheScreen();
  });
});
