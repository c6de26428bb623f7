import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StatusBar } from 'react-native';

import { ScreensClientProvider } from '../api/graphql/screensGql';
import { FallbackSplashScreen } from '../components/FallbackSplashScreen';
import { AudioBlogAnimationProvider, AudioBlogProvider } from '../components/articles/audio';
import { useStore } from '../stores/StoreProvider';
import { useUser } from '../stores/useUser';
import { useThemeContext, useThemeMode } from '../ui';
import { AuthStackNavigator } from './deferredScreens';
import { HomeStackNavigator } from './HomeStackNavigator';
import { useScreensGqlClient } from './useScreensGqlClient';

/** The root switch: the signed-out stack without a current user, else the signed-in app. */
export const Router = observer(function Router() {
  const currentUser = useUser();
  const { userStore } = useStore();
  // Once drawn, the signed-out stack stays while a user loads: the sign-in screen shows its
  // loader, and a reconnection's load never blanks the screen.
  const [signedOutShown, setSignedOutShown] = useState(false);
  // A stored sign-in at start-up waits for its user on the still splash (under the animated one).
  const waitingForUser =
    !currentUser && !signedOutShown && userStore.authToken !== null && userStore.isLoadingCurrentUser;
  const showSignedOut = !currentUser && !waitingForUser;
  if (showSignedOut && !signedOutShown) setSignedOutShown(true);
  else if (currentUser && signedOutShown) setSignedOutShown(false);
  const client = useScreensGqlClient(currentUser);
  const { isDarkMode } = useThemeMode();
  const { colors } = useThemeContext();

  return (
    <>
      <StatusBar backgroundColor={colors.bg300} barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      {waitingForUser ? (
        <FallbackSplashScreen />
      ) : currentUser && client ? (
        <ScreensClientProvider value={client}>
          {/* The mini player and the article screens read both audio contexts. */}
          <AudioBlogAnimationProvider>
            <AudioBlogProvider>
              <HomeStackNavigator />
            </AudioBlogProvider>
          </AudioBlogAnimationProvider>
        </ScreensClientProvider>
      ) : (
        <AuthStackNavigator />
      )}
    </>
  );
});
