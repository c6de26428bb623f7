/*
 * Runs the home feeds against a fake platform and a real store, and checks which requests leave
 * the app, what ends up in the store and what is drawn. A test usually renders the navigator,
 * waits for the first page, lets the traffic settle, then drives the list by calling its handlers
 * and compares request counts before and after. The store and the analytics spy are made anew for
 * each test, and a signed-in reader is the default. The last block checks the row positions of the
 * in-feed blocks without rendering.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { layRowsOutAsCards } from '@test/feedList';
import { renderWithProviders } from '@test/renderWithProviders';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { Dimensions, Image, RefreshControl, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { InkwharfCircle } from '../../api/types/notification';
import { LoadFailedView } from '../../components/lists/LoadFailedView';
import type { Store } from '../../stores';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { Analytics } from '../../utils/analytics';
import { netStatus } from '../../utils/netStatus';
import { OFFLINE_TEXT } from '../../utils/toast';
import { toastConfig } from '../../utils/toastConfig';
import { inFeedBlockAt } from './feedRows';
import { HomeTopNavigator } from './HomeTopNavigator';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));


/**
 * Both are assigned in `beforeEach`; the helpers below read `store` when called, so they see the
 * current test's store.
 */
let store: Store;
let track: jest.SpyInstance;

beforeEach(async () => {
  // Rows as tall as cards: the list asks for a next page only when the test reaches its end.
  layRowsOutAsCards();
  // The store is signed in before anything renders, because the first mount already sends feed
  // requests and a page view.
  store = await makeStore();
  await signIn(store);
  // The spy still calls through to the real `track`; it records the calls so that tests can read
  // event names and properties.
  track = jest.spyOn(Analytics, 'track');
});

// The spy is removed after each test, so recorded calls do not leak into the next one.
afterEach(async () => {
  track.mockRestore();
  await cleanUpStores();
});

/**
 * The toast host is rendered beside the navigator because error and offline messages are looked up
 * as text on the screen. Passing `online: false` starts the app offline from the first render.
 */
function renderHome(options: { online?: boolean | null } = {}) {
  return renderWithProviders(
    <>
      <HomeTopNavigator />
      <Toast config={toastConfig} />
    </>,
    { store, ...options },
  );
}

/** The feed requests the app sent, as (type, page, readTime) records. */
const feedRequests = (type: string) =>
  platform
    .requestsTo({ method: 'GET', path: `/api/feed/${type}` })
    .map((r) => new URL(r.url).searchParams)
    .map((q) => ({ page: q.get('page'), readTime: q.get('readTime'), tags: q.get('tags') }));

/**
 * The spread copies the array, since `sort` works in place and would reorder the platform's own
 * posts. The post objects are still shared, so changing one here changes what the platform serves.
 */
const recentPosts = () => [...platform.db.posts].sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));

// The recycling list draws only the rows in view, so the footer is read from the list itself.
const footerShowsEnd = (type: 'relevant' | 'recent' = 'relevant'): boolean => {
  // More than one feed can be mounted, so the right list is found by matching its first row with
  // the first cuid the store holds for that feed.
  const first = store.postStore.posts[type][0];
  const list = screen.UNSAFE_getAllByType(FlashList).find((l) => l.props.data?.[0]?.cuid === first);
  if (!list) throw new Error(`no list shows the ${type} feed`);
  // Comparing with `true` makes a list without a footer count as not at its end.
  return list.props.ListFooterComponent?.props.endOfFeedReached === true;
};
/**
 * The first list in the tree is "My Feed", the first tab, so the helpers that take index 0 act on
 * the relevant feed.
 */
const feedList = () => screen.getAllByTestId('feed')[0]!;
/**
 * The footer is passed as an element, not as a component, so its type and props can be read
 * without it being drawn.
 */
const feedFooter = (): React.ReactElement<{ retry: () => void }> | null =>
  screen.UNSAFE_getAllByType(FlashList)[0]!.props.ListFooterComponent ?? null;
/**
 * Fires the list's own event in place of scrolling, as no real layout or scroll happens under
 * test.
 */
const reachEnd = () => fireEvent(feedList(), 'endReached');
/**
 * Calls the handler directly, since the pull gesture itself is native.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getAllByType(RefreshControl)[0]!.props.onRefresh());

/** Waits until no feed request is under way or about to start. */
async function settled() {
  // Starting at -1 forces at least one wait, as a length is never negative. With 5 requests sent
  // and a sixth leaving during the first wait, count goes -1, 5, 6 and the loop ends after a
  // second quiet 400 ms. A request that starts later than 400 ms after the last one would be
  // missed.
  let count = -1;
  while (count !== platform.requests.length) {
    count = platform.requests.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  }
}

async function firstPageShown(type: 'relevant' | 'featured' | 'recent' = 'relevant') {
  // The store fills before the cards are drawn, so both are awaited in that order. The first wait
  // names the feed, while the card lookup accepts a card of whichever feed is on screen.
  await waitFor(() => expect(store.postStore.posts[type].length).toBeGreaterThan(0));
  await screen.findAllByTestId('post-card');
}

describe('the home feeds', () => {
  it('shows "My Feed" first and loads "Featured" only when its tab is first shown', async () => {
    renderHome();
    await firstPageShown();
    expect(screen.getByRole('tab', { name: 'My Feed' })).toBeOnTheScreen();
    // Query values are strings, so the page is '0' and not 0; null means the parameter was not
    // sent at all.
    expect(feedRequests('relevant')[0]).toEqual({ page: '0', readTime: null, tags: null });
    // This must be checked before the press: it shows that mounting the navigator does not load
    // the hidden tab.
    expect(feedRequests('featured')).toEqual([]);
    // When the "Featured" tab is pressed
    fireEvent.press(screen.getByRole('tab', { name: 'Featured' }));
    // Then its first page is asked for
    await waitFor(() => expect(feedRequests('featured')).toHaveLength(1));
  });

  it('asks for the next page each time the list nears its end, and appends it', async () => {
    renderHome();
    await firstPageShown();
    // Without this wait, a page still on its way would be counted as the answer to `reachEnd`.
    await settled();
    // `slice` takes a snapshot, so later changes to the store's array cannot alter the expected
    // value.
    const loaded = store.postStore.posts.relevant.slice();
    // With 2 pages asked for so far, the test expects a third request and the page numbers 0, 1,
    // 2, which rules out both gaps and repeats.
    const pagesBefore = feedRequests('relevant').length;
    reachEnd();
    await waitFor(() => expect(feedRequests('relevant')).toHaveLength(pagesBefore + 1));
    await waitFor(() => expect(store.postStore.posts.relevant.length).toBeGreaterThan(loaded.length));
    // Pages go up one by one, and the new posts come after the ones already shown
    expect(feedRequests('relevant').map((r) => Number(r.page))).toEqual([...Array(pagesBefore + 1).keys()]);
    // Comparing the head of the list shows that the new page neither reorders nor replaces the
    // posts already there.
    expect(store.postStore.posts.relevant.slice(0, loaded.length)).toEqual(loaded);
  });

  it('asks for the next page at once when a page was filtered down to nothing, and keeps the spinner', async () => {
    // Given the newest ten posts are outside any blog
    const hidden = recentPosts().slice(0, 10);
    // These are the platform's own post objects, so they must be changed before the Recent feed is
    // first asked for.
    for (const post of hidden) post.partOfPublication = false;
    renderHome();
    await firstPageShown();
    fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
    // Then page 1 follows page 0 without any scrolling, and its posts show
    await waitFor(() => expect(feedRequests('recent').map((r) => r.page)).toEqual(['0', '1']));
    await waitFor(() => expect(store.postStore.posts.recent.length).toBeGreaterThan(0));
    expect(store.postStore.posts.recent).not.toContain(hidden[0]!.cuid);
    // An empty result after filtering must not be taken for the end of the feed; that comes from
    // the server's own empty page, as the next test shows.
    expect(footerShowsEnd('recent')).toBe(false);
  });

  it('marks the end when the server answers an empty page, and asks for nothing after it', async () => {
    renderHome();
    await firstPageShown();
    await settled();
    // Checked first, so that the later true is known to come from the empty page.
    expect(footerShowsEnd()).toBe(false);
    // When the next page comes back empty
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { status: 200, body: { posts: [] } }, 1);
    // The canned answer above serves one request, so it has to be set after the feed has settled
    // and just before this call; otherwise an earlier page would use it up.
    reachEnd();
    // Then the end footer shows, and reaching the end again asks for nothing
    await waitFor(() => expect(footerShowsEnd()).toBe(true));
    const asked = feedRequests('relevant').length;
    reachEnd();
    // Proving that nothing was sent takes time: an unwanted request gets at least 400 ms to show
    // up before the count is compared.
    await settled();
    expect(feedRequests('relevant')).toHaveLength(asked);
  });

  it('a failed page is reported, is not the end, and is asked for again', async () => {
    renderHome();
    await firstPageShown();
    await settled();
    // If 2 requests were sent before the failure, the failed one is the third and the repeat the
    // fourth, so the slice from index 2 holds exactly that pair.
    const asked = feedRequests('relevant').length;
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { status: 500 }, 1);
    reachEnd();
    expect(await screen.findByText("Inkwharf is having trouble right now. Please try again in a moment.")).toBeOnTheScreen();
    expect(footerShowsEnd()).toBe(false);
    // The failure applied to one request, so reaching the end again gets a normal answer.
    reachEnd();
    await waitFor(() => expect(feedRequests('relevant')).toHaveLength(asked + 2));
    const [failed, retried] = feedRequests('relevant').slice(asked);
    // Equal records mean the same page, reading time and tags: a failure must not move the page
    // number on, or a page of posts would be skipped.
    expect(retried).toEqual(failed);
  });

  it('shows "Nothing to show here!" for a feed that comes back empty', async () => {
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { status: 500 });
    renderHome();
    expect(await screen.findByText('Nothing to show here!')).toBeOnTheScreen();
  });

  it('a first page that fails offers "Retry", and the feed loads after it', async () => {
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { status: 500 }, 1);
    renderHome();
    expect(await screen.findByText("Inkwharf is having trouble right now. Please try again in a moment.")).toBeOnTheScreen();
    // When the reader presses Retry
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Then the first page is asked again and its cards show
    await firstPageShown();
    // Page 0 appears twice, once failed and once retried, and no page 1 was asked for in between.
    expect(feedRequests('relevant').map((r) => r.page)).toEqual(['0', '0']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a failed next page swaps the spinner under the last card for "Retry", which asks for that page', async () => {
    renderHome();
    await firstPageShown();
    await settled();
    const asked = feedRequests('relevant').length;
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { status: 500 }, 1);
    reachEnd();
    await screen.findByText("Inkwharf is having trouble right now. Please try again in a moment.");
    // Read afresh on each call, because a new render hands the list a new footer element and a
    // saved one would go stale.
    const footer = () => feedFooter();
    await waitFor(() => expect(footer()?.type).toBe(LoadFailedView));
    // The footer may not be drawn by the recycling list, so its `retry` prop is called directly,
    // inside `act` because it changes state.
    act(() => footer()!.props.retry());
    await waitFor(() => expect(feedRequests('relevant')).toHaveLength(asked + 2));
    const [failed, retried] = feedRequests('relevant').slice(asked);
    expect(retried).toEqual(failed);
    // Once the retry succeeds, the footer must stop being the failed view, or the reader would see
    // "Retry" under a loaded page.
    await waitFor(() => expect(footer()?.type).not.toBe(LoadFailedView));
  });

  it('draws the empty feed’s picture at its full size, not squeezed into the empty list', async () => {
    // No request limit is given, so repeated requests also get the empty page and the feed cannot
    // fill up midway.
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { status: 200, body: { posts: [] } });
    renderHome();
    const empty = await screen.findByTestId('no-post-available');
    const picture = within(empty).UNSAFE_getByType(Image);
    // `flatten` merges a possible array of styles into one object. For a window 750 wide the
    // picture should be 525 high.
    expect(StyleSheet.flatten(picture.props.style).height).toBe(0.7 * Dimensions.get('window').width);
  });

  it('asks for no page while the skeleton shows, even when the list reports its end', async () => {
    // Given a first page that is slow to come
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { delayMs: 300 }, 1);
    renderHome();
    expect(await screen.findByTestId('homefeedloader')).toBeOnTheScreen();
    // When the empty list reports its end
    reachEnd();
    // 100 ms is well inside the 300 ms delay, so the skeleton is still up while an unwanted
    // request has time to leave.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Then only page 0 is on its way
    expect(screen.getByTestId('homefeedloader')).toBeOnTheScreen();
    expect(feedRequests('relevant').map((r) => r.page)).toEqual(['0']);
    // Lets the delayed answer land before the test ends, so it does not reach a store that is
    // being cleaned up.
    await firstPageShown();
  });

  it('reloads from page 0 when the filter changes, but not for the very same filter', async () => {
    renderHome();
    await firstPageShown();
    await settled();
    // Counts first pages asked for with this filter, so the unfiltered load and later pages stay
    // out of the number.
    const filteredFirstPages = () => feedRequests('relevant').filter((r) => r.page === '0' && r.readTime === '<5');
    act(() => {
      store.postStore.readTimeFilter = '<5';
    });
    await waitFor(() => expect(filteredFirstPages()).toHaveLength(1));
    await waitFor(() => {
      const shown = store.postStore.posts.relevant.map((cuid) => store.postStore.postPreviewsById[cuid]!.readTime);
      // The length check matters because `every` is true for an empty list, which would let this
      // pass while the feed is still being cleared.
      expect(shown.length > 0 && shown.every((minutes) => minutes < 5)).toBe(true);
    });
    // Assigning the list the store already holds changes nothing
    act(() => {
      // Assigns the same array reference back, and the next line the same string; neither may
      // start a reload.
      store.postStore.tagsFilter = store.postStore.tagsFilter;
      store.postStore.readTimeFilter = '<5';
    });
    await settled();
    expect(filteredFirstPages()).toHaveLength(1);
  });

  it('applies a filter chosen while the first page is still loading to that tab', async () => {
    // Given a slow first page
    platform.fail({ method: 'GET', path: '/api/feed/relevant' }, { delayMs: 300 }, 1);
    renderHome();
    await screen.findByTestId('homefeedloader');
    // When a reading time is applied before it arrives
    act(() => {
      store.postStore.readTimeFilter = '>20';
    });
    // Then the tab asks again with the filter, and shows only posts that match it
    await waitFor(() => expect(feedRequests('relevant').map((r) => r.readTime).slice(0, 2)).toEqual([null, '>20']));
    // At least 400 ms pass here, longer than the 300 ms delay, so the unfiltered first answer has
    // had time to arrive. If it were let into the filtered feed, the check on reading times would
    // catch it.
    await settled();
    const shown = store.postStore.posts.relevant.map((cuid) => store.postStore.postPreviewsById[cuid]!.readTime);
    // Guards the next check, which an empty list would pass.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((minutes) => minutes > 20)).toBe(true);
  });

  it('pull-to-refresh reloads page 0 and the followed-blogs strip', async () => {
    renderHome();
    await firstPageShown();
    await settled();
    const firstPages = () => feedRequests('relevant').filter((r) => r.page === '0').length;
    // The strip may have been loaded at mount, so the test looks for one request more than before
    // instead of a fixed count.
    const circlesBefore = platform.requestsTo({ path: '/api/widget/article-circles' }).length;
    pullToRefresh();
    // The two are the load at mount and the reload.
    await waitFor(() => expect(firstPages()).toBe(2));
    await waitFor(() =>
      expect(platform.requestsTo({ path: '/api/widget/article-circles' }).length).toBe(circlesBefore + 1),
    );
  });

  it('offline, pull-to-refresh warns and keeps the followed-blogs strip as it was', async () => {
    renderHome();
    await firstPageShown();
    await settled();
    // Two fields are enough here, because the test compares the strip with this very value; the
    // cast skips the rest of the type.
    const circles = [{ _id: 'blog-1', unreadCount: 2 } as unknown as InkwharfCircle];
    act(() => {
      store.userStore.inkwharfCircles = circles;
      // The connection drops after the feed has loaded, so there are cards to keep and a strip to
      // lose.
      netStatus.drive(false);
    });
    // Taken after going offline, so the equality below covers requests of every kind, not just the
    // feeds.
    const requestsBefore = platform.requests.length;
    pullToRefresh();
    expect(await screen.findByText(OFFLINE_TEXT)).toBeOnTheScreen();
    // A refresh that cleared the strip first and fetched second would leave it empty here.
    expect(store.userStore.inkwharfCircles).toEqual(circles);
    expect(platform.requests.length).toBe(requestsBefore);
    // The cached cards stay in view
    expect(screen.getAllByTestId('post-card').length).toBeGreaterThan(0);
  });

  it('offline with a cached feed shows the cached cards and asks for nothing', async () => {
    // Given a feed loaded earlier
    await store.postStore.fetchPosts(0, 'relevant');
    const feedAsked = () => platform.requestsTo({ path: '/api/feed/*' }).length;
    // The fetch above sends a request itself, so the baseline is read after it.
    const before = feedAsked();
    renderHome({ online: false });
    expect((await screen.findAllByTestId('post-card')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('no-connection-available')).toBeNull();
    await settled();
    expect(feedAsked()).toBe(before);
  });

  it('offline with nothing cached shows the no-internet screen', async () => {
    renderHome({ online: false });
    expect(await screen.findByTestId('no-connection-available')).toBeOnTheScreen();
  });

  it('a bookmark press logs the event and saves the post on the platform', async () => {
    renderHome();
    await firstPageShown();
    // The first drawn card is taken to be the first post of the relevant feed; the cuid below
    // relies on that same order.
    const card = screen.getAllByTestId('post-card')[0]!;
    const cuid = store.postStore.posts.relevant[0]!;
    const post = store.postStore.postPreviewsById[cuid]!;
    await settled();
    // Read after the traffic has settled and just before the press, since the expected event
    // depends on the state at that moment. A post already saved must give `saved: false` and
    // "unbookmark_post", an unsaved one the reverse.
    const wasSaved = (store.postStore.postPreviewsById[cuid]!.bookmarkedIn ?? []).includes('SAVED');
    fireEvent.press(within(card).getByTestId('post-bookmark'));
    await waitFor(() => expect(platform.writes.filter((w) => w.kind === 'bookmark')).toHaveLength(1));
    expect(platform.writes.find((w) => w.kind === 'bookmark')).toMatchObject({ postId: post._id, saved: !wasSaved });
    // The fallback to an empty array leaves `event` undefined when no such call was made, so the
    // test fails on a clear comparison and not on destructuring.
    const [event, properties] = track.mock.calls.find(([name]) => /bookmark_post$/.test(name)) ?? [];
    expect(event).toBe(wasSaved ? 'unbookmark_post' : 'bookmark_post');
    expect(properties).toMatchObject({ source: 'mobile_feed_relevant', post: post._id });
  });

  it('sends one page view per tab and mount, and none for a reader who is not signed in', async () => {
    const { unmount } = renderHome();
    await firstPageShown();
    // Reads the spy's calls each time it runs, so after `mockClear` it reports the second mount
    // alone.
    const views = () => track.mock.calls.filter(([name]) => name === 'pageview').map(([, p]) => p.source);
    expect(views()).toEqual(['mobile_feed_relevant']);
    unmount();
    track.mockClear();
    // The reader is signed out before the second mount, because the page view is sent as the feed
    // appears.
    store.userStore.currentUser = null;
    renderHome();
    await firstPageShown();
    expect(views()).toEqual([]);
  });
});

describe('the in-feed blocks', () => {
  // Row indexes count from 0. In the relevant feed, index 2 gives the trending blogs and index 5
  // the trending tags; the other feeds give null at those same indexes. `as const` keeps the feed
  // names as literal types, which a plain string would not satisfy.
  it.each([
    ['relevant', [0, 1, 2, 3, 4, 5, 6], [null, null, 'trendingBlogs', null, null, 'trendingTags', null]],
    ['featured', [2, 5], [null, null]],
    ['recent', [2, 5], [null, null]],
  ] as const)('%s feed rows', (filter, rows, blocks) => {
    expect(rows.map((index) => inFeedBlockAt(filter, index))).toEqual(blocks);
  });
});
