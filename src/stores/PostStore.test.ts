/*
 * Exercises the store's reads: home feed pages, bookmarks and history, single posts with their
 * responses, and loads that are shared or fetched ahead. Lists hold cuids in order, cards sit
 * beside them by cuid, and full posts and responses are kept under the post's URL, so most
 * single-post tests load a feed first and build the URL from the card. Results are checked in the
 * store or by counting the requests the platform double recorded, often against a count taken
 * after the setup. `platform.fail` both refuses and delays answers, which is how the tests set up
 * their races.
 */
import { isObservable, reaction } from 'mobx';

import { platform } from '@dev/platform';

import { resolvePostURL } from '../utils/postUrls';
import { cleanUpStores, makeStore, signIn } from '@test/stores';

afterEach(cleanUpStores);

// The double's "recent" feed is newest first, ten a page.
const recentPosts = () => [...platform.db.posts].sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));

describe('home feed pages', () => {
  it('keeps only blog posts, and hidden posts only for their author', async () => {
    // Given the first page holds a post without a blog, a hidden post of someone else
    // and a hidden post of the signed-in reader
    const store = await makeStore();
    const me = await signIn(store);
    // These are the double's own records, not copies, so the edits below change what the platform
    // will serve.
    const page = recentPosts().slice(0, 10);
    const [noBlog, hiddenOther, hiddenMine] = page.filter((p) => p.blogId).slice(0, 3);
    // The post keeps its `blogId`; the store is expected to go by `partOfPublication`.
    Object.assign(noBlog!, { partOfPublication: false });
    Object.assign(hiddenOther!, { sB: true, authorId: platform.db.users[5]!._id });
    Object.assign(hiddenMine!, { sB: true, authorId: me._id });

    // When the page is loaded
    const result = await store.postStore.fetchPosts(0, 'recent');

    // Then the list holds the rest in feed order, the reader's own hidden post included
    const expected = page
      .filter((p) => p.partOfPublication && p !== hiddenOther && p !== noBlog)
      .map((p) => p.cuid);
    // The reader's own hidden post is still in `expected`. The comparison also assumes that no
    // other post on the page is hidden.
    expect(store.postStore.posts.recent).toEqual(expected);
    expect(store.postStore.posts.recent).toContain(hiddenMine!.cuid);
    // `posts` reports the page as the platform sent it, all ten, while `filteredPostsLength`
    // counts what was kept, here at most eight.
    expect(result.posts).toHaveLength(10);
    expect(result.filteredPostsLength).toBe(expected.length);
    // Dropped posts must not leave cards behind. Both sides are sorted because the order of the
    // keys does not matter.
    expect(Object.keys(store.postStore.postPreviewsById).sort()).toEqual([...expected].sort());

    // And without a signed-in reader every hidden post is dropped
    store.userStore.currentUser = null;
    // The reader was cleared directly on the store, so the old list is still there until this page
    // 0 replaces it.
    await store.postStore.fetchPosts(0, 'recent');
    expect(store.postStore.posts.recent).not.toContain(hiddenMine!.cuid);
  });

  it('tells a page filtered down to nothing apart from an empty page', async () => {
    const store = await makeStore();
    await signIn(store);
    // A leftover entry shows that a page with nothing to keep still replaces the list.
    store.postStore.posts.recent = ['old-entry'];
    for (const post of recentPosts().slice(0, 10)) post.partOfPublication = false;

    const result = await store.postStore.fetchPosts(0, 'recent');

    // Ten received and none kept means there may be more pages; only an empty `posts` marks the
    // end of the feed.
    expect(result.posts).toHaveLength(10);
    expect(result.filteredPostsLength).toBe(0);
    expect(store.postStore.posts.recent).toEqual([]);
  });

  it('replaces the list on page 0 and appends later pages without repeats', async () => {
    const store = await makeStore();
    await signIn(store);
    // With nothing hidden, `partOfPublication` alone decides what is kept, which keeps the
    // expected lists simple.
    for (const post of platform.db.posts) Object.assign(post, { sB: false });
    const first = recentPosts().slice(0, 10);
    await store.postStore.fetchPosts(0, 'recent');
    expect(store.postStore.posts.recent).toEqual(first.filter((p) => p.partOfPublication).map((p) => p.cuid));

    // A new post pushes the last one of page 1 onto page 2, so page 2 repeats it
    const newest = recentPosts()[30]!;
    // Moving the post from position 30 to the front shifts the ones before it down by one. The
    // tenth post goes from index 9 to 10, the first place of page 1 when pages count from 0.
    newest.dateAdded = new Date(Date.UTC(2027, 0, 1)).toISOString();
    const repeated = first[9]!;
    await store.postStore.fetchPosts(1, 'recent');

    const list = store.postStore.posts.recent;
    expect(list.filter((id) => id === repeated.cuid)).toHaveLength(1);
    // The repeated post keeps the place it had after page 0 and does not move to where page 1
    // brought it again.
    expect(list.indexOf(repeated.cuid)).toBe(first.filter((p) => p.partOfPublication).indexOf(repeated));
    expect(new Set(list).size).toBe(list.length);

    // And page 0 again replaces the whole list
    await store.postStore.fetchPosts(0, 'recent');
    // The expected page is worked out anew, because the moved post now heads it and the former
    // tenth post has dropped off.
    expect(store.postStore.posts.recent).toEqual(
      recentPosts()
        .slice(0, 10)
        .filter((p) => p.partOfPublication)
        .map((p) => p.cuid),
    );
  });

  it('leaves the store alone and lets the failure through when the feed fails', async () => {
    const store = await makeStore();
    await signIn(store);
    store.postStore.posts.featured = ['kept'];
    platform.fail('/api/feed/featured', { status: 500 });

    // Not an empty page: an empty answer would mark the end of the feed.
    await expect(store.postStore.fetchPosts(0, 'featured')).rejects.toThrow();
    expect(store.postStore.posts.featured).toEqual(['kept']);
  });

  it('does not let a slow later page land on a list that was refreshed meanwhile', async () => {
    const store = await makeStore();
    await signIn(store);
    // Only the first request to this feed is slowed, so page 1 has to be asked for before page 0.
    platform.fail('/api/feed/recent', { delayMs: 50 }, 1);

    // Left unawaited on purpose: the refresh on the next line must finish while this page is still
    // on its way.
    const late = store.postStore.fetchPosts(1, 'recent');
    await store.postStore.fetchPosts(0, 'recent');
    // Copied, so a later change to the store's array could not alter the expected value as well.
    const afterRefresh = [...store.postStore.posts.recent];
    // The late page has to arrive before the check, or the test would pass without its answer ever
    // having been handled.
    await late;

    expect(store.postStore.posts.recent).toEqual(afterRefresh);
  });

  it('sends the feed filter with the request', async () => {
    const store = await makeStore();
    await signIn(store);
    const tag = platform.db.tags[2]!;
    store.postStore.readTimeFilter = '5-10';
    store.postStore.tagsFilter = [{ _id: tag._id, name: tag.name, slug: tag.slug }];

    await store.postStore.fetchPosts(0, 'relevant');

    const [request] = platform.requestsTo('/api/feed/relevant');
    // The tag is sent by its `_id`, not by its slug or name, next to the page number and the
    // reading time.
    expect(request?.path).toBe(`/api/feed/relevant?page=0&readTime=5-10&tags=${tag._id}`);
  });
});

describe('bookmark and history lists', () => {
  it('merges pages without repeats and fills the previews', async () => {
    const store = await makeStore();
    const me = await signIn(store);
    // The saved list on the platform holds `_id` values, while the store's bookmarks hold cuids.
    const ids = recentPosts()
      .slice(0, 10)
      .map((p) => p._id);
    // Page 1 of the saved list starts with the first post again
    platform.db.saved.set(me._id, [...ids, ids[0]!, ...ids.slice(1)]);

    await store.postStore.fetchBookmarks(0);
    await store.postStore.fetchBookmarks(1);

    const first = recentPosts()[0]!.cuid;
    // The repeat neither adds a second entry nor moves the first one away from the front.
    expect(store.postStore.bookmarks.filter((c) => c === first)).toHaveLength(1);
    expect(store.postStore.bookmarks[0]).toBe(first);
    expect(store.postStore.postPreviewsById[first]?.title).toBe(recentPosts()[0]!.title);
  });

  it('lets a failed reading-history page through and keeps the list', async () => {
    const store = await makeStore();
    await signIn(store);
    store.postStore.readingHistory = ['kept'];
    platform.fail('/api/feed/history', { drop: true });

    // Not an empty history: the screen shows the failure and can ask again.
    await expect(store.postStore.fetchReadingHistory(0)).rejects.toThrow();
    expect(store.postStore.readingHistory).toEqual(['kept']);
  });

  it('follows the server on bookmark status without reordering the bookmarks', async () => {
    const store = await makeStore();
    const me = await signIn(store);
    await store.postStore.fetchPosts(0, 'recent');
    // Needs at least three posts left after filtering, as each one plays a different part below.
    const [a, b, c] = store.postStore.posts.recent;
    const preview = store.postStore.postPreviewsById[b!]!;
    store.postStore.bookmarks = [a!, b!];
    // The platform has b and c saved but not a, while the store lists a and b, so the two sides
    // disagree in both directions.
    platform.db.saved.set(me._id, [preview._id, store.postStore.postPreviewsById[c!]!._id]);

    await store.postStore.fetchBookmarkStatus(b!);
    // b was already listed and stays second; only its card gains the mark.
    expect(store.postStore.bookmarks).toEqual([a, b]);
    expect(store.postStore.postPreviewsById[b!]?.bookmarkedIn).toEqual(['SAVED']);

    // A saved post missing from the list joins it at the front.
    await store.postStore.fetchBookmarkStatus(c!);
    expect(store.postStore.bookmarks).toEqual([c, a, b]);
    // Takes c out again, so the removal below starts from the two-entry list.
    store.postStore.bookmarks = [a!, b!];
    expect(store.postStore.postPreviewsById[b!]?.bookmarkedIn).toEqual(['SAVED']);

    platform.db.saved.set(me._id, []);
    await store.postStore.fetchBookmarkStatus(b!);
    // Only b was asked about, so only b goes. The platform no longer has a saved either, but a
    // status check does not touch other entries.
    expect(store.postStore.bookmarks).toEqual([a]);

    // A card without a stored preview asks nothing
    const before = platform.requests.length;
    // Without a card there is no `_id` to ask with, so the call ends without a request.
    await store.postStore.fetchBookmarkStatus('unknown');
    expect(platform.requests.length).toBe(before);
  });
});

describe('single posts and their responses', () => {
  // The newest visible blog post that has at least one response. It is a function so that it reads
  // the data as it stands when called.
  const blogPost = () =>
    recentPosts().find((p) => p.blogId && !p.sB && platform.db.responses.some((r) => r.postId === p._id))!;

  // Loads page 0 of the recent feed as a side effect and takes the address from the card found
  // there. A post outside the first ten, or one filtered out, ends in the error below.
  async function urlOf(store: Awaited<ReturnType<typeof makeStore>>, cuid: string): Promise<string> {
    await store.postStore.fetchPosts(0, 'recent');
    const preview = store.postStore.postPreviewsById[cuid];
    if (!preview) throw new Error('post not on the first page');
    return resolvePostURL(preview);
  }

  it('answers from the store without force and merges over it with force', async () => {
    const store = await makeStore();
    await signIn(store);
    const target = recentPosts().find((p) => p.blogId && !p.sB)!;
    const url = await urlOf(store, target.cuid);

    const first = await store.postStore.fetchPost(url);
    expect(first.title).toBe(target.title);
    // A field the platform does not know, planted to tell a merge from a replacement.
    store.postStore.postsByURL[url] = { ...store.postStore.postsByURL[url]!, localOnly: 'kept' } as never;
    const calls = platform.requestsTo('/api/post/*').length;

    // The post is already stored, so without force the number of post requests stays where it was.
    await store.postStore.fetchPost(url);
    expect(platform.requestsTo('/api/post/*')).toHaveLength(calls);

    target.title = 'A fresh title';
    const fresh = await store.postStore.fetchPost(url, true);
    expect(fresh.title).toBe('A fresh title');
    // The fetched title wins over the stored one, while the field the platform never sent
    // survives.
    expect(store.postStore.postsByURL[url]).toMatchObject({ title: 'A fresh title', localOnly: 'kept' });
    // Its blog is known from then on
    expect(Object.values(store.publicationStore.publications).map((b) => b._id)).toContain(target.blogId);
  });


  it('holds records as they came, without a deep observable copy, and tells readers when one is replaced', async () => {
    // A deep copy of every field of every post seen grew the heap by megabytes over a reading run
    const store = await makeStore();
    await signIn(store);
    const target = blogPost();
    const url = await urlOf(store, target.cuid);
    await store.postStore.fetchPost(url);
    const blog = Object.values(store.publicationStore.publications)[0];

    const records = [
      store.postStore.postsByURL[url],
      store.postStore.postPreviewsById[target.cuid],
      store.postStore.responsesByPostURL[url],
      blog,
    ];
    // The check for undefined is needed because a missing record is not observable either and
    // would pass unnoticed.
    expect(records.every((record) => record !== undefined && !isObservable(record))).toBe(true);

    const seen: unknown[] = [];
    // The effect does not run for the first value, only when the marks change later, so `seen`
    // starts out empty.
    const stop = reaction(
      () => store.postStore.postsByURL[url]?.bookmarkedIn,
      (marks) => seen.push(marks),
    );
    // Since the record itself is not observable, the reaction can only fire if the store puts a
    // new record under the URL. Setting the field in place would leave `seen` empty.
    store.postStore._handleBookmarkPost(url, true);
    // Disposed before the check, so a failing expectation does not leave the reaction running.
    stop();
    expect(seen).toHaveLength(1);
  });
  it('fails with the not-found message for an unknown post and stores nothing', async () => {
    const store = await makeStore();
    const url = 'https://ada.inkwharf.blog/no-such-post-ck0';
    // The request succeeds with an empty body, so the failure has to come from the store noticing
    // that there is no post in it.
    platform.fail('/api/post/*', { status: 200, body: {} });

    await expect(store.postStore.fetchPost(url)).rejects.toThrow(`Could not find Post with for ${url}`);
    expect(store.postStore.postsByURL[url]).toBeUndefined();
  });

  // Both operations end in different places, `postsByURL` and `savedPostsByURL`, so each needs its
  // own guard against a late answer.
  it.each([
    ['a full post', 'fetchPost'],
    ['a saved copy for reading offline', 'downloadPost'],
  ] as const)('drops %s that arrives after a sign-out', async (_case, operation) => {
    // Given a signed-in reader whose post is slow to come
    const store = await makeStore();
    await signIn(store);
    const url = await urlOf(store, blogPost().cuid);
    // The delay leaves time for the sign-out to finish first, and applies to this one request
    // only.
    platform.fail('/api/post/*', { delayMs: 150 }, 1);

    // When they sign out while it is on its way
    const loading = store.postStore[operation](url);
    await store.userStore.logoutUser(false);
    // The load is expected to settle without an error: the answer is dropped quietly, and a
    // rejection would fail the test here.
    await loading;

    // Then the signed-out app keeps nothing of it
    expect(store.postStore.postsByURL[url]).toBeUndefined();
    expect(store.postStore.savedPostsByURL[url]).toBeUndefined();
  });

  it('puts new responses of a fetched post ahead of the stored ones', async () => {
    const store = await makeStore();
    await signIn(store);
    const target = blogPost();
    const url = await urlOf(store, target.cuid);
    // An id the platform does not have, so this entry can only come from the store.
    const stored = { _id: 'stored-only', content: 'x' } as never;
    store.postStore.responsesByPostURL[url] = [stored];

    const post = await store.postStore.fetchPost(url, true);

    const ids = store.postStore.responsesByPostURL[url]!.map((r) => r._id);
    // The fetched responses come first in the order they arrived, and the stored one follows
    // instead of being overwritten.
    expect(ids).toEqual([...(post.responses ?? []).map((r) => r._id), 'stored-only']);
  });

  it('pages responses from 1, refusing page 0 and a later page without page 1', async () => {
    const store = await makeStore();
    await signIn(store);
    const target = blogPost();
    const url = await urlOf(store, target.cuid);
    await store.postStore.fetchPost(url);
    // Loading the post stored its responses, so they are removed to start from a state where page
    // 1 was never loaded.
    delete store.postStore.responsesByPostURL[url];

    await expect(store.postStore.fetchResponses(url, 0)).resolves.toBeNull();
    // With page 1 not loaded, storing page 2 would leave a gap at the start of the list, so the
    // answer is null and nothing is kept.
    await expect(store.postStore.fetchResponses(url, 2)).resolves.toBeNull();
    expect(store.postStore.responsesByPostURL[url]).toBeUndefined();

    const page = await store.postStore.fetchResponses(url, 1);
    expect(page?.length).toBeGreaterThan(0);
    expect(store.postStore.responsesByPostURL[url]).toEqual(page);
    // Checks the page size of 50 and the sort order, on which the meaning of a page number
    // depends.
    expect(platform.requestsTo('/ajax/responses')[0]?.path).toContain(
      '&per_page=50&sort_order=totalReactions',
    );
  });

  it('loads the blog and its follow state for the article screen', async () => {
    const store = await makeStore();
    const me = await signIn(store);
    const target = recentPosts().find((p) => p.blogId && !p.sB && p.authorId !== me._id)!;
    const url = await urlOf(store, target.cuid);

    await store.postStore.getArticleForScreen(url, true);

    const blog = Object.values(store.publicationStore.publications).find((b) => b._id === target.blogId);
    // Either value will do: what matters is that the follow state is known, as it would be
    // undefined if it had not been loaded.
    expect(typeof blog?.beingFollowed).toBe('boolean');
  });

  it('joins an article load on its way, except a fresh load joining one that may answer from the store', async () => {
    const store = await makeStore();
    await signIn(store);
    const url = await urlOf(store, blogPost().cuid);
    // Stores the post first, so that a load without the fresh flag can be answered without a
    // request.
    await store.postStore.fetchPost(url);
    const postRequests = () => platform.requestsTo('/api/post/*').length;
    const before = postRequests();

    // The card's load and the screen's, both fresh: one request.
    const [fromCard, fromScreen] = await Promise.all([
      store.postStore.getArticleForScreen(url, true),
      store.postStore.getArticleForScreen(url, true),
    ]);
    // The very same object, which shows that the second caller joined the first load and did not
    // just get an equal result.
    expect(fromScreen).toBe(fromCard);
    expect(postRequests()).toBe(before + 1);

    // A stored answer on its way does not do for a fresh one.
    await Promise.all([
      store.postStore.getArticleForScreen(url),
      store.postStore.getArticleForScreen(url, true),
    ]);
    // The first load of the pair is answered from the store and sends nothing; the fresh one must
    // not join it and sends its own, making two in all.
    expect(postRequests()).toBe(before + 2);

    // Once settled, the next fresh load asks again.
    await store.postStore.getArticleForScreen(url, true);
    expect(postRequests()).toBe(before + 3);
  });

  it('asks for a post once while it is on its way, whoever asks, and again after a failure', async () => {
    const store = await makeStore();
    const me = await signIn(store);
    const target = recentPosts().find((p) => p.blogId && !p.sB && p.authorId !== me._id)!;
    const url = await urlOf(store, target.cuid);
    const postRequests = () => platform.requestsTo('/api/post/*').length;
    // Matches a look at the blog itself as well as a question about its follow state, for a user
    // or a publication, so the count covers each of these.
    const blogRequests = () =>
      platform.requestsTo(/^\/ajax\/(@[^/]+\/blog|(user|publication)\/[^/]+\/follow-state)$/).length;
    // Starts all five loads in one go, before any of them can settle. Nothing is stored for this
    // address yet, so the two calls without the fresh flag need the platform too.
    const ask = () => [
      store.postStore.prefetchArticle(url),
      store.postStore.getArticleForScreen(url, true),
      store.postStore.getArticleForScreen(url),
      store.postStore.fetchPost(url),
      store.postStore.fetchPost(url, true),
    ];

    // A failed request fails every caller that joined it, and is not kept.
    platform.fail('/api/post/*', { status: 500 }, 1);
    const before = postRequests();
    // `allSettled` waits for every caller, where `all` would stop at the first rejection and hide
    // the others.
    const failed = await Promise.allSettled(ask());
    expect(failed.map((result) => result.status)).toEqual(Array(5).fill('rejected'));
    // Five callers, one request: none of them retried on its own after the shared failure.
    expect(postRequests()).toBe(before + 1);

    // The card, the screen, an action and a forced reload share one request, and one look at the blog.
    const blogsBefore = blogRequests();
    const posts = await Promise.all(ask());
    expect(new Set(posts.map((post) => post.cuid)).size).toBe(1);
    // One request for the failed round and one for this one. Had the failed load been kept, the
    // count would have stayed at one.
    expect(postRequests()).toBe(before + 2);
    expect(blogRequests()).toBe(blogsBefore + 1);
    expect(store.postStore.postsByURL[url]?.cuid).toBe(posts[0]!.cuid);
  });

  it("hands a tapped card's load to the screen's first load, settled or not, once and for a few seconds", async () => {
    const store = await makeStore();
    await signIn(store);
    const url = await urlOf(store, blogPost().cuid);
    const postRequests = () => platform.requestsTo('/api/post/*').length;
    const before = postRequests();

    // Awaited, so the card's load has already settled when the screen asks; merely joining loads
    // on their way would not cover this case.
    const fromCard = await store.postStore.prefetchArticle(url);
    expect(await store.postStore.getArticleForScreen(url, true)).toBe(fromCard);
    expect(postRequests()).toBe(before + 1);
    // Handed over once: the next load asks again.
    await store.postStore.getArticleForScreen(url, true);
    expect(postRequests()).toBe(before + 2);

    // A load the screen did not take within a few seconds is not handed over.
    await store.postStore.prefetchArticle(url);
    // Sets the clock six seconds ahead and holds it there, so the prefetched load is too old
    // without the test having to wait.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6000);
    try {
      await store.postStore.getArticleForScreen(url, true);
    } finally {
      // Restored even when the load fails, so the shifted clock does not reach later tests.
      later.mockRestore();
    }
    // Two more than before: the prefetch sent one, and the screen, finding it too old, sent
    // another.
    expect(postRequests()).toBe(before + 4);
  });
});

describe('the first page of "My Feed" asked for at start', () => {
  const feedAsks = () => platform.requestsTo({ method: 'GET', path: '/api/feed/relevant' }).length;

  it('is in the store before the feed asks, and the feed\'s first load takes it without asking again', async () => {
    const store = await makeStore();
    await signIn(store);
    // Not awaited, so the feed's first load may come while this page is still on its way.
    store.postStore.prefetchFirstFeedPage();
    const first = await store.postStore.fetchPosts(0, 'relevant');
    expect(store.postStore.posts.relevant.length).toBeGreaterThan(0);
    expect(first.posts.length).toBeGreaterThan(0);
    // One request serves both the prefetch and the feed's first load, though that load still
    // reports its posts as usual.
    expect(feedAsks()).toBe(1);

    // Taken once: a refresh asks the platform again
    await store.postStore.fetchPosts(0, 'relevant');
    expect(feedAsks()).toBe(2);
  });

  it('is not taken once the filters have changed since, nor by another page or feed', async () => {
    const store = await makeStore();
    await signIn(store);
    store.postStore.prefetchFirstFeedPage();
    // Page 1 sends its own request and leaves the prefetched page 0 alone.
    await store.postStore.fetchPosts(1, 'relevant');
    await store.postStore.fetchPosts(0, 'recent');
    // The prefetch and page 1 make two. The `recent` feed has a path of its own and is not
    // counted.
    expect(feedAsks()).toBe(2);
    store.postStore.applyFeedFilter('<5', []);
    await store.postStore.fetchPosts(0, 'relevant');
    // The prefetched page belongs to the old filter, so page 0 is asked for again and makes the
    // third request.
    expect(feedAsks()).toBe(3);
  });
});
