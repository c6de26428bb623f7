// Test-only: a root stack whose first screen is what a test renders and whose other routes
// show the record they were opened with, so a test can see where a press led.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { Store } from '../src/stores';
import { toastConfig } from '../src/utils/toastConfig';

import { AppRootRoutes, type AppRootRouteParams } from '../src/navigation/routes';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { demoReaderRecord, signInAsDemoReader } from './fixtures';
import { renderWithProviders } from './renderWithProviders';

export { expectToast } from './toasts';

const Stack = createNativeStackNavigator<AppRootRouteParams>();

const TARGETS = [
  AppRootRoutes.ARTICLE,
  AppRootRoutes.PROFILE_SCREEN,
  AppRootRoutes.TAG_FEED,
  AppRootRoutes.PUBLICATION,
] as const;

export function WithTargetRoutes({
  screen,
  initialParams,
  overrides = {},
}: {
  screen: ComponentType<object>;
  initialParams?: object;
  overrides?: Partial<Record<AppRootRoutes, ComponentType<object>>>;
}) {
  return (
    <Stack.Navigator initialRouteName={AppRootRoutes.BOTTOM_TAB}>
      <Stack.Screen
        name={AppRootRoutes.BOTTOM_TAB}
        component={screen}
        initialParams={initialParams as AppRootRouteParams[AppRootRoutes.BOTTOM_TAB]}
      />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={overrides[name] ?? RoutePlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

/** The record the shown placeholder route was opened with. */
export const shownParams = (text: string): unknown => JSON.parse(text);

/** A signed-in store on an empty device, ready for a screen test. */
export async function signedInStore(): Promise<Store> {
  await signInAsDemoReader();
  const store = new Store();
  await store.postStore.persistence.restored;
  store.userStore.currentUser = demoReaderRecord();
  return store;
}

/** Renders a screen as the first route of a stack, with the toast host over it. */
export function renderScreen(
  screen: ComponentType<object>,
  { store, online = true, initialParams }: { store: Store; online?: boolean | null; initialParams?: object },
) {
  return renderWithProviders(
    <>
      <WithTargetRoutes screen={screen} initialParams={initialParams} />
      <Toast config={toastConfig} />
    </>,
    { store, online },
  );
}
