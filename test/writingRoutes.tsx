// Test-only: a root stack for the writing screens. The screen under test is opened as `route`
// over a placeholder first screen (so going back has somewhere to land); the other writing
// routes stand in as placeholders showing the record they were opened with, unless a test
// passes real screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { AppRootRoutes, type AppRootRouteParams } from '../src/navigation/routes';
import type { Store } from '../src/stores';
import { toastConfig } from '../src/utils/toastConfig';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<AppRootRouteParams>();

const ROUTES = [
  AppRootRoutes.BOTTOM_TAB,
  AppRootRoutes.DRAFTS,
  AppRootRoutes.EDITOR,
  AppRootRoutes.WEB_PREVIEW_SCREEN,
  AppRootRoutes.ARTICLE,
  AppRootRoutes.POST,
  AppRootRoutes.PROFILE_SCREEN,
  AppRootRoutes.PUBLICATION,
] as const;

type Options = {
  store: Store;
  route: (typeof ROUTES)[number];
  initialParams?: object;
  online?: boolean | null;
  colorMode?: 'light' | 'dark';
  screens?: Partial<Record<AppRootRoutes, ComponentType<object>>>;
};

export function renderWritingRoute(
  screen: ComponentType<object>,
  { store, route, initialParams, online = true, colorMode, screens = {} }: Options,
) {
  const initialState = {
    index: 1,
    routes: [{ name: AppRootRoutes.BOTTOM_TAB }, { name: route, params: initialParams }],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === route ? screen : screens[name]) ?? RoutePlaceholderScreen}
          />
        ))}
      </Stack.Navigator>
      <Toast config={toastConfig} />
    </NavigationContainer>,
    { store, online, colorMode, navigation: false },
  );
}
