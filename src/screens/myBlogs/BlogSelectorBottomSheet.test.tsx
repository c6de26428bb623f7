/*
 * Mounts the sheet as a modal route above a plain start screen and checks what it lists and how it
 * leaves. Each test goes through `openSheet`, which renders the navigator, waits for the start
 * screen and then navigates to the sheet. Tests that change the blogs, the stored list or the
 * answer of the request do so before that call, because the sheet starts loading as it mounts. The
 * route list of the navigation ref shows whether the sheet was really popped.
 */
import { platform } from '@dev/platform';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { expectToast, shownParams, signedInStore } from '@test/screenRoutes';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import type { Store } from '../../stores';
import { RoutePlaceholderScreen } from '@test/RoutePlaceholderScreen';
import { toastConfig } from '../../utils/toastConfig';
import { BlogSelectorBottomSheet } from './BlogSelectorBottomSheet';

// The library's mock, with a sheet that reports itself closed when asked to close, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to load what it needs itself and cannot
  // use the imported `React`.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  class BottomSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    /**
     * Ignores the animation config and reports the close at once, so pressing the close button
     * reaches the sheet's `onClose` without waiting for an animation.
     */
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The spread comes first so that the class below replaces the mock's own default export.
  return { __esModule: true, ...mock, default: BottomSheet };
});

const Root = createNativeStackNavigator<AppRootRouteParams>();
const navigation = createNavigationContainerRef<AppRootRouteParams>();
const FIND = '/ajax/user/find-publications';

function ControlCentre() {
  return <Text>Control centre</Text>;
}

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * Starts on the bottom-tab route so that there is something below the sheet for `goBack` to return
 * to. The last wait ends when the sheet's header is drawn, which can be before its rows exist, so
 * tests that need rows wait for them separately. The toast host sits beside the navigator, since
 * the failure test looks for its text on screen.
 */
async function openSheet(online = true) {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name={AppRootRoutes.BOTTOM_TAB} component={ControlCentre} />
          <Root.Screen
            name={AppRootRoutes.BLOG_SELECTOR}
            component={BlogSelectorBottomSheet}
            options={{ presentation: 'transparentModal', headerShown: false }}
          />
          <Root.Screen name={AppRootRoutes.PUBLICATION} component={RoutePlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
    { store, navigation: false, online },
  );
  await screen.findByText('Control centre');
  act(() => navigation.navigate(AppRootRoutes.BLOG_SELECTOR));
  await screen.findByText('My Blogs');
}

/**
 * Functions rather than constants, so each call reads the platform's data as it stands then; one
 * test replaces the blog list.
 */
const ada = () => platform.db.users[0]!;
/**
 * A blog counts as hers if she is its author or is in its team. A blog with no team entry falls
 * back to an empty list and is judged by its author alone.
 */
const adaBlogs = () =>
  platform.db.blogs.filter(
    (b) => b.authorId === ada()._id || (platform.db.teamMembers.get(b._id) ?? []).includes(ada()._id),
  );

describe('BlogSelectorBottomSheet', () => {
  it('its close button removes the route', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByText('Control centre')).toBeOnTheScreen());
    // The start screen can stay mounted under a transparent modal, so finding its text is not
    // enough; the route list proves the sheet's route is gone.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([AppRootRoutes.BOTTOM_TAB]);
  });

  it('lists a personal blog and a team blog: a divider between them, "Team" on the team blog only', async () => {
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId('blog-selector-row')).toHaveLength(2));
    const blogs = adaBlogs();
    // The default sort compares booleans as the strings "false" and "true", so one personal and
    // one team blog give this order whatever order they are stored in.
    expect(blogs.map((b) => b.isTeam).sort()).toEqual([false, true]);
    // Two rows give one divider: index 0 is below 2 - 1 and draws it, index 1 is not.
    expect(screen.getAllByTestId('blog-selector-divider')).toHaveLength(1);
    expect(screen.getAllByText('Team')).toHaveLength(1);
    // The row's accessible name is the title alone, without the badge, so the badge has to be
    // checked through the text content.
    const teamRow = screen.getByRole('button', { name: blogs.find((b) => b.isTeam)!.title });
    expect(teamRow).toHaveTextContent(/Team/);
    expect(screen.getByRole('button', { name: blogs.find((b) => !b.isTeam)!.title })).not.toHaveTextContent(/Team/);
  });

  it('a user without blogs sees the header alone once loaded', async () => {
    // `adaBlogs` runs inside the filter for each blog, yet still sees the full list, because the
    // new array is assigned only after the filter has finished.
    platform.db.blogs = platform.db.blogs.filter((b) => !adaBlogs().includes(b));
    await openSheet();
    // Waiting for the request first ties the missing loader below to a load that has run, not to
    // one that has yet to start.
    await waitFor(() => expect(platform.requests.some((r) => r.path.startsWith(FIND))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('blog-list-loader')).toBeNull());
    expect(screen.queryByTestId('blog-selector-row')).toBeNull();
  });

  it('offline with nothing stored keeps the skeleton and asks nothing', async () => {
    await openSheet(false);
    expect(screen.getByTestId('blog-list-loader')).toBeOnTheScreen();
    expect(platform.requests.some((r) => r.path.startsWith(FIND))).toBe(false);
  });

  it('a failed request shows its toast and keeps the stored list', async () => {
    // The changed title matches no blog on the platform side, so finding it proves the row came
    // from the store. One blog is enough to keep the skeleton away.
    const stored = adaBlogs().slice(0, 1).map((b) => ({ ...b, _id: b._id, title: 'Stored blog' }));
    store.userStore.currentUserPublications = stored as never;
    // Must be set before the sheet opens, as the request goes out on mount.
    platform.fail(FIND, { status: 500 });
    await openSheet();
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
    expect(screen.getByRole('button', { name: 'Stored blog' })).toBeOnTheScreen();
  });

  it('a pressed blog opens the blog screens, and back from there lands on the control centre', async () => {
    await openSheet();
    const blog = adaBlogs().find((b) => !b.isTeam)!;
    fireEvent.press(await screen.findByRole('button', { name: blog.title }));
    await screen.findByTestId('placeholder-Publication');
    // The expected domain is the blog's own one, or the username's subdomain when that is empty or
    // missing.
    expect(shownParams(screen.getByTestId('route-params').props.children)).toEqual({
      username: blog.username,
      domain: blog.domain || `${blog.username}.inkwharf.blog`,
    });
    // The sheet popped itself before the blog screen was pushed, so a single step back skips it
    // and reaches the start screen.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByText('Control centre')).toBeOnTheScreen());
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([AppRootRoutes.BOTTOM_TAB]);
  });
});
