import { observer } from 'mobx-react-lite';
import React from 'react';
import { StatusBar } from 'react-native';
import { Provider as GraphQLProvider } from 'urql';

import { AudioBlogAnimationProvider, AudioBlogProvider } from '../screens/placeholders';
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
  // With a stored sign-in whose user is still on its way (under the splash), neither stack is drawn yet.
  const waitingForUser = !currentUser && userStore.authToken !== null && userStore.isLoadingCurrentUser;
  const client = useScreensGqlClient(currentUser);
  const { isDarkMode } = useThemeMode();
  const { colors } = useThemeContext();

  return (
    <>
      <StatusBar backgroundColor={colors.bg300} barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      {waitingForUser ? null : currentUser && client ? (
        <GraphQLProvider value={client}>
          {/* The mini player and the article screens read both audio contexts. */}
          <AudioBlogAnimationProvider>
            <AudioBlogProvider>
              <HomeStackNavigator />
            </AudioBlogProvider>
          </AudioBlogAnimationProvider>
        </GraphQLProvider>
      ) : (
        <AuthStackNavigator />
      )}
    </>
  );
});
