/*
 * Exercises the user store together with the post and publication stores, against a platform
 * object that records requests, holds its data in `db` and can be told to delay, garble or replace
 * an answer. Each test builds its own store, mostly through `signedIn`, then calls store methods
 * and checks both the store fields and the requests that went out. Work the store starts without
 * awaiting is checked through `eventually` or after a short pause. Tests that count requests after
 * signing in first empty `platform.requests`, since signing in sends requests of its own.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import * as SecureStore from 'expo-secure-store';

import type { InkwharfCircle } from '../api/types/notification';
import { AppConfig } from '../config/AppConfig';
import { Analytics } from '../utils/analytics';
import { cookieJar, memoryCookieStore, setCookies } from '../utils/cookies';
import { resolvePublicationDomain } from '../utils/postUrls';
import type { Store } from './Store';
import { cleanUpStores, eventually, makeStore, signIn } from '@test/stores';

// Restoring the spies here keeps the one on `Analytics.forgetUser` from living on into later
// tests, even when the test that set it fails halfway.
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUpStores();
});

/**
 * Signs in without a user and then loads the user through the store itself. The load matters:
 * circles, trending blogs and reading history give up early while `currentUser` is null, so tests
 * of those would see empty lists without it.
 */
async function signedIn(): Promise<Store> {
  const store = await makeStore();
  await signIn(store, { withUser: false });
  await store.userStore.fetchCurrentUser();
  return store;
}

describe('sign-out', () => {
  it("empties everything that was the signed-in user's", async () => {
    // Given a reader with loaded lists of every kind and a sign-in cookie for web views
    const store = await signedIn();
    const { userStore, postStore, publicationStore } = store;
    // Each of these loads writes a list of its own, so they can run side by side. Circles and
    // trending blogs depend on the user id that `signedIn` has already loaded.
    await Promise.all([
      postStore.fetchPosts(0, 'relevant'),
      postStore.fetchBookmarks(0),
      postStore.fetchReadingHistory(0),
      userStore.fetchNotifications(0, 'all'),
      userStore.fetchInkwharfCircles(),
      userStore.fetchUserPublications(),
      userStore.fetchTrendingBlogs(),
    ]);
    // Saved posts, search hits and the publication are planted by hand rather than loaded. The
    // cast lets a stub with nothing but an id stand for a whole post.
    postStore.savedPostsByURL['https://ada.inkwharf.blog/saved'] = { _id: 'saved' } as never;
    userStore.setSearchKeyword('react');
    userStore.searchResult.people = [{ _id: 'u', objectID: 'u', type: 'user' }];
    publicationStore.savePublication({
      _id: 'b',
      username: 'somebody',
      title: 'B',
      isTeam: false,
      author: 'x',
    });
    // The cookie is put in place first, because the check for its removal further down would pass
    // trivially on an empty jar.
    await setCookies(cookieJar, AppConfig.baseURL, { jwt: DEMO_TOKEN });
    const forget = jest.spyOn(Analytics, 'forgetUser');
    // These two checks guard the test itself: if the loads had brought nothing, the comparisons
    // with empty lists after sign-out would prove nothing.
    expect(userStore.notifications.all.length).toBeGreaterThan(0);
    expect(userStore.inkwharfCircles.length).toBeGreaterThan(0);

    // When the reader signs out
    await userStore.logoutUser();

    // Then nothing of theirs is left in the stores
    expect(userStore.authToken).toBeNull();
    expect(userStore.currentUser).toBeNull();
    // Flattening the values of all filters checks every list in one go, including the ones this
    // test never loaded.
    expect(Object.values(userStore.notifications).flat()).toEqual([]);
    expect(Object.values(userStore.searchResult).flat()).toEqual([]);
    expect(userStore.inkwharfCircles).toEqual([]);
    expect(userStore.currentUserPublications).toEqual([]);
    expect(userStore.trendingBlogs).toEqual([]);
    expect(postStore.posts).toEqual({ relevant: [], featured: [], recent: [] });
    expect(postStore.bookmarks).toEqual([]);
    expect(postStore.readingHistory).toEqual([]);
    expect(postStore.savedPostsByURL).toEqual({});
    expect(publicationStore.publications).toEqual({});
    expect(publicationStore.publicationPosts).toEqual({});
    // Nor on the device, in the HTTP client, in analytics or in the web views' cookies
    await eventually(async () => expect(await SecureStore.getItemAsync('auth_token')).toBeNull());
    expect(forget).toHaveBeenCalled();
    // `logoutUser` starts the cookie removal without awaiting it, hence the retries. A missing
    // cookie and one with an empty value both count as removed.
    await eventually(async () =>
      expect((await memoryCookieStore.get(AppConfig.baseURL)).jwt?.value ?? '').toBe(''),
    );
    // Emptying the record makes index 0 below the first request sent from here on, not one left
    // from before sign-out.
    platform.requests.length = 0;
    await postStore.fetchPosts(0, 'recent');
    expect(platform.requests[0]?.headers['x-auth-token']).toBeUndefined();
  });

  // Sign-out happens while three answers are still on their way. For notifications, the request
  // keeps the session number it started with, `logoutUser` raises that number, and the late answer
  // no longer matches and is not stored.
  it('lets no late answer refill the lists', async () => {
    const store = await signedIn();
    // Just a delay is set, no error status. `fetchNotifications` passes failures on to its caller,
    // so the `Promise.all` below would reject if the delayed answer were an error.
    platform.fail('/api/feed/*', { delayMs: 100 });
    platform.fail('/ajax/notifications/list', { delayMs: 100 });

    const feed = store.postStore.fetchPosts(0, 'relevant');
    const bookmarks = store.postStore.fetchBookmarks(0);
    const notifications = store.userStore.fetchNotifications(0, 'all');
    // The 20 ms let the requests leave under the old session, while the 100 ms delay makes sure
    // that none has been answered when sign-out runs.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // With `false`, sign-out skips the server calls and so finishes well before the delayed
    // answers arrive.
    await store.userStore.logoutUser(false);
    await Promise.all([feed, bookmarks, notifications]);

    expect(store.postStore.posts.relevant).toEqual([]);
    expect(store.postStore.bookmarks).toEqual([]);
    expect(store.userStore.notifications.all).toEqual([]);
  });
});

describe('notifications', () => {
  // A fresh store has a null token, and `fetchNotifications` returns before it reaches the API.
  // The caller gets an empty list rather than an error.
  it('asks nothing without a token', async () => {
    const store = await makeStore();

    await expect(store.userStore.fetchNotifications(0, 'all')).resolves.toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });

  it('replaces the list on page 0, appends later pages and marks one read in every list', async () => {
    const store = await signedIn();
    const page0 = await store.userStore.fetchNotifications(0, 'all');
    const page1 = await store.userStore.fetchNotifications(1, 'all');
    expect(store.userStore.notifications.all).toEqual([...page0, ...page1]);
    // Index 1 is the second request. A page holds ten rows, so page 1 skips 10.
    expect(platform.requestsTo('/ajax/notifications/list')[1]?.path).toContain('skip=10&filter=all');

    // An unread notification is preferred, because marking one that is already read would show no
    // change in the `all` list.
    const target = page0.find((n) => !n.isRead) ?? page0[0]!;
    // An unread copy goes into a list that was never fetched. The mark has to reach it as well,
    // since the same notification can stand under several filters.
    store.userStore.notifications.mentions = [{ ...target, isRead: false }];
    await store.userStore.markNotificateAsReadByID(target._id);

    expect(store.userStore.notifications.all.find((n) => n._id === target._id)?.isRead).toBe(true);
    expect(store.userStore.notifications.mentions[0]?.isRead).toBe(true);
  });

  it('keeps the list and lets the failure reach the caller when the list cannot be read', async () => {
    const store = await signedIn();
    // A planted row makes the difference visible between a list that was kept and one that was
    // replaced by an empty page.
    store.userStore.notifications.comments = [{ _id: 'kept' } as never];
    platform.fail('/ajax/notifications/list', { malformed: true });

    // The failure is thrown while the answer is awaited, before any write to the list, so even
    // page 0 replaces nothing.
    await expect(store.userStore.fetchNotifications(0, 'comments')).rejects.toThrow();
    expect(store.userStore.notifications.comments).toEqual([{ _id: 'kept' }]);
  });

  it('lists a notification once when a later page repeats it', async () => {
    const store = await signedIn();
    const page0 = await store.userStore.fetchNotifications(0, 'all');
    // Two new notifications push the first page down: page 1 now starts with page 0's last two.
    platform.db.notifications.unshift(
      ...platform.db.notifications.slice(0, 2).map((n, i) => ({ ...n, _id: `fresh${i}`, dateUpdated: new Date().toISOString() })),
    );
    // Page 1 skips ten rows. With two new ones in front, the old rows at index 8 and 9 now stand
    // at 10 and 11 and come a second time.
    const page1 = await store.userStore.fetchNotifications(1, 'all');

    const ids = store.userStore.notifications.all.map((n) => n._id);
    // The method returns the page as the platform sent it, repeats included; rows are dropped only
    // on the way into the store.
    expect(page1.slice(0, 2).map((n) => n._id)).toEqual(page0.slice(8).map((n) => n._id));
    expect(new Set(ids).size).toBe(ids.length);
    // Ten rows from page 0 and ten from page 1, less the two repeats, make 18.
    expect(ids).toHaveLength(18);
  });

  // Each row names a filter and the counters it must zero. `network` belongs to `unreadNewPosts`,
  // and `each` stands for all five.
  it.each([
    ['network', ['unreadNewPosts']],
    [
      'each',
      ['unreadNotifications', 'unreadComments', 'unreadReactions', 'unreadMentions', 'unreadNewPosts'],
    ],
  ] as const)('resets the counters of "%s"', async (filter, zeroed) => {
    const store = await signedIn();
    const counters = [
      'unreadNotifications',
      'unreadComments',
      'unreadReactions',
      'unreadMentions',
      'unreadNewPosts',
    ] as const;
    // All counters start at 3, so one that is wrongly reset and one that is wrongly left alone
    // both show up in the loop below.
    store.userStore.currentUser = {
      ...store.userStore.currentUser!,
      ...Object.fromEntries(counters.map((c) => [c, 3])),
    };

    await store.userStore.resetNotificationCountByFilter(filter);

    for (const counter of counters) {
      expect(store.userStore.currentUser![counter]).toBe(
        (zeroed as readonly string[]).includes(counter) ? 0 : 3,
      );
    }
  });
});

describe('search', () => {
  it('empties every tab for an empty keyword without asking', async () => {
    const store = await signedIn();
    // The hit is planted under `tags` while the search asks for `top`, which shows that an empty
    // keyword clears the other tabs too.
    store.userStore.searchResult.tags = [{ _id: 't', objectID: 't', type: 'tag' }];
    platform.requests.length = 0;

    store.userStore.setSearchKeyword('');
    await expect(store.userStore.fetchSearchResult(0, 'top')).resolves.toEqual([]);

    expect(Object.values(store.userStore.searchResult).flat()).toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });

  it('searches for the keyword as typed and appends later pages', async () => {
    const store = await signedIn();
    store.userStore.setSearchKeyword('a');

    const first = await store.userStore.fetchSearchResult(0, 'people');
    const second = await store.userStore.fetchSearchResult(1, 'people');

    expect(first.length).toBeGreaterThan(0);
    expect(store.userStore.searchResult.people).toEqual([...first, ...second]);

    // Three spaces are not an empty keyword: the store compares with the empty string and does not
    // trim, so this search does go out.
    store.userStore.setSearchKeyword('   ');
    await store.userStore.fetchSearchResult(0, 'people');
    // The last matching request is the one for the spaces; the two searches for `a` come before
    // it.
    const last = platform.requestsTo({ method: 'POST', path: '/1/indexes/*/queries' }).pop();
    expect(JSON.stringify(last?.body)).toContain('"query":"   "');
  });
});

describe('reading circles', () => {
  // Builds the few fields these tests need. `type` is added only when given, so an ordinary circle
  // has no such key at all.
  const circle = (id: string, unreadCount: number | undefined, type?: string) =>
    ({
      _id: id,
      username: id,
      isTeam: false,
      author: { photo: '' },
      unreadCount,
      ...(type ? { type } : {}),
    }) as InkwharfCircle;

  it('moves a read circle behind those still unread and keeps circles without a count', async () => {
    const store = await signedIn();
    store.userStore.inkwharfCircles = [
      circle('a', 3),
      circle('b', 0),
      circle('c', undefined),
      circle('d', 5),
      circle('e', 1),
    ];
    // The first circle takes the id of a blog the platform holds, and the expected write below
    // names that id. Its user name stays `a`, which is why the order is compared by user name.
    const blogId = platform.db.blogs[1]!._id;
    store.userStore.inkwharfCircles[0] = { ...circle('a', 3), _id: blogId };

    store.userStore.readPublicationPosts(blogId);

    // `d` and `e` still have unread posts and keep their order, then comes `a` with its count set
    // to 0, then `b` and `c`, whose counts are 0 and missing. All five circles are still there.
    expect(store.userStore.inkwharfCircles.map((c) => [c.username, c.unreadCount])).toEqual([
      ['d', 5],
      ['e', 1],
      ['a', 0],
      ['b', 0],
      ['c', undefined],
    ]);
    // The store reorders the list at once and tells the platform in the background, so the write
    // may appear a little later.
    await eventually(() =>
      expect(platform.writes).toEqual([expect.objectContaining({ kind: 'read-blog-posts', blogId })]),
    );
  });

  it('leaves a recommended circle alone and tells nobody', async () => {
    const store = await signedIn();
    const list = [circle('a', 2, 'recommended'), circle('b', 4)];
    store.userStore.inkwharfCircles = list;
    platform.requests.length = 0;

    store.userStore.readPublicationPosts('a');

    expect(store.userStore.inkwharfCircles).toEqual(list);
    // The request would be started from a promise callback after the method has returned, so
    // checking straight away could miss one that should not have been sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.requests).toHaveLength(0);
  });

  it('shows the loading state while circles are refreshed', async () => {
    const store = await signedIn();
    await store.userStore.fetchInkwharfCircles();
    const loaded = store.userStore.inkwharfCircles.length;

    // Deliberately not awaited: the list is emptied before the first wait inside the method, and
    // that state can be seen only until the answer arrives.
    const refresh = store.userStore.refreshInkwharfCircles();
    expect(store.userStore.inkwharfCircles).toEqual([]);
    await refresh;
    expect(store.userStore.inkwharfCircles).toHaveLength(loaded);
  });
});

describe('recommended blogs', () => {
  // Prepares a trending blog that is also saved in the publication store, so that one follow press
  // has two places to update. `followers` is a function because each update replaces the saved
  // record; a number read once would go stale.
  async function withTrending() {
    const store = await signedIn();
    const blogs = await store.userStore.fetchTrendingBlogs();
    const personal = store.userStore.trendingBlogs.findIndex((b) => !b.isTeam);
    const blog = store.userStore.trendingBlogs[personal]!;
    store.publicationStore.savePublication(blog);
    const domain = resolvePublicationDomain(blog);
    const followers = () =>
      (store.publicationStore.publications[domain]!.author as { numFollowers: number }).numFollowers;
    return { store, blogs, personal, domain, followers };
  }

  // An author comes either as a record or as a bare id, and both shapes must be recognised as the
  // reader. `byId` is a team blog, so team blogs of the reader are left out as well.
  it("leaves out the reader's own blogs", async () => {
    const store = await signedIn();
    const me = store.userStore.currentUser!;
    const own = {
      _id: 'own',
      username: me.username,
      title: 'Mine',
      isTeam: false,
      author: { _id: me._id, name: me.name, username: me.username },
    };
    const byId = { _id: 'by-id', username: 'x', title: 'Mine too', isTeam: true, author: me._id };
    const other = {
      _id: 'other',
      username: 'y',
      title: 'Theirs',
      isTeam: false,
      author: { _id: 'someone', name: 'S', username: 'y' },
    };
    // With status 200 and a body, `fail` serves as a way to choose the answer rather than to break
    // the request.
    platform.fail('/api/publication/recommended-publications', {
      status: 200,
      body: { publications: [own, byId, other] },
    });

    const answer = await store.userStore.fetchTrendingBlogs();

    // The caller receives all three blogs as answered, while the store keeps only the one by
    // somebody else.
    expect(answer).toHaveLength(3);
    expect(store.userStore.trendingBlogs.map((b) => b._id)).toEqual(['other']);
  });

  it('sets only the flag when a card reads the follow state, and moves the count on a follow', async () => {
    const { store, personal, domain, followers } = await withTrending();
    const start = followers();

    // The card reads the state from the server and reports it
    store.userStore.updateTrendingBlogFollowState(personal, false);
    expect(store.userStore.trendingBlogs[personal]!.beingFollowed).toBe(false);
    expect(store.publicationStore.publications[domain]!.beingFollowed).toBe(false);
    // The count moves only from a known state to its opposite. Setting `false` on a blog with no
    // state yet, or with `false` already, gives a change of 0.
    expect(followers()).toBe(start);

    // The same state again changes no count
    store.userStore.updateTrendingBlogFollowState(personal, false);
    expect(followers()).toBe(start);

    // The reader follows, then unfollows
    store.userStore.updateTrendingBlogFollowState(personal, true);
    // The state was known to be false, so turning it to true adds 1. The unfollow below takes that
    // 1 away again.
    expect(followers()).toBe(start + 1);
    expect(store.publicationStore.publications[domain]!.beingFollowed).toBe(true);
    store.userStore.updateTrendingBlogFollowState(personal, false);
    expect(followers()).toBe(start);
  });
});

describe('profile and preferences', () => {
  it('shows saved values only once the platform accepted them', async () => {
    const store = await signedIn();
    const before = store.userStore.currentUser!;
    // The name belongs to another user in the platform's data, which is what makes the platform
    // refuse it.
    const taken = platform.db.users[3]!.username;

    // A taken user name is refused
    await expect(store.userStore.updateProfileInfo({ name: 'Ada K.', username: taken })).resolves.toBe(false);
    // The whole user is compared, so the new display name, sent in the same request, must not show
    // either.
    expect(store.userStore.currentUser).toEqual(before);

    await expect(store.userStore.updateProfileInfo({ name: 'Ada K.', username: 'ada-k' })).resolves.toBe(
      true,
    );
    // `isUsernameChanged` is not part of the settings sent; the store adds it when an accepted
    // update contains a user name.
    expect(store.userStore.currentUser).toMatchObject({
      name: 'Ada K.',
      username: 'ada-k',
      isUsernameChanged: true,
    });
  });

  it('shows new push preferences at once and sends them afterwards', async () => {
    const store = await signedIn();
    const prefs = { dndActive: true, reacted: false };

    await store.userStore.updatePushNotificationPreference(prefs);

    // Needs no retry, because the user is updated before the request starts. The request itself is
    // not awaited by the method, so the check after this one does need it.
    expect(store.userStore.currentUser?.expoPushNotificationPreferences).toEqual(prefs);
    await eventually(() =>
      expect(platform.requestsTo('/ajax/user/update-push-notification-preference')[0]?.body).toEqual({
        expoPushNotificationPreferences: prefs,
      }),
    );
  });

  // Without a user the method answers false before it sends anything, which the empty request
  // record confirms. The second store shows that the same post is accepted for a reader.
  it('records reading history only for a signed-in reader', async () => {
    const store = await makeStore();
    await expect(store.userStore.recordReadingHistory(platform.db.posts[0]!._id)).resolves.toBe(false);
    expect(platform.requests).toHaveLength(0);

    const reader = await signedIn();
    await expect(reader.userStore.recordReadingHistory(platform.db.posts[0]!._id)).resolves.toBe(true);
  });

  // The method never rejects: a failed request and any answer other than true both come back as
  // false, so the caller has a single case to handle.
  it('answers false when a profile report fails', async () => {
    const store = await signedIn();
    platform.fail('/ajax/user/report', { status: 500 });

    await expect(
      store.userStore.reportProfile({ userId: platform.db.users[2]!._id, reason: 'SPAM' }),
    ).resolves.toBe(false);
  });
});
