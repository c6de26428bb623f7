/*
 * Exercises the article reader end to end: real stores and navigation, with the development
 * platform answering the requests. The tests arrange a case by picking or changing posts in the
 * platform's data, or by making a path fail, and then open the article stack on the post's
 * address. They judge the result by what is on screen, by the current route and by the requests
 * the platform received. Data has to be changed before the article is opened, because the screen
 * shows what it fetched. Stores are cleaned up after each test.
 */
import { platform } from '@dev/platform';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppArticleRoutes, AppRootRoutes } from '../../navigation/routes';
import { ScrollerProvider, useScrollFeature } from '../../providers/ScrollerProvider';
import type { Store } from '../../stores';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { netStatus } from '../../utils/netStatus';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { toastConfig } from '../../utils/toastConfig';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RoutePlaceholderScreen } from '@test/RoutePlaceholderScreen';
import { ArticleNavigator } from '../../navigation/ArticleNavigator';
import { TRenderEngine } from '@native-html/render';

import { blogOf, pickPost, urlOf, type DbPost } from '@test/articles';
import { BODY_FAILED_TEXT, COMMENTS_DISABLED_TEXT, NOT_FOUND_TEXT, NO_REACTIONS_TEXT } from './ArticleScreen';

// The more-options sheet draws with the sheet library, which needs its mock under Jest.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The outer stack stands in for the app's root, so the article stack is nested as a child
 * navigator and leaving the article for a publication or a profile has somewhere to land.
 */
const Root = createNativeStackNavigator();

/**
 * Reads the scroller from its hook and provides it to the tree below; a hook needs a component to
 * run in, which is why this is not done inside openArticle.
 */
function WithScroller({ children }: { children: React.ReactNode }) {
  const { scroller } = useScrollFeature();
  return <ScrollerProvider scroller={scroller}>{children}</ScrollerProvider>;
}

/**
 * The defaults give a fresh store, a working connection and a signed-in user. Only an omitted
 * online becomes true; an explicit null is passed on as it is.
 */
type Open = { store?: Store; online?: boolean | null; signedIn?: boolean };

/** The article stack opened on a post, as a card opens it, inside a root stack. */
async function openArticle(postURL: string, { store, online = true, signedIn = true }: Open = {}) {
  // A store handed in may already hold data and a user. Such a user is kept, and no second sign-in
  // takes place.
  const s = store ?? (await makeStore());
  if (signedIn && !s.userStore.currentUser) await signIn(s);
  const ref = createNavigationContainerRef<ParamListBase>();
  // The toast component is rendered next to the navigation container, so toast messages can be
  // found by their text like anything else on screen.
  renderWithProviders(
    <WithScroller>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen
            name={AppRootRoutes.ARTICLE}
            component={ArticleNavigator}
            options={{ headerShown: false }}
            initialParams={{ screen: AppArticleRoutes.ARTICLE, params: { postURL } }}
          />
          <Root.Screen name={AppRootRoutes.PUBLICATION} component={RoutePlaceholderScreen} />
          <Root.Screen name={AppRootRoutes.PROFILE_SCREEN} component={RoutePlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </WithScroller>,
    { store: s, online, navigation: false },
  );
  // Returns right after the first render without waiting for the post. Tests that look at the
  // loader rely on this; the others have to wait for the article themselves.
  return { store: s, ref };
}

/** Finds a toast and lets its slide-in finish inside act. */
async function expectToast(text: string | RegExp) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

/**
 * Reads the request log afresh at each call, so it can be polled inside waitFor. The bodies come
 * back as a list, which lets a test check the number of calls as well as their content.
 */
const readingHistoryBodies = () =>
  platform.requestsTo({ method: 'POST', path: '/ajax/user/update-reading-history' }).map((r) => r.body);

/**
 * Picks a post with fewer than 20000 characters of content that also meets the caller's condition.
 * Without a condition, the length alone decides.
 */
const shortPost = (extra: (p: DbPost) => boolean = () => true) =>
  pickPost((p) => p.content.length < 20000 && extra(p));

afterEach(async () => {
  await cleanUpStores();
});

describe('ArticleScreen loading', () => {
  test('given a post the server knows, when opened, then the skeleton gives way to title, author and body', async () => {
    const post = shortPost();
    await openArticle(urlOf(post));
    // Looked up without waiting: the request for the post has not been answered yet, so the
    // skeleton must be there now.
    expect(screen.getByTestId('article screen loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('article screen')).toBeOnTheScreen();
    expect(screen.getByTestId('article title')).toHaveTextContent(post.title);
    expect(screen.getByTestId('article author info')).toBeOnTheScreen();
    expect(screen.getByTestId('article bottom bar')).toBeOnTheScreen();
  });

  test('given an address the server does not know, then "Could not find article" shows with the error toast', async () => {
    const post = shortPost();
    // The suffix turns a valid address into one that matches no post.
    await openArticle(`${urlOf(post)}-gone`);
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('article screen loader')).toBeNull();
    await expectToast("We couldn't find that. It may have been moved or deleted.");
  });

  test('given the server fails, then the error toast names the failure and the not-found view follows', async () => {
    // The screen draws the same not-found view for a failed request as for an unknown address,
    // since it has no post in either case. Only the toast tells the two apart.
    platform.fail({ method: 'GET', path: '/api/post/*' }, { status: 500 });
    await openArticle(urlOf(shortPost()));
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeOnTheScreen();
    await expectToast(/Inkwharf is having trouble right now/);
  });

  test('given the follow state cannot be had, then the skeleton stays and the failure is shown', async () => {
    // The post's blog is neither a team's nor the first user's, so its follow state has to be
    // asked for, and that request is made to fail.
    const post = shortPost((p) => !blogOf(p).isTeam && blogOf(p).authorId !== platform.db.users[0]?._id);
    platform.fail({ method: 'GET', path: '/ajax/user/*/follow-state' }, { status: 500 });
    await openArticle(urlOf(post));
    await expectToast(/Inkwharf is having trouble right now/);
    // The post itself did arrive, so the not-found view would be wrong. The screen holds the
    // skeleton until the blog's beingFollowed is a boolean, and here it never becomes one.
    expect(screen.getByTestId('article screen loader')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  test('given no connection, then the skeleton waits and the post loads when the network returns', async () => {
    const post = shortPost();
    await openArticle(urlOf(post), { online: false });
    // Gives a request that should not start 100 ms to show up; counting zero straight after the
    // render would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('article screen loader')).toBeOnTheScreen();
    expect(platform.requestsTo({ method: 'GET', path: '/api/post/*' })).toHaveLength(0);
    // Brings the network back. It runs inside act because the change makes mounted components
    // update.
    act(() => netStatus.drive(true));
    expect(await screen.findByTestId('article screen')).toBeOnTheScreen();
  });

  test('given a copy in the store, then it draws at once and the reading history is sent for it and for the fresh copy', async () => {
    const post = shortPost();
    const url = urlOf(post);
    const store = await makeStore();
    await signIn(store);
    // Puts the post into the store under the very address the screen will use, so its first render
    // already finds a copy.
    await store.postStore.getArticleForScreen(url, true);
    await openArticle(url, { store });
    // getByTestId does not wait, so this passes only if the article is drawn without a skeleton
    // first.
    expect(screen.getByTestId('article screen')).toBeOnTheScreen();
    // The reader reports a read whenever it gets a new post object: once for the stored copy and
    // once for the copy fetched behind it. Both have the same id, hence two equal bodies.
    await waitFor(() => expect(readingHistoryBodies()).toHaveLength(2));
    expect(readingHistoryBodies()).toEqual([{ postId: post._id }, { postId: post._id }]);
  });
});

describe('ArticleScreen with a post that cannot be drawn', () => {
  test('given the engine throws on the body, then the header and bar stay, the body says so, and Retry draws it again', async () => {
    // React logs errors caught by a boundary; the error here is intended, so its output is kept
    // out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the render library throw while it builds its tree, with the error a real stack
    // overflow would raise. The post and its blog still load normally, so only the body is
    // affected.
    const build = jest.spyOn(TRenderEngine.prototype, 'buildTTreeFromDoc').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    const post = shortPost();
    const { ref } = await openArticle(urlOf(post));

    expect(await screen.findByText(BODY_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('article screen')).toBeOnTheScreen();
    expect(screen.getByTestId('article bottom bar')).toBeOnTheScreen();

    // When the engine can draw it again, Retry draws the body
    build.mockRestore();
    // This Retry belongs to the boundary around the body: it draws the same content again and does
    // not fetch. The mock therefore has to be restored before the press, or the body would fail a
    // second time.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('article title')).toHaveTextContent(post.title);
    expect(screen.queryByText(BODY_FAILED_TEXT)).toBeNull();
    // Neither the failure nor the retry may leave the article's route.
    expect(ref.getCurrentRoute()?.name).toBe(AppArticleRoutes.ARTICLE);
  });
});

describe('ArticleScreen with posts the reader must survive', () => {
  // Finds a prepared difficult post by its slug. The error names the slug, so a changed data set
  // fails here and not later on an undefined post.
  const unlisted = (slug: string) => {
    const post = platform.db.unlistedPosts.find((p) => p.slug === slug);
    if (!post) throw new Error(`no unlisted post ${slug}`);
    return post;
  };

  test('given a body that is not text, then the header and bar stay and the body says it cannot be shown', async () => {
    const post = unlisted('a-body-that-is-not-text');
    await openArticle(urlOf(post));
    // The same text serves a body refused before drawing and one that throws while being drawn, so
    // this holds whichever of the two catches it.
    expect(await screen.findByText(BODY_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByTestId('article bottom bar')).toBeOnTheScreen();
  });

  test('given a post nested 10,000 deep, then its text is drawn', async () => {
    await openArticle(urlOf(unlisted('nested-ten-thousand-deep')));
    // The sentence sits at the innermost level, so finding it shows that the whole depth was
    // handled. The match is partial, as the text may be drawn as part of a longer string.
    expect(await screen.findByText('Words at the bottom of the well.', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(BODY_FAILED_TEXT)).toBeNull();
  });
});

describe('ArticleScreen with a new postURL', () => {
  test('given an open article, when a link opens another post in the same stack, then that post loads', async () => {
    const first = shortPost();
    // The second post is also from another blog, so the screen needs a different publication in
    // the store before it can draw.
    const second = shortPost((p) => p._id !== first._id && p.blogId !== first.blogId);
    const { ref } = await openArticle(urlOf(first));
    expect(await screen.findByTestId('article screen')).toBeOnTheScreen();
    act(() => ref.navigate(AppArticleRoutes.ARTICLE, { postURL: urlOf(second) }));
    // The first article can still be showing just after the navigation, so the title is polled
    // until it is the second post's.
    await waitFor(() => expect(screen.getByTestId('article title')).toHaveTextContent(second.title));
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });
});

describe('ArticleScreen actions', () => {
  test('given a post with comments disabled, the comment button only shows the toast', async () => {
    const post = shortPost();
    // Set on the platform's data before opening, so the flag reaches the screen with the fetched
    // post.
    post.disableComments = true;
    await openArticle(urlOf(post));
    fireEvent.press(await screen.findByTestId('article comments button'));
    await expectToast(COMMENTS_DISABLED_TEXT);
    // Asserts that the press did not navigate: the comments route would have drawn this
    // placeholder.
    expect(screen.queryByTestId('placeholder-Comments')).toBeNull();
  });

  test('given a post nobody has reacted to, a long press on the like shows the toast and goes nowhere', async () => {
    const post = shortPost();
    // The count and the map of likes are cleared together so that the data agree. The screen
    // itself decides by totalReactions.
    post.totalReactions = 0;
    platform.db.postLikes.set(post._id, {});
    await openArticle(urlOf(post));
    // A long press is sent by its event name, as fireEvent has no shorthand for it.
    fireEvent(await screen.findByTestId('article reaction button'), 'longPress');
    await expectToast(NO_REACTIONS_TEXT);
    expect(screen.queryByTestId('placeholder-WhoReacted')).toBeNull();
  });

  test('given a post as the platform sends it, its contents list the headings and a press scrolls the body there', async () => {
    // Past the three walk-through posts: an ordinary body of the data set.
    const post = shortPost((p) => platform.db.posts.indexOf(p) > 2);
    // Takes the expected headings straight from the HTML. The pattern accepts only h2 elements
    // holding plain text, so a heading with markup inside it would be missing from the list.
    const titles = [...post.content.matchAll(/<h2[^>]*>([^<]*)<\/h2>/g)].map((m) => m[1] ?? '');
    // Replaces the list's scrolling, which depends on a layout Jest does not compute. The recorded
    // call is all the test needs.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { ref } = await openArticle(urlOf(post));
    fireEvent.press(await screen.findByTestId('article table of contents button'));
    // The last heading has the most rows above it, so a wrong index stands out most clearly there.
    const last = titles[titles.length - 1] as string;
    fireEvent.press(await screen.findByRole('button', { name: last }));
    // Choosing a heading has to close the contents and return to the article.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppArticleRoutes.ARTICLE));
    expect(scrollTo).toHaveBeenCalledWith({ index: expect.any(Number), animated: true });
    // A lower bound on the row, not an exact one. With three headings it is 2 * (3 - 1) - 1 = 3,
    // so the index must be at least 4; scrolling to the top or to an early heading fails.
    expect(scrollTo.mock.calls[0]?.[0].index).toBeGreaterThan(2 * (titles.length - 1) - 1);
    scrollTo.mockRestore();
  });

  test('given a post without headings, there is no contents button', async () => {
    const post = shortPost();
    // With no heading in the body the screen's list is empty, and it then passes the bar no
    // contents handler.
    post.content = '<p>Only a paragraph.</p>';
    await openArticle(urlOf(post));
    expect(await screen.findByText('Only a paragraph.')).toBeOnTheScreen();
    expect(screen.queryByTestId('article table of contents button')).toBeNull();
  });

  // Three cases of the voice rule: a blog with no voice set still offers audio when files exist, a
  // set voice without its own file does not fall back to the other one, and a post with no files
  // offers nothing.
  test.each([
    { voice: undefined, audio: { male: 'm.mp3', female: 'f.mp3' }, shown: true },
    { voice: 'female' as const, audio: { male: 'm.mp3' }, shown: false },
    { voice: 'male' as const, audio: undefined, shown: false },
  ])('given the blog voice $voice and audio $audio, the audio button shows: $shown', async ({ voice, audio, shown }) => {
    const post = shortPost();
    const blog = blogOf(post);
    // The casts let a test store values the data's types may not allow, such as an undefined
    // voice.
    (blog as { audioBlogVoiceType?: string }).audioBlogVoiceType = voice;
    (post as { audioUrls?: unknown }).audioUrls = audio;
    await openArticle(urlOf(post));
    // The article must be drawn first; on the skeleton the button is missing in every case, and
    // the two negative rows would pass for the wrong reason.
    await screen.findByTestId('article screen');
    expect(screen.queryByTestId('article open audioplayer') !== null).toBe(shown);
  });

  test('given the reader wrote the post, more options opens with isOwner true and the blog domain', async () => {
    // Ownership depends on the signed-in user, so the test relies on signIn using the platform's
    // first user, the author chosen here.
    const ada = platform.db.users[0];
    const post = shortPost((p) => p.authorId === ada?._id);
    const { ref } = await openArticle(urlOf(post));
    await screen.findByTestId('article screen');
    fireEvent.press(screen.getByTestId('article more options button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppArticleRoutes.MORE_OPTIONS));
    // Compares the whole params object, so a param added or dropped by the screen shows up here.
    // The author's own blog is expected to count as followed.
    expect(ref.getCurrentRoute()?.params).toEqual({
      postURL: urlOf(post),
      variant: 'article',
      isOwner: true,
      publicationInfo: { authorName: ada?.name, isFollowing: true, domain: resolvePublicationDomain(blogOf(post)) },
    });
    // The author sees no follow button on their own post.
    expect(screen.queryByText('Follow')).toBeNull();
  });
});
