/*
 * Renders the editor and preview screens against a fake platform and checks what the app does as
 * their web views ask to load pages or post messages. No real page is loaded: the tests call the
 * handlers found in the web view's props and then look at the returned answer, the route that
 * appears, the cookies or the requests made. Most tests use renderWritingRoute, while the article
 * stack test builds its own navigators. Each test starts with an empty cookie store and a newly
 * signed-in store.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { expectToast } from '@test/toasts';
import { renderWritingRoute } from '@test/writingRoutes';
import React from 'react';
import { Linking } from 'react-native';

import { RoutePlaceholderScreen } from '@test/RoutePlaceholderScreen';
import { AppArticleRoutes, AppRootRoutes } from '../../navigation/routes';
import type { Store } from '../../stores';
import { memoryCookieStore } from '../../utils/cookies/memoryCookieStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DRAFT_SUBMITTED_TEXT } from './editorAddresses';
import { WebEditorScreen } from './WebEditorScreen';
import { WebPreviewScreen } from './WebPreviewScreen';

const BASE = 'https://inkwharf.test';

let store: Store;
// The order matters: cookies left by an earlier test go first, so a cookie assertion can't pass on
// old values, and signIn needs the store made just before it.
beforeEach(async () => {
  await memoryCookieStore.clearAll();
  store = await makeStore();
  await signIn(store);
});
afterEach(cleanUpStores);
// Puts back Linking.openURL after the tests that spy on it, so a mock doesn't carry over to the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the params that a placeholder screen prints as JSON. It throws when no placeholder is
 * shown, so wait for the target route first.
 */
const params = () => JSON.parse(screen.getByTestId('route-params').props.children);

/**
 * Waits with findByTestId because the screen shows a loader until its cookies are set. Without
 * initialParams the editor opens on a new story.
 */
async function openEditor(initialParams?: object, options: { colorMode?: 'light' | 'dark'; online?: boolean } = {}) {
  renderWritingRoute(WebEditorScreen as never, { store, route: AppRootRoutes.EDITOR, initialParams, ...options });
  return screen.findByTestId('editor web view');
}

/** The web view is about to load `url`: true when it may. */
async function request(url: string): Promise<boolean> {
  const view = await screen.findByTestId('editor web view');
  let answer = true;
  // The handler answers synchronously but may also navigate or show a toast, so it runs inside act
  // to have those updates applied before the caller's assertions.
  await act(async () => {
    answer = view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return answer;
}

describe('the editor page', () => {
  test('signs the page in with cookies first, then loads the draft with scripts on and no extra windows', async () => {
    const view = await openEditor({ postId: 'd1' }, { colorMode: 'dark' });
    expect(view.props.source).toEqual({ uri: `${BASE}/draft/d1` });
    expect(view.props).toMatchObject({ javaScriptEnabled: true, setSupportMultipleWindows: false, sharedCookiesEnabled: true });
    expect(view.props.injectedJavaScript).toContain('user-scalable=0');
    // Read back by page address, as a browser would pick cookies for a request. The dark theme
    // value is the text 'true', not a boolean.
    const cookies = await memoryCookieStore.get(`${BASE}/draft/d1`);
    expect(cookies.jwt).toMatchObject({ value: DEMO_TOKEN, httpOnly: true, secure: true, hostOnly: true });
    expect(cookies.isDarkTheme?.value).toBe('true');
  });

  test('offline: "No Internet" with a way back instead of the page', async () => {
    // Rendered directly, since openEditor would wait for a web view that must not appear here.
    renderWritingRoute(WebEditorScreen as never, { store, route: AppRootRoutes.EDITOR, online: false });
    expect(await screen.findByText('No Internet')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor web view')).toBeNull();
  });
});

describe('the pages the editor goes to', () => {
  test('the site root closes the editor without loading', async () => {
    await openEditor();
    expect(await request(`${BASE}/`)).toBe(false);
    // Closing means going back, and the bottom tab placeholder is the screen underneath.
    expect(await screen.findByTestId(`placeholder-${AppRootRoutes.BOTTOM_TAB}`)).toBeOnTheScreen();
  });

  test('a submission for approval says so in a toast and closes the editor', async () => {
    await openEditor({ postId: 'd1' });
    expect(await request(`${BASE}/draft-submitted/pending-approval`)).toBe(false);
    await expectToast(DRAFT_SUBMITTED_TEXT);
    expect(screen.getByTestId(`placeholder-${AppRootRoutes.BOTTOM_TAB}`)).toBeOnTheScreen();
  });

  test('a preview opens the preview screen with the bare id', async () => {
    await openEditor({ postId: 'd1' });
    // The query is cut off: "/preview/d1?ref=editor" must give previewId 'd1', because the preview
    // screen builds its own query from the bare id.
    expect(await request(`${BASE}/preview/d1?ref=editor`)).toBe(false);
    await screen.findByTestId(`placeholder-${AppRootRoutes.WEB_PREVIEW_SCREEN}`);
    expect(params()).toEqual({ previewId: 'd1' });
  });

  test('the dashboard opens outside the app and the editor stays', async () => {
    // The spy keeps the test from opening a real address and resolves, as the screen attaches a
    // catch to the returned promise.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openEditor();
    expect(await request(`${BASE}/dashboard`)).toBe(false);
    expect(opened).toHaveBeenCalledWith(`${BASE}/dashboard`);
    expect(screen.getByTestId('editor web view')).toBeOnTheScreen();
  });

  test('a finished blog set-up loads, and the user record is asked for again', async () => {
    await openEditor();
    // Counted after the editor is open, so requests from sign-in and start-up don't satisfy the
    // check below. The refresh isn't awaited by the handler, hence waitFor.
    const before = platform.requests.length;
    expect(await request(`${BASE}/onboard/writer/blog/setup-completed`)).toBe(true);
    await waitFor(() => expect(platform.requests.length).toBeGreaterThan(before));
  });

  test('saving a published post replaces the editor with its article, even when the post cannot be loaded', async () => {
    const postURL = 'https://ada.inkwharf.blog/a-story-abc';
    // The post request fails with 500 on purpose. The screen replaces the route without waiting
    // for the post, so the article must appear all the same.
    platform.fail({ method: 'GET', path: /^\/api\/post/ }, { status: 500 });
    await openEditor({ postId: 'p1', isEditMode: true, postURL });
    expect(await request(`${postURL}?t=1700000000`)).toBe(false);
    await screen.findByTestId(`placeholder-${AppRootRoutes.ARTICLE}`);
    // The "?t=1700000000" of the save address is gone: the article gets the postURL the editor was
    // opened with.
    expect(params()).toEqual({ screen: AppArticleRoutes.ARTICLE, params: { postURL } });
    await waitFor(() => expect(platform.requestsTo({ method: 'GET', path: /^\/api\/post/ }).length).toBeGreaterThan(0));
  });
});

// Here the editor sits one navigator deeper than in the tests above. Its replace names a root
// route, which the inner stack doesn't handle, so the action passes up to the root stack and swaps
// the whole article stack there.
test('from the article stack, a save replaces the article stack in the root stack with the saved post', async () => {
  const Root = createNativeStackNavigator();
  const Articles = createNativeStackNavigator();
  const postURL = 'https://ada.inkwharf.blog/a-story-abc';
  const ArticleStack = () => (
    <Articles.Navigator initialRouteName={AppArticleRoutes.EDITOR}>
      <Articles.Screen name={AppArticleRoutes.ARTICLE} component={RoutePlaceholderScreen} />
      <Articles.Screen
        name={AppArticleRoutes.EDITOR}
        component={WebEditorScreen}
        initialParams={{ postId: 'p1', isEditMode: true, postURL }}
      />
    </Articles.Navigator>
  );
  // The test brings its own NavigationContainer, so the helper is told not to add one. The initial
  // state puts the article stack on top of the bottom tab, as if the user had come from there.
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: AppRootRoutes.BOTTOM_TAB }, { name: AppRootRoutes.ARTICLE }] }}
    >
      <Root.Navigator>
        <Root.Screen name={AppRootRoutes.BOTTOM_TAB} component={RoutePlaceholderScreen} />
        <Root.Screen name={AppRootRoutes.ARTICLE} component={ArticleStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  expect(await request(`${postURL}?t=1`)).toBe(false);
  const article = await screen.findByTestId(`placeholder-${AppArticleRoutes.ARTICLE}`);
  expect(article).toBeOnTheScreen();
  // The bare { postURL } shows that the root stack took the action and unpacked its nested params.
  // Had the inner stack taken it, the placeholder would show the outer object with screen and
  // params.
  expect(params()).toEqual({ postURL });
  expect(screen.queryByTestId('editor web view')).toBeNull();
});

describe('the preview', () => {
  const openPreview = (initialParams: object, colorMode: 'light' | 'dark' = 'light') =>
    renderWritingRoute(WebPreviewScreen as never, { store, route: AppRootRoutes.WEB_PREVIEW_SCREEN, initialParams, colorMode });
  const view = () => screen.findByTestId('preview web view');
  // The blog of the first user in the fake database; the tests need its username to build a post
  // address on its own host.
  const blogOf = () => platform.db.blogs.find((b) => b._id === platform.db.users[0]!.blogId)!;
  // The publication is JSON text inside JSON, so it is stringified twice. A plain object in its
  // place would be rejected by parsePreviewPageData.
  const pageData = (publication: object) => JSON.stringify({ props: { pageProps: { publication: JSON.stringify(publication) } } });

  test('in dark mode: the address says so, at the comment, and both cookie sets carry the mode', async () => {
    openPreview({ previewId: 'd1', commentId: 'c1' }, 'dark');
    expect((await view()).props.source).toEqual({ uri: `${BASE}/preview/d1?viewType=iwmc&isDarkTheme=true#c1` });
    // The screen sets cookies twice, for the platform and for the blog domain's root, so both are
    // checked. The path in the lookup is arbitrary.
    for (const origin of [BASE, 'https://inkwharf.blog']) {
      const cookies = await memoryCookieStore.get(`${origin}/x`);
      expect(cookies.isDarkTheme?.value).toBe('true');
      expect(cookies.jwt).toMatchObject({ value: DEMO_TOKEN, httpOnly: true, secure: true });
    }
  });

  test.each([
    ['another page of the platform', `${BASE}/draft/d1`, false],
    ['the preview page', `${BASE}/preview/d1?viewType=iwmc`, true],
  ])('page data from %s: the blog\'s posts open in the app only when it counted', async (_name, sender, counts) => {
    // Both rows post the same blog data and differ in the sender's address alone. The web view
    // must not load the post in either case; what changes is whether the app's post route or the
    // browser gets it.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPreview({ previewId: 'd1' });
    const web = await view();
    const blog = blogOf();
    await act(async () => web.props.onMessage({ nativeEvent: { url: sender, data: pageData(blog) } }));
    const postURL = `https://${blog.username}.inkwharf.blog/some-post`;
    let answer = true;
    await act(async () => {
      // The handler is read from the props again after the message, because each render makes a
      // new one that holds the publication of that render.
      answer = web.props.onShouldStartLoadWithRequest({ url: postURL, isTopFrame: true });
    });
    expect(answer).toBe(false);
    if (counts) {
      await screen.findByTestId(`placeholder-${AppRootRoutes.POST}`);
      // The route receives the address with http in place of https.
      expect(params()).toEqual({ postURL: postURL.replace('https://', 'http://') });
    } else {
      await waitFor(() => expect(opened).toHaveBeenCalledWith(postURL));
    }
  });

  test('page data that cannot be read leaves the blog unknown', async () => {
    openPreview({ previewId: 'd1' });
    const web = await view();
    // The text is JSON cut off in the middle. The sender is the right page, so the message gets as
    // far as the parser, and an exception there would fail the test.
    await act(async () => web.props.onMessage({ nativeEvent: { url: `${BASE}/preview/d1`, data: '{"props":' } }));
    // The preview's own pages still load.
    expect(web.props.onShouldStartLoadWithRequest({ url: `${BASE}/preview/d1?viewType=iwmc&isDarkTheme=false#x` })).toBe(true);
  });
});
