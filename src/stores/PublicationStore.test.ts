/*
 * Exercises the blog store against a fake platform that logs requests and writes and can be told
 * to fail or answer slowly. Most cases start from withBlog, which signs in and loads one blog
 * through the store, so that an entry sits under its domain before the part under test runs. The
 * checks then compare three things: what the store holds, what the call resolved to, and which
 * requests went out. Where requests are counted after such a set-up, the log is emptied first.
 */
import { platform } from '@dev/platform';

import type { Publication } from '../api/types/publication';
import { resolvePublicationDomain } from '../utils/postUrls';
import type { Store } from './Store';
import { cleanUpStores, eventually, makeStore, signIn } from '@test/stores';

afterEach(cleanUpStores);

type DbBlog = (typeof platform.db.blogs)[number];

/** A signed-in store that knows the blog the way the blog call returns it. */
async function withBlog(
  pick: (b: DbBlog) => boolean,
): Promise<{ store: Store; blog: DbBlog; domain: string }> {
  // Signing in comes first because the pick below needs the reader's id. Blogs by the reader are
  // skipped, since getFollowStatus answers true for those without asking the platform.
  const store = await makeStore();
  const me = await signIn(store);
  const blog = platform.db.blogs.find((b) => b.authorId !== me._id && pick(b))!;
  // Loading the blog is what fills the store: it saves the record and its posts under the domain.
  // That domain is resolved from the answered record, as the store does it, so it can be used
  // directly as a key.
  const answer = await store.publicationStore.fetchPublicationByUsername(blog.username);
  const domain = resolvePublicationDomain(answer!.publication);
  return { store, blog, domain };
}

/**
 * Covers both kinds of follow, so comparing the result with a one-element list also proves that no
 * follow of the other kind was sent.
 */
const followWrites = () =>
  platform.writes.filter((w) => w.kind === 'follow-blog' || w.kind === 'follow-user');

describe('keeping blogs', () => {
  // savePublication returns early when the domain already has an entry, so the second title is
  // dropped.
  it('never overwrites a stored blog with another record of the same domain', async () => {
    const store = await makeStore();
    const first = { _id: 'b1', username: 'grace', title: 'First', isTeam: false, author: 'u' } as Publication;

    store.publicationStore.savePublication(first);
    // The copy keeps every field but the title, so both records resolve to the same domain.
    store.publicationStore.savePublication({ ...first, title: 'Second' });

    expect(store.publicationStore.publications[resolvePublicationDomain(first)]?.title).toBe('First');
  });

  it('merges a loaded blog over the stored one, keeping a known follow state', async () => {
    const { store, blog, domain } = await withBlog((b) => !b.isTeam);
    store.publicationStore.saveFollowState(domain, true);
    // The blog is the platform's own record, not a copy, so the next load answers with this title.
    blog.title = 'Renamed';

    await store.publicationStore.fetchPublicationByUsername(blog.username);

    // The title comes from the new answer, while beingFollowed survives because the merge lays the
    // answer over the old entry and the answer does not override that flag.
    expect(store.publicationStore.publications[domain]).toMatchObject({
      title: 'Renamed',
      beingFollowed: true,
    });
    expect(store.publicationStore.publicationPosts[domain]?.length).toBeGreaterThan(0);
  });

  it('pages the blog posts: page 0 replaces, later pages append, failures answer empty', async () => {
    const { store, domain } = await withBlog(() => true);
    // withBlog has already stored posts. Without this delete, page 1 would be appended to them
    // instead of becoming the whole list.
    delete store.publicationStore.publicationPosts[domain];

    const page1 = await store.publicationStore.fetchPublicationPosts(1, domain);
    expect(store.publicationStore.publicationPosts[domain]).toEqual(page1);
    // Pages hold 6 posts and count from 0, so page 1 skips 1 × 6 = 6.
    expect(platform.requestsTo('/ajax/user/publication-entries').pop()?.path).toContain('&skip=6&limit=6');

    const page0 = await store.publicationStore.fetchPublicationPosts(0, domain);
    const again = await store.publicationStore.fetchPublicationPosts(1, domain);
    // Page 0 threw away the list left by the first page 1 request. Had it been appended, that
    // earlier page would stand in front here.
    expect(store.publicationStore.publicationPosts[domain]).toEqual([...page0, ...again]);

    platform.fail('/ajax/user/publication-entries', { status: 500 });
    await expect(store.publicationStore.fetchPublicationPosts(2, domain)).resolves.toEqual([]);
    // This one ends before any request, because the store has no blog, and so no id, under that
    // domain.
    await expect(store.publicationStore.fetchPublicationPosts(0, 'unknown.example')).resolves.toEqual([]);
  });
});

describe('follow state', () => {
  it("counts the reader's own blog as followed without asking", async () => {
    const store = await makeStore();
    const me = await signIn(store);
    const own = platform.db.blogs.find((b) => b.authorId === me._id)!;
    await store.publicationStore.fetchPublicationByUsername(own.username);
    const domain = resolvePublicationDomain(own);
    // Emptied in place after the set-up, so the sign-in and the blog load do not count in the
    // check for no requests.
    platform.requests.length = 0;

    await expect(store.publicationStore.getFollowStatus(domain)).resolves.toBe(true);
    // The answer for an own blog is also written to the entry, so isFollowing agrees with it from
    // then on.
    expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(true);
    expect(platform.requests).toHaveLength(0);
  });

  it('answers a known state from the store and asks the platform otherwise', async () => {
    const { store, domain } = await withBlog((b) => b.isTeam);
    platform.requests.length = 0;

    const asked = await store.publicationStore.getFollowStatus(domain);
    // One request proves that the loaded record carried no boolean follow state; otherwise the
    // store would have answered by itself.
    expect(platform.requestsTo('/ajax/publication/*/follow-state')).toHaveLength(1);
    expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(asked);

    // False is a known state too. The store tests for a boolean, not for a truthy value, so the
    // second question is answered locally and the count of requests stays at 1.
    store.publicationStore.saveFollowState(domain, false);
    await expect(store.publicationStore.getFollowStatus(domain)).resolves.toBe(false);
    expect(platform.requestsTo('/ajax/publication/*/follow-state')).toHaveLength(1);
  });

  // The method is async, so its throw arrives as a rejected promise.
  it('fails for a blog it does not know', async () => {
    const store = await makeStore();
    await expect(store.publicationStore.getFollowStatus('nobody.inkwharf.blog')).rejects.toThrow();
  });

  // The rows cover both ways to false: no domain to look under, or no entry stored under it. The
  // casts let incomplete records through the type check.
  it.each([
    ['a record without domain or user name', { _id: 'x', title: 'X', isTeam: false, author: 'u' }],
    ['an unknown blog', { _id: 'x', username: 'nobody', title: 'X', isTeam: false, author: 'u' }],
    ['nothing', null],
  ])('says not followed for %s', async (_, record) => {
    const store = await makeStore();
    expect(store.publicationStore.isFollowing(record as Publication | null)).toBe(false);
  });
});

describe('following a blog', () => {
  it('unfollows a team blog at once: one follower fewer before the platform answers', async () => {
    const { store, blog, domain } = await withBlog((b) => b.isTeam);
    // Sets a known starting point, followed with 10 followers, so the toggle must lead to 9. The
    // entry is replaced whole because the store watches entries, not the fields inside them.
    store.publicationStore.publications[domain] = {
      ...store.publicationStore.publications[domain]!,
      beingFollowed: true,
      numFollowers: 10,
    };
    // The delay keeps the request open while the local state is checked.
    platform.fail('/ajax/publication/follow', { delayMs: 50 }, 1);

    // Must not be awaited yet. The method runs up to its first await during the call, so the
    // toggle has already happened when the next line reads the store.
    const pending = store.publicationStore.followPublication(domain);
    expect(store.publicationStore.publications[domain]).toMatchObject({
      beingFollowed: false,
      numFollowers: 9,
    });
    await pending;

    expect(followWrites()).toEqual([expect.objectContaining({ blogId: blog._id })]);
    // The same values as before the answer: a successful follow request does not move the count a
    // second time.
    expect(store.publicationStore.publications[domain]).toMatchObject({
      beingFollowed: false,
      numFollowers: 9,
    });
  });

  it("follows a personal blog by its author, moving the author's count", async () => {
    const { store, domain } = await withBlog((b) => !b.isTeam);
    // Entries are replaced rather than changed, so this reference still shows the old counts after
    // the follow.
    const stored = store.publicationStore.publications[domain]!;
    store.publicationStore.publications[domain] = { ...stored, beingFollowed: false };
    // The author may be a bare id or an object. The cast relies on the blog call returning the
    // object form, as only that has a count to move.
    const authorFollowers = (store.publicationStore.publications[domain]!.author as { numFollowers: number })
      .numFollowers;

    await store.publicationStore.followPublication(domain);

    const after = store.publicationStore.publications[domain]!;
    expect(after.beingFollowed).toBe(true);
    expect((after.author as { numFollowers: number }).numFollowers).toBe(authorFollowers + 1);
    // For a personal blog the follower belongs to the author, so the blog's own number must stay
    // as it was.
    expect(after.numFollowers).toBe(stored.numFollowers);
    // This follow is counted as a POST to '/', whereas the team cases work with
    // '/ajax/publication/follow'.
    await eventually(() => expect(platform.requestsTo({ method: 'POST', path: '/' })).toHaveLength(1));
  });

  it('sends nothing for a blog it does not know', async () => {
    const store = await makeStore();
    await signIn(store);

    // The local toggle finds no entry and answers null, which ends the method before it reaches
    // the platform.
    await store.publicationStore.followPublication('nobody.inkwharf.blog');

    expect(platform.requests).toHaveLength(0);
  });

  it('undoes the flag, the count and the recommended copy when the follow fails', async () => {
    const { store, domain } = await withBlog((b) => b.isTeam);
    const stored = {
      ...store.publicationStore.publications[domain]!,
      beingFollowed: false,
      numFollowers: 10,
    };
    store.publicationStore.publications[domain] = stored;
    // A separate object with the same id, since the store finds the recommended copy by _id.
    // Sharing one object would hide a copy that was not updated.
    store.userStore.trendingBlogs = [{ ...stored }];
    platform.fail('/ajax/publication/follow', { status: 500 });

    // Resolves although the platform answers 500. On the way the entry goes from 10 to 11
    // followers and back to 10, and both flags go to true and back to false.
    await store.publicationStore.followPublication(domain);

    expect(store.publicationStore.publications[domain]).toMatchObject({
      beingFollowed: false,
      numFollowers: 10,
    });
    expect(store.userStore.trendingBlogs[0]?.beingFollowed).toBe(false);
  });
});

describe('pinned widgets', () => {
  it('keeps the widgets by domain and answers empty without a blog or on failure', async () => {
    const store = await makeStore();
    // Starts from a pinned widget and looks up its blog, so the answer is sure to have something
    // in it.
    const widget = platform.db.widgets.find((w) => w.pinned)!;
    const blog = platform.db.blogs.find((b) => b._id === widget.blogId)!;
    // Built by hand and not saved first: the widgets are stored under the record's own domain,
    // whether or not the store knows the blog.
    const record = {
      _id: blog._id,
      username: blog.username,
      domain: blog.domain,
      title: blog.title,
      isTeam: blog.isTeam,
      author: blog.authorId,
    };

    const widgets = await store.publicationStore.fetchPinnedWidgets(record);
    expect(widgets.length).toBeGreaterThan(0);
    expect(store.publicationStore.pinnedWidgetsByPublicationDomain[resolvePublicationDomain(record)]).toEqual(
      widgets,
    );

    await expect(store.publicationStore.fetchPinnedWidgets(undefined)).resolves.toEqual([]);
    // From here the connection drops, and the store turns that into an empty list instead of a
    // rejection.
    platform.fail('/ajax/publication/fetch-pinned-widgets/', { drop: true });
    await expect(store.publicationStore.fetchPinnedWidgets(record)).resolves.toEqual([]);
  });
});
