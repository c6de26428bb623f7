// Test-only: a root stack whose first screen is what a test renders and whose other routes
// show the record they were opened with, so a test can see where a press led.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { signInAsDemoReader } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { CurrentUser } from '../../api/types/user';
import { Store } from '../../stores';
import { toastConfig } from '../../utils/toastConfig';

import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { RoutePlaceholderScreen } from '../placeholders/RoutePlaceholderScreen';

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
  const user = await signInAsDemoReader();
  const store = new Store();
  await store.postStore.persistence.restored;
  store.userStore.currentUser = { ...user, nodesFollowing: [] } as unknown as CurrentUser;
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

/** Finds a toast by its exact text and lets its slide-in finish inside act. */
export async function expectToast(text: string): Promise<void> {
  expect(await screen.findByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}
