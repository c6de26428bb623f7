// Test-only: the profile routes inside a root stack, on a screens' GraphQL client of their own,
// so a test sees the real profile, sheet and report and where their presses lead.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Client } from '@urql/core';
import React from 'react';
import Toast from 'react-native-toast-message';

import { createGqlClient } from '../src/api/graphql/createGqlClient';
import { ScreensClientProvider, screensClient } from '../src/api/graphql/screensGql';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { AppRootRoutes } from '../src/navigation/routes';
import { HomeMoreOptionsBottomSheet, ProfileReportScreen, ProfileScreen } from '../src/screens/profile';
import type { Store } from '../src/stores';
import { toastConfig } from '../src/utils/toastConfig';
import { renderWithProviders } from './renderWithProviders';

/**
 * Kept at module level so that the navigator's component types survive a rerender; new types would
 * remount every screen.
 */
const Root = createNativeStackNavigator();
const SHEET = { headerShown: false, presentation: 'transparentModal', animation: 'none' } as const;

/**
 * Routes the profile screens may lead to. They must be registered, since React Navigation does not
 * move to a name that no navigator knows; the placeholder then shows the name and params that
 * arrived.
 */
const ELSEWHERE = [
  AppRootRoutes.ARTICLE,
  AppRootRoutes.SETTINGS,
  AppRootRoutes.TAG_FEED,
  AppRootRoutes.PUBLICATION,
] as const;

/**
 * One entry of the starting stack; `params` reaches the screen as its route params, unchanged.
 */
export type ProfileRoute = { name: AppRootRoutes; params?: object };

/** Renders the given routes over a placeholder home; the last one is on top. */
export function renderProfileRoutes(
  routes: ProfileRoute[],
  {
    store,
    online = true,
    client = createGqlClient(),
  }: { store: Store; online?: boolean | null; client?: Client },
) {
  // Gives the test a hold on the container from outside the tree; rootPath reads the stack through
  // it.
  const ref = createNavigationContainerRef<ParamListBase>();
  // With no index given, the stack focuses its last route. For renderProfile that makes BOTTOM_TAB
  // at 0 and PROFILE_SCREEN at 1, so going back uncovers the placeholder home. An empty `routes`
  // shows that home itself.
  const initialState: InitialState = { routes: [{ name: AppRootRoutes.BOTTOM_TAB }, ...routes] };
  // The screens get their GraphQL client from this provider. The default client is created anew on
  // each call, so two renders share one only if the test passes it in. The toast host comes after
  // the container, outside the navigator, so it is not tied to one screen.
  const result = renderWithProviders(
    <ScreensClientProvider value={screensClient(client)}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator>
          <Root.Screen name={AppRootRoutes.BOTTOM_TAB} component={RoutePlaceholderScreen} />
          <Root.Screen
            name={AppRootRoutes.PROFILE_SCREEN}
            component={ProfileScreen as never}
            options={{ headerShown: false }}
          />
          <Root.Screen
            name={AppRootRoutes.HOME_MORE_OPTIONS}
            component={HomeMoreOptionsBottomSheet as never}
            options={SHEET}
          />
          <Root.Screen
            name={AppRootRoutes.PROFILE_REPORT_SCREEN}
            component={ProfileReportScreen as never}
            options={{ headerShown: false, presentation: 'modal' }}
          />
          {ELSEWHERE.map((name) => (
            <Root.Screen key={name} name={name} component={RoutePlaceholderScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </ScreensClientProvider>,
    { store, online, navigation: false },
  );
  // The client is returned as well, so that a test which let the default be created can still
  // reach the one its screens use.
  return { ...result, ref, client };
}

/** Opens one user's profile over the placeholder home. */
export const renderProfile = (
  username: string,
  options: { store: Store; online?: boolean | null; client?: Client },
) => renderProfileRoutes([{ name: AppRootRoutes.PROFILE_SCREEN, params: { username } }], options);

/** The route names of the root stack, bottom first. */
export const rootPath = (ref: NavigationContainerRefWithCurrent<ParamListBase>): string[] =>
  ref.getRootState()?.routes.map((r) => r.name) ?? [];
