import { DEMO_TOKEN, platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { resolvePostURL } from '../../utils/postUrls';
import { renderScreen, shownParams } from '../../../test/screenRoutes';
import { POST_NOT_FOUND_TEXT, WebPostScreen } from './WebPostScreen';

afterEach(cleanUpStores);
// Undoes the `Linking.openURL` spy, so that its forced failure for app links does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

// The web view double: a plain view with the props it got, whose handle records the scripts run in the page.
const mockScripts: string[] = [];
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names start with `mock`, and it fetches React and React Native itself. `mockScripts` is read
// only when a script is injected, by which time it has been initialised.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ({ ref, ...props }: { ref?: unknown }) => {
    // The screen reaches the page only through `injectJavaScript` on its ref, so a handle with
    // that one method is enough here.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockScripts.push(script) }));
    return createElement(View, props);
  };
  return { __esModule: true, default: WebView, WebView };
});
beforeEach(() => {
  // Empties the array in place, because the mock's closure keeps pushing to this same array.
  mockScripts.length = 0;
});

type DbPost = (typeof platform.db.posts)[number];
type DbBlog = NonNullable<ReturnType<typeof platform.db.blogsById.get>>;

/**
 * Looked up afresh on each call. It returns the live record, so assigning `following` changes what
 * the platform answers.
 */
const reader = () => platform.db.users[0] as unknown as { _id: string; following: string[] };

/** A post on a personal blog (no custom domain) of someone else. */
function blogPost(): { post: DbPost; blog: DbBlog; postURL: string; pageURL: string; host: string } {
  for (const post of platform.db.posts) {
    const blog = post.blogId ? platform.db.blogsById.get(post.blogId) : undefined;
    // The expected host is built from the user name, which a custom domain would contradict, and
    // the follow tests need a blog that is not the reader's own.
    if (!blog || blog.domain || blog.isTeam || post.sB || blog.authorId === reader()._id) continue;
    const postURL = resolvePostURL({ slug: post.slug, cuid: post.cuid, publication: blog });
    const path = new URL(postURL).pathname;
    const host = `${blog.username}.inkwharf.blog`;
    return { post, blog, postURL, pageURL: `https://${host}${path}?viewType=iwmc`, host };
  }
  throw new Error('no personal blog post in the data set');
}

/**
 * The post is JSON inside JSON, because `parsePostPageData` rejects a `post` that is not a string.
 * `extra` is spread last, so it can override `disableComments`.
 */
const pageMessage = (post: DbPost, extra: object = {}) =>
  JSON.stringify({
    props: {
      pageProps: {
        post: JSON.stringify({ _id: post._id, cuid: post.cuid, title: post.title, disableComments: false, ...extra }),
      },
    },
  });

async function openPost(postURL: string) {
  const store = await makeStore();
  await signIn(store);
  renderScreen(WebPostScreen as never, { store, initialParams: { postURL } });
  return store;
}

const webView = () => screen.findByTestId('post web view');

/** The web view double: the page finished loading, then sent `data` from `url`. */
async function pageLoaded(url: string, data?: string) {
  const view = await webView();
  await act(async () => {
    // `onLoad` turns scrolling on and `onLoadEnd` brings in the bottom bar, so tests can press the
    // bar's buttons only after this step.
    view.props.onLoad?.();
    view.props.onLoadEnd?.();
  });
  if (data !== undefined) await act(async () => view.props.onMessage({ nativeEvent: { url, data } }));
}

describe('signing the page in', () => {
  test('the web view loads the sign-in address of the blog host with the reader\'s token', async () => {
    const { postURL, host } = blogPost();
    await openPost(postURL);
    const view = await webView();
    const path = new URL(postURL).pathname;
    expect(view.props.source).toEqual({
      uri: `https://${host}/api/set-cookie-and-redirect?to=${path}?viewType=iwmc`,
      headers: { 'x-iw-cookie': DEMO_TOKEN },
    });
    expect(view.props.sharedCookiesEnabled).toBe(true);
    // The page's own address loads; the bar waits for the first load.
    expect(view.props.onShouldStartLoadWithRequest({ url: view.props.source.uri, isTopFrame: true })).toBe(true);
    // `onLoadEnd` has not been called yet, so the screen still counts as being in its first load.
    expect(screen.queryByTestId('post bottom bar')).toBeNull();
  });

  test('a blog that cannot be found says so, with a way back, instead of a skeleton', async () => {
    await openPost('https://nowhere.example/lost-story');
    expect(await screen.findByText(POST_NOT_FOUND_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('post go back button')).toBeOnTheScreen();
    expect(screen.queryByTestId('post web view')).toBeNull();
  });

  test('a failed lookup of the blog offers "Retry", which loads the page once the platform answers', async () => {
    const { postURL } = blogPost();
    // The final 1 limits the failure to a single request, so the lookup started by "Retry" gets a
    // real answer.
    platform.fail({ method: 'GET', path: '/ajax/user/fetch-publication-by-post' }, { status: 500 }, 1);
    await openPost(postURL);
    expect(await screen.findByText(POST_NOT_FOUND_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('post retry button'));
    expect(await webView()).toBeOnTheScreen();
  });

  test('a follow state that cannot be read still shows the page, without the follow pill', async () => {
    const { postURL } = blogPost();
    // No count is given here, so a repeated request cannot quietly succeed and bring the pill
    // back.
    platform.fail({ method: 'GET', path: /follow-state$/ }, { status: 500 });
    await openPost(postURL);
    expect(await webView()).toBeOnTheScreen();
    expect(screen.queryByTestId('post follow button')).toBeNull();
  });
});

describe('the page data', () => {
  test('from the post host it becomes the post: stored, and a long press on comments opens who reacted', async () => {
    const { post, postURL, pageURL } = blogPost();
    const store = await openPost(postURL);
    await pageLoaded(pageURL, pageMessage(post, { reactionToCountMap: { 'reaction-1': 3 } }));
    // The key is the page address with its `viewType` query, not the address the screen was opened
    // with.
    expect(store.postStore.postsByURL[pageURL]?._id).toBe(post._id);

    fireEvent(screen.getByTestId('post comment button'), 'longPress');
    expect(shownParams((await screen.findByTestId('route-params')).props.children)).toEqual({
      screen: 'WhoReacted',
      params: { postURL: pageURL, reactionToCountMap: { 'reaction-1': 3 }, type: 'article' },
    });
  });

  test('the comment press opens the comments of the page address', async () => {
    const { post, postURL, pageURL } = blogPost();
    await openPost(postURL);
    await pageLoaded(pageURL, pageMessage(post));
    fireEvent.press(screen.getByTestId('post comment button'));
    expect(mockScripts).toEqual([expect.stringContaining("'#write-comment'")]);
    expect(shownParams((await screen.findByTestId('route-params')).props.children)).toEqual({
      screen: 'Comments',
      params: { postURL: pageURL },
    });
  });

  test('a message from another host is ignored: no post, so the comment press goes nowhere', async () => {
    const { post, postURL, pageURL } = blogPost();
    const store = await openPost(postURL);
    // The data itself is valid, so only the sender's host can be the reason it is dropped.
    await pageLoaded('https://evil.example/', pageMessage(post));
    expect(store.postStore.postsByURL[pageURL]).toBeUndefined();
    fireEvent.press(screen.getByTestId('post comment button'));
    // Lets pending promises settle, so a late navigation would be caught by the check below.
    await act(async () => undefined);
    // The page still jumps to its comment box.
    expect(mockScripts).toHaveLength(1);
    expect(screen.queryByTestId('route-params')).toBeNull();
  });

  test('a page whose data cannot be read falls back to the server\'s copy of the post', async () => {
    const { post, postURL, pageURL } = blogPost();
    await openPost(postURL);
    // The broken JSON makes the parser return null, which starts the request to the server.
    await pageLoaded(pageURL, '{"props": broken');
    await waitFor(() =>
      expect(platform.requestsTo({ method: 'GET', path: /^\/api\/post\// }).length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getByTestId('post comment button'));
    expect(shownParams((await screen.findByTestId('route-params')).props.children)).toEqual({
      screen: 'Comments',
      params: { postURL: pageURL },
    });
    expect(post._id).toBeTruthy();
  });

  test('comments disabled: no comment button once the post is known; before that it shows', async () => {
    const { post, postURL, pageURL } = blogPost();
    await openPost(postURL);
    await pageLoaded(pageURL);
    expect(screen.getByTestId('post comment button')).toBeOnTheScreen();
    const view = await webView();
    // The view was looked up again after loading, so this is the handler of the current render.
    await act(async () => view.props.onMessage({ nativeEvent: { url: pageURL, data: pageMessage(post, { disableComments: true }) } }));
    expect(screen.queryByTestId('post comment button')).toBeNull();
  });
});

describe('the follow pill and sharing', () => {
  test('a blog not followed shows "Follow"; a follow reads "Following", a second press unfollows at once', async () => {
    const { blog, postURL } = blogPost();
    // Set before opening, so the test holds whatever the data set says about this blog.
    reader().following = reader().following.filter((id) => id !== blog.authorId);
    const store = await openPost(postURL);
    const pill = await screen.findByTestId('post follow button');
    // The `$` matters: "Following" also contains "Follow" but does not end with it.
    expect(pill).toHaveTextContent(/Follow$/);
    fireEvent.press(pill);
    expect(await screen.findByText('Following')).toBeOnTheScreen();
    // The key is taken from the store rather than worked out again; only the opened blog is
    // expected there.
    const domain = Object.keys(store.publicationStore.publications)[0] ?? '';
    // Waits for the first follow to reach the store, so the second press starts from a settled
    // state.
    await waitFor(() => expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(true));
    fireEvent.press(screen.getByTestId('post follow button'));
    await waitFor(() => expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(false));
    expect(screen.getByTestId('post follow button')).toHaveTextContent(/Follow$/);
  });

  test('a blog already followed on opening shows no pill', async () => {
    const { blog, postURL } = blogPost();
    reader().following = [...reader().following, blog.authorId];
    await openPost(postURL);
    await webView();
    await act(async () => undefined);
    expect(screen.queryByTestId('post follow button')).toBeNull();
  });

  test('without the Twitter app, the share opens Twitter\'s web page with the address and the text', async () => {
    const { post, postURL, pageURL } = blogPost();
    const opened: string[] = [];
    // Rejecting the app link mimics a phone without the app, which sends the share on to the web
    // link.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
      if (url.startsWith('twitter://')) throw new Error('no app');
      return true;
    });
    await openPost(postURL);
    await pageLoaded(pageURL, pageMessage(post));
    fireEvent.press(screen.getByLabelText('Share on Twitter'));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[0]).toMatch(/^twitter:\/\/post\?message=/);
    // Android: the text already ends with the address, and the app link adds it once more.
    expect(decodeURIComponent(opened[0] ?? '').split(postURL)).toHaveLength(3);
    const web = new URL(opened[1] ?? '');
    expect(`${web.origin}${web.pathname}`).toBe('https://twitter.com/intent/tweet');
    expect(web.searchParams.get('url')).toBe(postURL);
    // Escapes regex characters in the title, so "Why?" is matched as `Why\?` and not as an
    // optional "y".
    expect(web.searchParams.get('text')).toMatch(new RegExp(`^${post.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\r\n\\{ by `));
  });
});
