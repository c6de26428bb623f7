// The platform's create-account page for a user whose first sign-in made a new account.
// When the page sends the user to the platform's home, the sign-up is done.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchUserTokens } from '../../api/users';
import type { CurrentUser } from '../../api/types/user';
import { AppWebView, type AppWebViewRequest } from '../../components/AppWebView';
import { checkRatingSectionForUser } from '../../components/AppRatingPrompt';
import { AppConfig } from '../../config';
import type { AppAuthRoutes, AppAuthScreenProps } from '../../navigation/routes';
import { useStore } from '../../stores';
import { FullScreenLoader } from '../../ui';
import { Analytics } from '../../utils/analytics';
import { saveAuthToken } from '../../utils/storage';
import { showFailureToast } from './authToasts';

// The page cannot be zoomed: a fixed viewport goes into its head.
const NO_ZOOM_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/**
 * Matches the base URL exactly, with or without one trailing slash. The home address with a query
 * string, or a longer path such as the create-account page itself, gives false and loads as an
 * ordinary page.
 */
export const isPlatformHome = (url: string): boolean => url === AppConfig.baseURL || url === `${AppConfig.baseURL}/`;

/**
 * Shows the page in a web view and inspects each navigation it is asked about. A request for the
 * platform's home is stopped and starts logInUser instead. While that runs, the loader takes the
 * web view's place, so after a failure the web view mounts anew and opens the create-account
 * address from the start.
 */
export const WebAuthScreen = observer(function WebAuthScreen({
  route,
}: AppAuthScreenProps<AppAuthRoutes.WEBAUTHSCREEN>) {
  const { token, provider } = route.params;
  const { userStore } = useStore();
  const [loading, setLoading] = useState(false);

  const logEvent = (user: CurrentUser) => {
    Analytics.track(Analytics.events.ONBOARD, {
      provider,
      email: user.email,
      source: 'inkwharf-mobile',
      platform: Platform.OS,
      timestamp: dayjs().toString(),
    });
  };

  // Trades the route's token for a sign-in token, saves that on the device, puts it on the store
  // and then loads the user. The save is awaited first, so a failed write reaches the catch before
  // the store has been given the token.
  const logInUser = async () => {
    setLoading(true);
    try {
      const { token: signInToken } = await fetchUserTokens(token);
      if (!signInToken) throw new Error('no sign-in token');
      await saveAuthToken(signInToken);
      userStore.setAuthToken(signInToken);
      const user = await userStore.fetchCurrentUser();
      if (!user) {
        // By this point the token is already saved and on the store, so the sign-in is cancelled
        // before the throw leads to the shared failure handling.
        userStore.cancelSignIn();
        throw new Error('no user');
      }
      await checkRatingSectionForUser(user._id);
      logEvent(user);
    } catch {
      // Back to the page, which can finish the sign-up again.
      setLoading(false);
      showFailureToast();
    }
  };

  const onShouldStartLoadWithRequest = ({ url }: AppWebViewRequest) => {
    if (!isPlatformHome(url)) return true;
    // Not awaited, because the web view needs its true or false at once; logInUser deals with
    // failures in its own catch.
    void logInUser();
    return false;
  };

  if (loading) return <FullScreenLoader bg="background" />;

  return (
    <SafeAreaView style={{ flex: 1 }}>
      <AppWebView
        testID="create-account-page"
        source={{
          uri: `${AppConfig.baseURL}/onboard/create-account?token=${encodeURIComponent(token)}&unlock-blog=true&viewType=iwmc`,
          headers: { Cookie: ';unlock-blog=true;' },
        }}
        // Kept apart without `incognito`, which would sign the app's other web views out.
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        cacheEnabled={false}
        startInLoadingState
        bounces={false}
        injectedJavaScript={NO_ZOOM_SCRIPT}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={{ flex: 1 }}
      />
    </SafeAreaView>
  );
});
