/*
 * Checks the `useCache` hook by rendering it inside the real providers and reading back its
 * result, the store and the requests that reached the dev platform. Each test builds options with
 * `bookmarksOptions` (data lives in the post store) or `recentOptions` (data lives in the hook),
 * renders them through `wrapper`, then drives paging, refreshes, connectivity or a new key. The
 * shared `store` is replaced before each test, and the network state is forced through
 * `netStatus`, so both must be set up before the hook mounts. Where order matters, hand-settled
 * promises or fake timers decide when an answer or a frame arrives.
 */
import { platform } from '@dev/platform';
import { pagesAsked } from '@test/feedList';
import { signInAsDemoReader } from '@test/fixtures';
import { expectToast as expectToastShown } from '@test/toasts';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import * as api from '../api';
import type { PostPreviewData } from '../api/types';
import { NetworkInformationProvider } from '../providers/NetworkInformationProvider';
import { Store, StoreProvider } from '../stores';
import { netStatus } from '../utils/netStatus';
import { OFFLINE_TEXT } from '../utils/toast';
import { toastConfig } from '../utils/toastConfig';
import { useCache, type NetworkCacheOptions, type StoreCacheOptions, type UseCacheOptions } from './useCache';

/**
 * `pagesAsked` is given these paths and answers with the page numbers requested, in order, so `[0,
 * 1]` proves both which pages were fetched and that nothing was asked twice.
 */
const BOOKMARKS = '/api/feed/bookmarks';
const RECENT = '/api/feed/recent';

/**
 * `bookmarksOptions` reads this variable when its action runs, not when the options are built, so
 * the action reaches the same store that `wrapper` provides to the hook.
 */
let store: Store;

// The restore is awaited before a test assigns `bookmarks`, so the list a test starts from is the
// one it wrote itself. The network is forced online because the offline tests change that same
// shared state.
beforeEach(async () => {
  await signInAsDemoReader();
  netStatus.drive(true);
  store = new Store();
  await store.postStore.persistence.restored;
});

// The network override is shared by the whole module and the store's persistence outlives the
// rendered tree, so both are let go here instead of leaking into the next test.
afterEach(() => {
  store.postStore.persistence.dispose();
  netStatus.release();
});

/**
 * The toast host is part of the tree so that a toast raised by the hook can be found as text on
 * the screen. Without it the assertions on failure and offline messages would have nothing to look
 * at.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <NetworkInformationProvider>
        {children}
        <Toast config={toastConfig} />
      </NetworkInformationProvider>
    </StoreProvider>
  );
}

/**
 * Options travel as the hook's props, so `rerender(newOptions)` changes the key, the action or
 * `skip` on the same mounted hook. Mounting again would reset its state and prove nothing about
 * the change.
 */
function renderCache<T>(options: UseCacheOptions<T>) {
  // One signature for both kinds of options keeps the tests short; the data type is the same.
  return renderHook((props: UseCacheOptions<T>) => useCache(props as NetworkCacheOptions<T>), {
    wrapper,
    initialProps: options,
  });
}

const expectToast = (text: string) => expectToastShown(text, 1000);

/**
 * Callers await this, so renders and effects set off by the change have been flushed before the
 * next assertion.
 */
const setOnline = (online: boolean) => act(() => netStatus.drive(online));

/** A promise the test settles by hand, to hold an answer back. */
function deferred<T>() {
  // A promise runs its executor synchronously, so both functions are assigned before `deferred`
  // returns. The `!` tells the type checker what it cannot work out from the callback.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Store-backed: the post store writes the saved list, the hook reads it back.
const bookmarksOptions = (extra: Partial<UseCacheOptions<string[]>> = {}): UseCacheOptions<string[]> =>
  ({
    // No `fetchPolicy` is set here: tests that leave it out exercise the hook's default, which
    // shows the stored list and also asks the network. `extra` is spread last, so a test can
    // replace any of these options.
    dataSelector: (s: Store) => s.postStore.bookmarks,
    action: (page: number) => store.postStore.fetchBookmarks(page),
    paged: true,
    ...extra,
  }) as UseCacheOptions<string[]>;

// Kept by the hook: the recent feed's pages as the server sends them.
const recentOptions = (extra: Partial<UseCacheOptions<PostPreviewData[]>> = {}) =>
  ({
    fetchPolicy: 'network-only',
    action: (page: number) => api.fetchPosts({ page, type: 'recent' }),
    paged: true,
    ...extra,
  }) as UseCacheOptions<PostPreviewData[]>;

describe('useCache fetch policies', () => {
  test('cache-first with saved posts already in the store: no request, not loading', async () => {
    // Given a store that already holds the saved list
    store.postStore.bookmarks = ['ck1', 'ck2'];
    // When the hook mounts
    let renders = 0;
    // This calls `renderHook` directly, not `renderCache`, because the callback has to count its
    // own runs.
    const { result } = renderHook(
      () => {
        renders += 1;
        return useCache(bookmarksOptions({ fetchPolicy: 'cache-first' }) as StoreCacheOptions<string[]>);
      },
      { wrapper },
    );
    // Then it shows the cached list and never asks the server
    expect(result.current.data).toEqual(['ck1', 'ck2']);
    expect(result.current.loading).toBe(false);
    // An empty async `act` gives effects and settled promises a chance to run. Without it, the
    // empty request list below could merely mean that the fetch had not started yet.
    await act(async () => {});
    expect(pagesAsked(BOOKMARKS)).toEqual([]);
    // And the screen is drawn once for it, not again when the first fetch is skipped
    expect(renders).toBe(1);

    // And a later emptying of the store does not turn into an endless spinner
    act(() => {
      // An empty list is still an answer: emptying the store after the first draw must leave
      // `loading` false, since no fetch is under way that could end a spinner.
      store.postStore.bookmarks = [];
    });
    expect(result.current.data).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  test('cache-first with an empty store fetches the first page into the store', async () => {
    const { result } = renderCache(bookmarksOptions({ fetchPolicy: 'cache-first' }));
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    // Pages count from 0 when `pagingStart` is not given.
    expect(pagesAsked(BOOKMARKS)).toEqual([0]);
    expect(result.current.data).toHaveLength(10);
    expect(result.current.data).toEqual(store.postStore.bookmarks);
  });

  test('cache-and-network shows the cached list at once and replaces it with the first page', async () => {
    store.postStore.bookmarks = ['stale-cuid'];
    const { result } = renderCache(bookmarksOptions());

    expect(result.current.data).toEqual(['stale-cuid']);
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(pagesAsked(BOOKMARKS)).toEqual([0]);
    expect(result.current.data).toHaveLength(10);
    expect(result.current.data).not.toContain('stale-cuid');
  });

  describe('cache-and-network over data already shown asks again only once that frame is drawn', () => {
    // `runOnlyPendingTimers` runs the timers queued at the time of the call, not those they queue
    // in turn. The second round covers work scheduled by the first, and the async `act` lets
    // promises settle in between.
    const frameDrawn = async () => {
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => jest.runOnlyPendingTimers());
    };
    // The outer `beforeEach` has finished by now, so signing in and restoring the store run on
    // real timers. The fake ones must be in place before the hook mounts, or its delayed request
    // would escape `frameDrawn`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // `askedInMount` counts calls before any timer runs, `askedAfter` the total once the frame is
    // drawn. With `['stale']` on screen the request waits (0, then 1); with an empty list there is
    // nothing to draw first, so it goes out during mount and is not repeated (1, then 1). Closing
    // the screen cancels a waiting request (0, then 0).
    test.each([
      { held: ['stale'], before: 'nothing', askedInMount: 0, askedAfter: 1 },
      { held: [], before: 'nothing', askedInMount: 1, askedAfter: 1 },
      { held: ['stale'], before: 'the screen closes', askedInMount: 0, askedAfter: 0 },
      { held: ['stale'], before: 'the network drops and comes back', askedInMount: 0, askedAfter: 1 },
    ])('held $held, $before before the frame: $askedInMount then $askedAfter', async ({ held, before, askedInMount, askedAfter }) => {
      store.postStore.bookmarks = held;
      // It writes nothing to the store, so `held` stays as it was and the number of calls depends
      // on timing alone.
      const action = jest.fn(async () => undefined);
      const { unmount } = renderCache(bookmarksOptions({ action }));
      // Flushes promises but no timers, which separates a request made during mount from one
      // waiting for the frame.
      await act(async () => {});
      expect(action).toHaveBeenCalledTimes(askedInMount);

      if (before === 'the screen closes') unmount();
      if (before === 'the network drops and comes back') {
        // The frame passes while offline and must not use up the first fetch: no call is made
        // then, and exactly one follows after the network is back.
        await setOnline(false);
        await frameDrawn();
        expect(action).not.toHaveBeenCalled();
        await setOnline(true);
      }
      await frameDrawn();
      expect(action).toHaveBeenCalledTimes(askedAfter);
    });
  });

  test('cache-and-network follows later store changes without a fetch, also a list changed in place', async () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useCache(bookmarksOptions() as StoreCacheOptions<string[]>);
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => {
      store.postStore.bookmarks = ['only-one'];
    });
    expect(result.current.data).toEqual(['only-one']);

    // The list's rows do not observe the store, so the hook itself must render again
    const before = renders;
    act(() => {
      // `push` keeps the same array object, so comparing references would see no change. The hook
      // has to track the contents of the list to render again.
      store.postStore.bookmarks.push('another');
    });
    expect(renders).toBeGreaterThan(before);
    expect(result.current.data).toEqual(['only-one', 'another']);
    // Page 0 from the mount is still the sole request: neither store change set off a fetch.
    expect(pagesAsked(BOOKMARKS)).toEqual([0]);
  });

  test('network-only keeps the answer itself and never reads the store', async () => {
    // The selector is passed against the option types, hence the cast, to show that this policy
    // ignores it even when it is there.
    const dataSelector = jest.fn(() => ['from-store']);
    const { result } = renderCache(recentOptions({ dataSelector } as never));

    expect(result.current.data).toBeNull();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.data).toHaveLength(10);
    expect(pagesAsked(RECENT)).toEqual([0]);
    expect(dataSelector).not.toHaveBeenCalled();
  });

  test('cache-only reads the store and never fetches, not even on refresh or next page', async () => {
    store.postStore.bookmarks = ['ck1'];
    const { result } = renderCache(bookmarksOptions({ fetchPolicy: 'cache-only' }));

    expect(result.current.loading).toBe(false);
    // Both calls must settle without a request. The data and the empty request list below cover
    // them together.
    await act(() => result.current.onRefresh());
    await act(() => result.current.fetchMore());

    expect(result.current.data).toEqual(['ck1']);
    expect(result.current.loading).toBe(false);
    expect(pagesAsked(BOOKMARKS)).toEqual([]);
  });

  test('skip holds the first fetch until it turns false', async () => {
    const { result, rerender } = renderCache(recentOptions({ skip: true }));
    await act(async () => {});
    expect(pagesAsked(RECENT)).toEqual([]);
    // A skipped fetch still counts as loading, so a screen shows its loader, not an empty list,
    // until `skip` turns false.
    expect(result.current.loading).toBe(true);

    rerender(recentOptions({ skip: false }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(pagesAsked(RECENT)).toEqual([0]);
  });

  test('the comment list starts counting pages at 1', async () => {
    const action = jest.fn(async (page: number) => [`item-${page}`]);
    const { result } = renderCache({ fetchPolicy: 'network-only', action, paged: true, pagingStart: 1 });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.fetchMore());

    // The first page is called with a second argument, `false` on mount, while a next page gets
    // its number alone. Actions can rely on that difference, so the exact argument lists are
    // compared.
    expect(action.mock.calls).toEqual([
      [1, false],
      [2],
    ]);
    expect(result.current.data).toEqual(['item-1', 'item-2']);
  });
});

describe('useCache paging and refresh', () => {
  test('network-only pages are appended, a refresh starts over from the first page', async () => {
    const { result } = renderCache(recentOptions());
    await waitFor(() => expect(result.current.data).toHaveLength(10));

    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    expect(result.current.data).toHaveLength(30);
    expect(pagesAsked(RECENT)).toEqual([0, 1, 2]);
    const firstPage = result.current.data?.slice(0, 10);

    await act(() => result.current.onRefresh());
    expect(result.current.data).toEqual(firstPage);
    expect(result.current.refreshing).toBe(false);

    await act(() => result.current.fetchMore());
    // The refresh also resets the page counter: after pages 0, 1 and 2 it asks for 0, and the
    // following `fetchMore` asks for 1, not 3.
    expect(pagesAsked(RECENT)).toEqual([0, 1, 2, 0, 1]);
  });

  // Two calls bring the hook to page 2 first. A given page counts only when it is ahead of that: 5
  // leads to 6, while 1, 0 or nothing leads to 3, so a stale number from a list cannot make it
  // load pages again.
  test.each([
    ['no page', undefined, 3],
    ['a higher page', 5, 6],
    ['a lower page', 1, 3],
    ['page 0', 0, 3],
  ])('fetchMore from page 2 given %s asks for the right next page', async (_name, given, expected) => {
    // Each answer holds one item. An empty one would mark the end of the list and interfere with
    // the next call.
    const action = jest.fn(async (page: number) => [page]);
    const { result } = renderCache({ fetchPolicy: 'network-only', action, paged: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());

    await act(() => result.current.fetchMore(given));

    expect(action).toHaveBeenLastCalledWith(expected);
  });

  test('store-backed pages land in the store; an empty page marks the end and a refresh clears it', async () => {
    const { result } = renderCache(bookmarksOptions());
    await waitFor(() => expect(result.current.loading).toBe(false));

    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // Three pages bring 10, 10 and 4 items. The short third page does not mark the end; that takes
    // the empty page 3 requested below.
    expect(result.current.data).toHaveLength(24);
    expect(result.current.endReached).toBe(false);
    expect(result.current.fetchingMore).toBe(false);

    await act(() => result.current.fetchMore());
    expect(pagesAsked(BOOKMARKS)).toEqual([0, 1, 2, 3]);
    expect(result.current.endReached).toBe(true);

    // A refresh that brings items again is no longer at the end
    await act(() => result.current.onRefresh());
    expect(result.current.endReached).toBe(false);
    expect(result.current.data).toHaveLength(10);
  });

  test('a first answer with no items marks the end at once', async () => {
    const { result } = renderCache({
      fetchPolicy: 'network-only',
      // No title matches, so page 0 itself comes back empty. The result must be an empty list, not
      // null, with the end already marked.
      action: (page: number) => api.fetchTopPostsByKeyword('no title has this word', page),
      paged: true,
    });
    await waitFor(() => expect(result.current.endReached).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  test('fetchMore without paging does nothing, not even the offline warning', async () => {
    const action = jest.fn(async () => ['a']);
    const { result } = renderCache({ fetchPolicy: 'network-only', action });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await setOnline(false);

    await act(() => result.current.fetchMore());

    expect(action).toHaveBeenCalledTimes(1);
    // The identity normalizer compares the text exactly as drawn, without the library's default
    // trimming and collapsing of white space.
    expect(screen.queryByText(OFFLINE_TEXT, { normalizer: (shown) => shown })).toBeNull();
  });

  test('repeated end-reached calls while a page is on its way ask for it once', async () => {
    const pending = deferred<string[]>();
    // Page 1 is held back while the other pages answer at once, which keeps the hook in the middle
    // of fetching for as long as the test needs.
    const action = jest.fn(async (page: number) => (page === 1 ? pending.promise : [`p${page}`]));
    const { result } = renderCache({ fetchPolicy: 'network-only', action, paged: true });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Both calls run in one `act`, with no render between them, so the second can't learn of the
    // first from `fetchingMore` in the rendered result. The hook must note the running request at
    // once.
    act(() => {
      void result.current.fetchMore();
      void result.current.fetchMore();
    });
    expect(result.current.fetchingMore).toBe(true);
    await act(async () => pending.resolve(['p1']));

    expect(action.mock.calls.map(([page]) => page)).toEqual([0, 1]);
    expect(result.current.data).toEqual(['p0', 'p1']);
    expect(result.current.fetchingMore).toBe(false);
  });

  test('a page that comes back after a refresh is dropped, not appended to the new list', async () => {
    const slowPage = deferred<string[]>();
    let round = 0;
    const action = jest.fn(async (page: number) => {
      // Page 1 of round 0 never answers by itself. Other answers carry their round in the name, so
      // `r1-p0` can only come from the refresh.
      if (page === 1 && round === 0) return slowPage.promise;
      return [`r${round}-p${page}`];
    });
    const { result } = renderCache({ fetchPolicy: 'network-only', action, paged: true });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The promise is discarded with `void`: awaiting it would block the test, since the page is
    // settled further down, after the refresh.
    act(() => void result.current.fetchMore());
    round = 1;
    await act(() => result.current.onRefresh());
    await act(async () => slowPage.resolve(['r0-p1']));

    expect(result.current.data).toEqual(['r1-p0']);
    // Dropping the late page must still clear the flag, or the list would show its footer loader
    // for good and refuse further pages.
    expect(result.current.fetchingMore).toBe(false);
  });
});

describe('useCache offline', () => {
  test('offline at mount: no request and loading until the network returns, then one first fetch', async () => {
    // Must come before the render, because it replaces the online state set in `beforeEach` and
    // the case is about mounting without a network.
    netStatus.drive(false);
    const { result } = renderCache(recentOptions());
    await act(async () => {});
    expect(result.current.offline).toBe(true);
    expect(result.current.loading).toBe(true);
    expect(pagesAsked(RECENT)).toEqual([]);

    await setOnline(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.offline).toBe(false);
    expect(pagesAsked(RECENT)).toEqual([0]);

    // Losing and regaining the network later does not fetch again
    await setOnline(false);
    await setOnline(true);
    await act(async () => {});
    // The first fetch is owed once. When it has been made, a reconnect asks for nothing more, so
    // the list remains `[0]`.
    expect(pagesAsked(RECENT)).toEqual([0]);
  });

  test.each([
    ['pull-to-refresh', 'onRefresh'],
    ['end of the list', 'fetchMore'],
  ] as const)('%s while offline warns and asks nothing; online again it works', async (_name, call) => {
    const { result } = renderCache(recentOptions());
    await waitFor(() => expect(result.current.loading).toBe(false));
    await setOnline(false);

    await act(() => result.current[call]());
    await expectToast(OFFLINE_TEXT);
    expect(pagesAsked(RECENT)).toEqual([0]);
    expect(result.current.data).toHaveLength(10);

    await setOnline(true);
    await act(() => result.current[call]());
    // The refused offline call leaves the position alone: a refresh asks for page 0 again, and the
    // next page is 1, not 2.
    expect(pagesAsked(RECENT)).toEqual([0, call === 'onRefresh' ? 0 : 1]);
  });
});

describe('useCache failures', () => {
  test('a failed next page keeps what is shown, is not the end, and is asked for again', async () => {
    const onError = jest.fn();
    const { result } = renderCache(bookmarksOptions({ onError }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.fetchMore());
    const shown = result.current.data;

    // When page 2 fails on the server
    platform.fail({ method: 'GET', path: BOOKMARKS }, { status: 500 }, 1);
    await act(() => result.current.fetchMore());

    // Then the list stays, the error toast shows, and the end is not marked
    expect(result.current.data).toEqual(shown);
    // A failure says nothing about the length of the list. Marking the end here would stop the
    // retry that the next end-reached call makes.
    expect(result.current.endReached).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
    expect(onError).toHaveBeenCalledWith(result.current.error);
    expect(result.current.failedPage).toBe('more');
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");

    // And the next end-reached asks for page 2 again, which now loads
    await act(() => result.current.fetchMore());
    // Page 2 appears twice because the counter moves on success only: the failed request leaves it
    // at 1, so the next call asks for 2 again.
    expect(pagesAsked(BOOKMARKS)).toEqual([0, 1, 2, 2]);
    expect(result.current.data).toHaveLength(24);
    expect(result.current.failedPage).toBeNull();
    // The last failure stays on record after a later success
    expect(result.current.error).toBeInstanceOf(Error);
  });

  test('a failed first page leaves the cached list; end-reached or pull-to-refresh asks for it again', async () => {
    store.postStore.bookmarks = ['cached'];
    // Two failures are planned: the fetch on mount takes the first and `fetchMore` the second, so
    // the refresh at the end is the first request to succeed.
    platform.fail({ method: 'GET', path: BOOKMARKS }, { status: 500 }, 2);
    const { result } = renderCache(bookmarksOptions({ errorMessage: 'Could not load your bookmarks' }));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(['cached']);
    expect(result.current.endReached).toBe(false);
    expect(result.current.failedPage).toBe('first');
    await expectToast('Could not load your bookmarks');

    await act(() => result.current.fetchMore());
    // With no first page loaded, `fetchMore` asks for page 0 instead of moving on to 1, which
    // would leave a gap at the top of the list.
    expect(pagesAsked(BOOKMARKS)).toEqual([0, 0]);
    await act(() => result.current.onRefresh());
    expect(pagesAsked(BOOKMARKS)).toEqual([0, 0, 0]);
    expect(result.current.data).toHaveLength(10);
    expect(result.current.failedPage).toBeNull();
  });

  test('a failed refresh keeps the list and its place; the next page follows what is shown', async () => {
    const { result } = renderCache(recentOptions());
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.fetchMore());
    const shown = result.current.data;

    platform.fail({ method: 'GET', path: RECENT }, { drop: true }, 1);
    // The promise resolves although the request fails; the failure is reported through the toast
    // and the hook's state, so callers need no catch of their own.
    await act(() => result.current.onRefresh());
    expect(result.current.data).toEqual(shown);
    expect(result.current.refreshing).toBe(false);
    await expectToast("Couldn't reach Inkwharf. Check your connection and try again.");

    await act(() => result.current.fetchMore());
    // Pages 0 and 1 are on screen when the refresh of page 0 fails. The counter stays at 1, so the
    // next request is for page 2 and the list grows from 20 to 30 items.
    expect(pagesAsked(RECENT)).toEqual([0, 1, 0, 2]);
    expect(result.current.data).toHaveLength(30);
  });
});

describe('useCache key', () => {
  // The keyword is both part of the request and the `key`. The key tells the hook that a new
  // action means another list, not just a new function for the same one.
  const searchOptions = (keyword: string): UseCacheOptions<PostPreviewData[]> => ({
    fetchPolicy: 'network-only',
    action: (page: number) => api.fetchTopPostsByKeyword(keyword, page),
    paged: true,
    key: keyword,
  });

  test('a new keyword starts over: first page, end flag cleared, old results gone', async () => {
    // Given a search that reached its end
    const { result, rerender } = renderCache(searchOptions('no title has this word'));
    await waitFor(() => expect(result.current.endReached).toBe(true));

    // When the keyword changes
    rerender(searchOptions('a'));

    // Then nothing of the old search shows, and the new one loads from page 0
    expect(result.current.endReached).toBe(false);
    expect(result.current.loading).toBe(true);
    // Checked straight after the rerender, before any answer can arrive: the old results must be
    // gone in the very render that brings the new key.
    expect(result.current.data).toBeNull();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toHaveLength(10);

    await act(() => result.current.fetchMore());
    const pages = platform
      .requestsTo({ method: 'GET', path: '/api/feed/top-posts-by-keyword' })
      .map((r) => `${new URL(r.url).searchParams.get('keyword')}:${new URL(r.url).searchParams.get('page')}`);
    // The old keyword is asked once, and the new one starts at 0 and continues with 1, so the page
    // counter doesn't carry over between keys.
    expect(pages).toEqual(['no title has this word:0', 'a:0', 'a:1']);
  });

  test('a store-backed list under a new filter starts again from page 0', async () => {
    const action = jest.fn(async (page: number, _refresh?: boolean) => [page]);
    const options = (filter: string) => bookmarksOptions({ action, key: filter });
    const { result, rerender } = renderCache(options('<5'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());

    rerender(options('5-10'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.fetchMore());

    // The counter had reached 2 under the first filter. The new filter makes a full first fetch,
    // `[0, false]`, and then continues with page 1.
    expect(action.mock.calls).toEqual([[0, false], [1], [2], [0, false], [1]]);
  });

  test('an answer for the old key that arrives late is dropped', async () => {
    const oldAnswer = deferred<string[]>();
    const action = jest.fn(async (page: number, _refresh?: boolean) => [`new-${page}`]);
    const { result, rerender } = renderCache({
      fetchPolicy: 'network-only',
      action: () => oldAnswer.promise,
      key: 'old',
    });
    expect(result.current.loading).toBe(true);

    // The action changes along with the key, so `new-0` and `old-0` show which request an answer
    // belongs to. The old one is released only after the new data is in place, the order in which
    // it could overwrite it.
    rerender({ fetchPolicy: 'network-only', action, key: 'new' });
    await waitFor(() => expect(result.current.data).toEqual(['new-0']));
    await act(async () => oldAnswer.resolve(['old-0']));

    expect(result.current.data).toEqual(['new-0']);
    expect(result.current.loading).toBe(false);
  });
});

describe('useCache failed page', () => {
  test('a new key forgets the old key’s failure, and a late failure of the old key is not reported', async () => {
    const failing = jest.fn(async (_page: number, _refresh?: boolean): Promise<string[]> => {
      throw new Error('search down');
    });
    const late = deferred<string[]>();
    const { result, rerender } = renderCache({ fetchPolicy: 'network-only', paged: true, action: failing, key: 'a' });
    await waitFor(() => expect(result.current.failedPage).toBe('first'));

    // When the key changes while an older request of the same key is still out
    rerender({ fetchPolicy: 'network-only', paged: true, action: () => late.promise, key: 'b' });
    // The request for `b` is still unanswered here, so the change of key itself has cleared the
    // failure, not a later success.
    expect(result.current.failedPage).toBeNull();
    rerender({ fetchPolicy: 'network-only', paged: true, action: async () => ['c-0'], key: 'c' });
    await waitFor(() => expect(result.current.data).toEqual(['c-0']));
    // Request `b` fails after `c` has loaded. Its rejection must be handled without reaching
    // `failedPage`, or the list for `c` would offer a retry for a page that never failed.
    await act(async () => late.reject(new Error('too late')));
    expect(result.current.failedPage).toBeNull();
  });
});
