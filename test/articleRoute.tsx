// Test-only: opens one article-stack route over the reader, inside a root stack, so a test
// sees where the route's presses lead and what lies under it after going back.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { AppArticleRoutes, AppRootRoutes } from '../src/navigation/routes';
import type { Store } from '../src/stores';
import { toastConfig } from '../src/utils/toastConfig';
import { renderWithProviders } from './renderWithProviders';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

/**
 * Two navigators, because the article stack is itself a screen of the root stack. They are created
 * at module level so that their component types stay the same from render to render.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * A transparent modal leaves the screen beneath it in view, and without an animation there is no
 * transition for a test to wait out.
 */
const SHEET = { headerShown: false, presentation: 'transparentModal', animation: 'none' } as const;

/**
 * Registers every article route, but only `name` gets the component under test; the others land on
 * the placeholder, which shows their name and params. Each call returns a new component type, so
 * calling it during a render would remount the whole stack.
 */
function stackWith(name: AppArticleRoutes, component: ComponentType<object>) {
  return function ArticleStack() {
    return (
      <Inner.Navigator>
        {Object.values(AppArticleRoutes).map((route) => (
          <Inner.Screen
            key={route}
            name={route}
            component={route === name ? component : RoutePlaceholderScreen}
            options={route === AppArticleRoutes.ARTICLE ? { headerShown: false } : SHEET}
          />
        ))}
      </Inner.Navigator>
    );
  };
}

export function renderArticleRoute<P extends object>(
  name: AppArticleRoutes,
  component: ComponentType<never>,
  params: P & { postURL: string },
  {
    store,
    online = true,
    alone = false,
  }: {
    store: Store;
    /**
     * Only undefined takes the default of true; null is handed on as null.
     */
    online?: boolean | null;
    /** The route is the article stack's only screen, as when a notification opens it. */
    alone?: boolean;
  },
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const ArticleStack = stackWith(name, component as ComponentType<object>);
  // Neither level gives an index, so the stacks focus their last route and `name` is shown at
  // once. By default going back from it uncovers the ARTICLE route on the same postURL; with
  // `alone` the inner stack has nothing beneath, so going back leaves it for BOTTOM_TAB.
  const initialState: InitialState = {
    routes: [
      { name: AppRootRoutes.BOTTOM_TAB },
      {
        name: AppRootRoutes.ARTICLE,
        state: {
          routes: alone
            ? [{ name, params }]
            : [
                { name: AppArticleRoutes.ARTICLE, params: { postURL: params.postURL } },
                { name, params },
              ],
        },
      },
    ],
  };
  const result = renderWithProviders(
    <>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator>
          <Root.Screen name={AppRootRoutes.BOTTOM_TAB} component={RoutePlaceholderScreen} />
          <Root.Screen name={AppRootRoutes.ARTICLE} component={ArticleStack} options={{ headerShown: false }} />
          <Root.Screen name={AppRootRoutes.PROFILE_SCREEN} component={RoutePlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
    { store, online, navigation: false },
  );
  return { ...result, ref };
}

/** The names of the routes from the root down to the one shown. */
export function routePath(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as InitialState | undefined;
  while (state) {
    // A state without an index counts as focused on its last route: two routes and no index give
    // routes[1]. Only the focused route of each level is taken, so the article lying under a sheet
    // is not in the result, and the walk ends at a route with no nested state.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as InitialState | undefined;
  }
  return names;
}
