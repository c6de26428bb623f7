/*
 * Exercises the store's changes (likes, responses, replies, bookmarks, deletion, pausing comments)
 * against the platform double, and checks both what the store holds afterwards and which writes
 * went out. A test first shapes the double's data, then signs in and loads, because the store sees
 * those edits only through what it fetches. The feed load fills cards keyed by cuid and the post
 * load fills full records keyed by URL, so many changes have to show in two places. Refusals come
 * from `platform.fail` or from a post whose author is not the signed-in reader.
 */
import { platform } from '@dev/platform';

import { REACTION_UPDATE_REQUIRED_TEXT } from '../api/posts';
import type { Response } from '../api/types/post';
import { resolvePostURL, resolvePublicationDomain } from '../utils/postUrls';
import type { Store } from './Store';
import { cleanUpStores, makeStore, signIn } from '@test/stores';

// Registered at file level, so it runs after each test of every block below, failed ones included.
afterEach(cleanUpStores);

/**
 * Derived from the double's own array, so the helpers follow the data set when its shape changes.
 */
type DbPost = (typeof platform.db.posts)[number];

/** A blog post of the data set, made the newest so it heads the "recent" feed. */
function pickPost(extra: (post: DbPost) => boolean = () => true): DbPost {
  // A blog is needed because `urlOf` looks one up without a check. Posts with `sB` are passed over
  // because feeds hide them from everyone but their author, which would leave the post without a
  // card.
  const post = platform.db.posts.find((p) => p.blogId && !p.sB && extra(p));
  // Stops here with a clear message instead of letting a later line trip over an undefined post.
  if (!post) throw new Error('no such post in the data set');
  // Changes the double's record in place, so it has to run before the feed is fetched. Being
  // newest puts the post on page 0, the one page `loaded` asks for.
  post.dateAdded = new Date(Date.UTC(2027, 0, 1)).toISOString();
  return post;
}

/**
 * Builds the address from the same parts the app uses, because that exact string is the key of
 * `postsByURL`, `responsesByPostURL` and `savedPostsByURL`. The post must have a blog present in
 * `blogsById`.
 */
function urlOf(post: DbPost): string {
  const blog = platform.db.blogsById.get(post.blogId!)!;
  return resolvePostURL({ slug: post.slug, cuid: post.cuid, publication: blog });
}

/**
 * A response without a `replies` list counts as having none, so the post needs at least one
 * response with a real reply.
 */
const withReplies = (p: DbPost) =>
  platform.db.responses.some((r) => r.postId === p._id && (r.replies?.length ?? 0) > 0);

/** Signed in, with the post's feed card and the post itself loaded. */
async function loaded(post: DbPost): Promise<{ store: Store; url: string }> {
  // Signing in comes first, since what a feed keeps depends on who is reading. The feed load then
  // brings the card, and the post load brings the full record.
  const store = await makeStore();
  await signIn(store);
  await store.postStore.fetchPosts(0, 'recent');
  const url = urlOf(post);
  // Also fills `responsesByPostURL[url]`, which several tests read straight after this helper.
  await store.postStore.fetchPost(url);
  return { store, url };
}

/**
 * Keeps the order in which the writes arrived, so index 1 is the second write of that kind.
 */
const writes = (kind: string) => platform.writes.filter((w) => w.kind === kind);

describe('likes', () => {
  it('adds likes to the post and its card and takes the own likes away again', async () => {
    const post = pickPost();
    const { store, url } = await loaded(post);
    // Known counts replace whatever the data set holds: 5 likes in all, 1 of them the reader's.
    // The card is left as the feed delivered it.
    store.postStore.postsByURL[url] = {
      ...store.postStore.postsByURL[url]!,
      totalReactions: 5,
      totalReactionsByCurrentUser: 1,
    };

    await expect(store.postStore.reactToPost({ postURL: url, count: 3 })).resolves.toBe(true);
    // Three more likes raise both counts: 5 + 3 = 8 in all and 1 + 3 = 4 of the reader's own.
    expect(store.postStore.postsByURL[url]).toMatchObject({
      totalReactions: 8,
      totalReactionsByCurrentUser: 4,
    });
    // The card was never given the 5, so it has to end at the post's new total whatever its own
    // count was.
    expect(store.postStore.postPreviewsById[post.cuid]?.totalReactions).toBe(8);
    expect(writes('post.like')).toEqual([expect.objectContaining({ postId: post._id, count: 3 })]);

    // Unliking takes no count: it withdraws all 4 of the reader's likes at once, so 8 - 4 leaves
    // 4.
    await store.postStore.removeReactionFromPost({ postURL: url });
    expect(store.postStore.postsByURL[url]).toMatchObject({
      totalReactions: 4,
      totalReactionsByCurrentUser: 0,
    });
    expect(store.postStore.postPreviewsById[post.cuid]?.totalReactions).toBe(4);
  });

  it('keeps the added likes and reports the update text when the platform answers 299', async () => {
    const post = pickPost();
    const { store, url } = await loaded(post);
    const before = store.postStore.postsByURL[url]!.totalReactions;
    // 299 still lies in HTTP's success range, so a check for failed statuses alone would let it
    // pass as an ordinary like.
    platform.fail('/ajax/post/like', { status: 299 });

    await expect(store.postStore.reactToPost({ postURL: url, count: 2 })).rejects.toThrow(
      REACTION_UPDATE_REQUIRED_TEXT,
    );
    // The call rejects, yet the 2 likes stay counted: this answer must not roll the change back.
    expect(store.postStore.postsByURL[url]!.totalReactions).toBe(before + 2);
  });

  it('treats an absent like count as none on unlike', async () => {
    const post = pickPost();
    const { store, url } = await loaded(post);
    const stored = { ...store.postStore.postsByURL[url]! } as Record<string, unknown>;
    // Deletes the field from a copy, so the record the store loaded is not touched. The cast is
    // needed because the type requires the count.
    delete stored.totalReactions;
    store.postStore.postsByURL[url] = stored as never;

    await store.postStore.removeReactionFromPost({ postURL: url });

    // Subtracting from an undefined total would give NaN, which does not match 0.
    expect(store.postStore.postsByURL[url]).toMatchObject({
      totalReactions: 0,
      totalReactionsByCurrentUser: 0,
    });
  });

  it('answers false and sends nothing for a response that is not loaded', async () => {
    const post = pickPost();
    const { store, url } = await loaded(post);
    // Counts requests of every kind, so even a read made to look for the response would show up.
    const before = platform.requests.length;

    await expect(
      store.postStore.reactToResponse({ postURL: url, responseId: 'missing', count: 1 }),
    ).resolves.toBe(false);
    await expect(
      store.postStore.removeReactionFromResponse({ postURL: url, responseId: 'missing' }),
    ).resolves.toBe(false);
    expect(platform.requests.length).toBe(before);
  });

  it('likes a response in its place in the list', async () => {
    const post = pickPost(withReplies);
    const { store, url } = await loaded(post);
    // Kept from before the like. The check for 2 more works only if the store puts a new record in
    // the list; changing this one in place would compare the count with itself plus 2.
    const target = store.postStore.responsesByPostURL[url]![0]!;

    await expect(
      store.postStore.reactToResponse({ postURL: url, responseId: target._id, count: 2 }),
    ).resolves.toBe(true);

    // Read from index 0 again, because gaining likes must not move a response within the list
    // already on screen.
    const after = store.postStore.responsesByPostURL[url]![0]!;
    expect(after._id).toBe(target._id);
    expect(after.totalReactions).toBe((target.totalReactions || 0) + 2);
    expect(writes('response.like')).toHaveLength(1);
  });

  // The first column fills `%s` and the letter after it completes the verb: "likes", "unlikes".
  // `as const` keeps the operation names literal, so they can index the store with its types
  // intact.
  it.each([
    ['like', 'reactToReply', 'reply.like'],
    ['unlike', 'removeReactionFromReply', 'reply.unlike'],
  ] as const)('%ss a reply past responses that have no replies list', async (_, operation, kind) => {
    // Given the stored list starts with a response that came without `replies`
    const post = pickPost(withReplies);
    const { store, url } = await loaded(post);
    // Loads page 1 of the responses, because the test needs two of them: one holding a reply and
    // another to strip of its list.
    const list = (await store.postStore.fetchResponses(url, 1))!;
    const holder = list.find((r) => (r.replies?.length ?? 0) > 0)!;
    const reply = holder.replies![0]!;
    // Goes in front of the holder, so a search that reads `replies` of each response without a
    // check would fail here before reaching the right one.
    const bare = { ...list.find((r) => r !== holder)!, replies: undefined } as Response;
    store.postStore.responsesByPostURL[url] = [
      bare,
      { ...holder, replies: [{ ...reply, totalReactions: 4, totalReactionsByCurrentUser: 1 }] },
    ];

    // When the reply is liked or unliked
    const result = await store.postStore[operation]({
      postURL: url,
      responseId: holder._id,
      replyId: reply._id,
      count: 2,
    });

    // Then it changes, the request goes out, and the bare response is untouched
    expect(result).toBe(true);
    const changed = store.postStore.responsesByPostURL[url]![1]!.replies![0]!;
    // From 4 likes with 1 own, liking adds the count of 2 and gives 6 and 3. Unliking ignores the
    // count, withdraws the single own like and gives 3 and 0.
    expect(changed.totalReactions).toBe(operation === 'reactToReply' ? 6 : 3);
    expect(changed.totalReactionsByCurrentUser).toBe(operation === 'reactToReply' ? 3 : 0);
    // An empty `replies` array added along the way would fail this, while a missing key and an
    // undefined one compare as equal.
    expect(store.postStore.responsesByPostURL[url]![0]).toEqual(bare);
    expect(writes(kind)).toEqual([expect.objectContaining({ replyId: reply._id })]);
  });
});

describe('responses and replies', () => {
  it('puts a new response first and counts it on the post and its card', async () => {
    const post = pickPost();
    const { store, url } = await loaded(post);
    // Both counts are read before the call and compared separately, since the card and the post
    // need not start from the same number.
    const count = store.postStore.postsByURL[url]!.responseCount;
    const cardCount = store.postStore.postPreviewsById[post.cuid]!.responseCount;

    const response = await store.postStore.addResponse(url, 'Well put.');

    // The returned response is the stored one, so a caller can use it without reading the list
    // again.
    expect(store.postStore.responsesByPostURL[url]![0]).toEqual(response);
    expect(store.postStore.postsByURL[url]!.responseCount).toBe(count + 1);
    expect(store.postStore.postPreviewsById[post.cuid]!.responseCount).toBe(cardCount + 1);
  });

  it('answers null and changes nothing when the platform refuses a response', async () => {
    const post = pickPost();
    const { store, url } = await loaded(post);
    const list = store.postStore.responsesByPostURL[url];
    platform.fail('/ajax/post/add-response', { status: 500 });

    // The refusal arrives as a null answer, not as a rejection, so callers have to test the
    // result.
    await expect(store.postStore.addResponse(url, 'Lost?')).resolves.toBeNull();
    expect(store.postStore.responsesByPostURL[url]).toEqual(list);
  });

  it('shows the first reply of a response that had no replies list', async () => {
    const post = pickPost(withReplies);
    const { store, url } = await loaded(post);
    const [first, ...rest] = store.postStore.responsesByPostURL[url]!;
    // The reply is still in the double's data; only the stored response loses its list, so the
    // store has to create one.
    store.postStore.responsesByPostURL[url] = [{ ...first!, replies: undefined }, ...rest];
    const replyCount = store.postStore.postsByURL[url]!.replyCount;
    const cardReplies = store.postStore.postPreviewsById[post.cuid]!.replyCount;

    const reply = await store.postStore.addReply(url, first!._id, 'Agreed!');

    expect(store.postStore.responsesByPostURL[url]![0]!.replies).toEqual([reply]);
    expect(store.postStore.postsByURL[url]!.replyCount).toBe(replyCount + 1);
    // Unlike a new response, a new reply is counted on the post alone and the card keeps its
    // number.
    expect(store.postStore.postPreviewsById[post.cuid]!.replyCount).toBe(cardReplies);
  });

  it('merges an edited reply and replaces an edited response', async () => {
    // Relies on `signIn` using the first user of the data set; otherwise the platform would refuse
    // the changes below.
    const me = platform.db.users[0]!;
    const post = pickPost(withReplies);
    const response = platform.db.responses.find(
      (r) => r.postId === post._id && (r.replies?.length ?? 0) > 0,
    )!;
    // Authorship is set in the double before anything loads, because the platform judges an edit
    // by its own records.
    response.authorId = me._id;
    response.replies![0]!.authorId = me._id;
    const { store, url } = await loaded(post);
    await store.postStore.fetchResponses(url, 1);
    const replyId = response.replies![0]!._id;

    await store.postStore.updateReply({
      postURL: url,
      responseId: response._id,
      replyId,
      content: 'Edited reply',
    });
    // Found by id, because the position in the stored list need not match the double's order.
    const stored = store.postStore.responsesByPostURL[url]!.find((r) => r._id === response._id)!;
    expect(stored.replies!.find((r) => r._id === replyId)?.contentMarkdown).toBe('Edited reply');

    const changed = await store.postStore.updateResponse(url, response._id, 'Edited response');
    expect(changed?.contentMarkdown).toBe('Edited response');
    // The stored response equals the platform's answer as a whole, whereas the edited reply above
    // is only checked for its new text.
    expect(store.postStore.responsesByPostURL[url]!.find((r) => r._id === response._id)).toEqual(changed);
  });

  it('never counts a deleted response below zero, and changes nothing when deletion fails', async () => {
    const me = platform.db.users[0]!;
    const post = pickPost(withReplies);
    post.authorId = me._id;
    const { store, url } = await loaded(post);
    const [target] = store.postStore.responsesByPostURL[url]!;
    // The count is forced to 0 while the list still holds responses, so a plain subtraction would
    // end at -1.
    store.postStore.postsByURL[url] = { ...store.postStore.postsByURL[url]!, responseCount: 0 };

    // The last argument limits the failure to one request, which lets the second attempt on the
    // same response succeed.
    platform.fail('/ajax/post/delete-response', { status: 500 }, 1);
    await expect(store.postStore.deleteResponse(url, target!._id)).resolves.toBe(false);
    expect(store.postStore.responsesByPostURL[url]![0]!._id).toBe(target!._id);

    await expect(store.postStore.deleteResponse(url, target!._id)).resolves.toBe(true);
    expect(store.postStore.postsByURL[url]!.responseCount).toBe(0);
    expect(store.postStore.responsesByPostURL[url]!.map((r) => r._id)).not.toContain(target!._id);
  });
});

describe('bookmarks', () => {
  it('marks a feed card, puts it first, toggles by the card id and keeps an offline copy', async () => {
    const post = pickPost();
    const store = await makeStore();
    await signIn(store);
    await store.postStore.fetchPosts(0, 'recent');
    const url = urlOf(post);
    // A neighbour already in the list shows that the new bookmark goes to the front and that
    // removal takes out just one entry.
    store.postStore.bookmarks = ['other'];

    await store.postStore.bookmarkPost(url, post.cuid);

    expect(store.postStore.postPreviewsById[post.cuid]!.bookmarkedIn).toContain('SAVED');
    expect(store.postStore.bookmarks).toEqual([post.cuid, 'other']);
    // The request names the post by `_id`, while the store's bookmark list holds the cuid.
    expect(writes('bookmark')).toEqual([expect.objectContaining({ postId: post._id, saved: true })]);
    expect(store.postStore.savedPostsByURL[url]?._id).toBe(post._id);
    // The queue is empty again because the download finished; a failed one would have left the
    // address in it.
    expect(store.postStore.downloadQueue).toEqual([]);

    // Pressing again removes the mark and the list entry, downloads nothing, keeps the copy
    const postRequests = platform.requestsTo('/api/post/*').length;
    await store.postStore.bookmarkPost(url, post.cuid);
    expect(store.postStore.postPreviewsById[post.cuid]!.bookmarkedIn).not.toContain('SAVED');
    expect(store.postStore.bookmarks).toEqual(['other']);
    expect(writes('bookmark')[1]).toMatchObject({ saved: false });
    expect(platform.requestsTo('/api/post/*')).toHaveLength(postRequests);
    expect(store.postStore.savedPostsByURL[url]).toBeDefined();
  });

  it('loads a post without a stored card and toggles its bookmark', async () => {
    const post = pickPost();
    const store = await makeStore();
    await signIn(store);
    const url = urlOf(post);

    // No card has this id, so the store has to work from the address. The bookmark is then listed
    // under the post's real cuid, not under the id passed in.
    await store.postStore.bookmarkPost(url, 'not-a-stored-card');

    expect(store.postStore.postsByURL[url]!.bookmarkedIn).toContain('SAVED');
    expect(store.postStore.bookmarks).toEqual([post.cuid]);
    expect(writes('bookmark')).toHaveLength(1);
  });
});

describe('deleting a post', () => {
  // The post starts out as someone else's despite the name: a test that wants the deletion
  // accepted must set the author itself.
  async function ownPost() {
    const me = platform.db.users[0]!;
    const post = pickPost((p) => p.authorId !== me._id);
    const { store, url } = await loaded(post);
    const domain = resolvePublicationDomain(store.postStore.postsByURL[url]!.publication);
    // Each list gets a neighbour `x` beside the post, so emptying a list would not pass for
    // removing one entry.
    store.publicationStore.publicationPosts[domain] = [
      { _id: post._id, cuid: post.cuid } as never,
      { _id: 'x', cuid: 'x' } as never,
    ];
    store.postStore.bookmarks = [post.cuid, 'x'];
    store.postStore.posts.featured = ['x', post.cuid];
    return { me, post, store, url, domain };
  }

  it('removes the post everywhere once the platform accepted', async () => {
    const { me, post, store, url, domain } = await ownPost();
    // Changing the author after loading is enough, since the platform decides by its own record
    // when the request arrives.
    post.authorId = me._id;

    await expect(store.postStore.deletePost(url)).resolves.toBe(true);

    expect(store.postStore.postsByURL[url]).toBeUndefined();
    expect(store.postStore.postPreviewsById[post.cuid]).toBeUndefined();
    expect(store.postStore.posts.recent).not.toContain(post.cuid);
    // The post must leave every feed that lists it, not just the `recent` one it was loaded from.
    expect(store.postStore.posts.featured).toEqual(['x']);
    expect(store.postStore.bookmarks).toEqual(['x']);
    expect(store.publicationStore.publicationPosts[domain]!.map((p) => p.cuid)).toEqual(['x']);
  });

  it('leaves everything in place when the platform refused', async () => {
    // The post belongs to someone else, so the platform answers 403
    const { post, store, url, domain } = await ownPost();

    await expect(store.postStore.deletePost(url)).resolves.toBe(false);

    expect(store.postStore.postsByURL[url]).toBeDefined();
    expect(store.postStore.postPreviewsById[post.cuid]).toBeDefined();
    expect(store.postStore.posts.recent).toContain(post.cuid);
    expect(store.postStore.posts.featured).toEqual(['x', post.cuid]);
    expect(store.postStore.bookmarks).toEqual([post.cuid, 'x']);
    expect(store.publicationStore.publicationPosts[domain]).toHaveLength(2);
  });
});

describe('pausing comments', () => {
  it('flips the flag only when the platform accepted', async () => {
    const me = platform.db.users[0]!;
    const post = pickPost((p) => p.authorId !== me._id);
    const { store, url } = await loaded(post);
    // An absent flag counts as false, so the comparison works for posts that never carried one.
    const before = Boolean(store.postStore.postsByURL[url]!.disableComments);

    // The post is still another author's here, so the platform refuses and the flag must stay as
    // it was.
    await expect(store.postStore.pauseUnpauseComments(url)).resolves.toBe(false);
    expect(Boolean(store.postStore.postsByURL[url]!.disableComments)).toBe(before);

    post.authorId = me._id;
    await expect(store.postStore.pauseUnpauseComments(url)).resolves.toBe(true);
    expect(Boolean(store.postStore.postsByURL[url]!.disableComments)).toBe(!before);
  });
});

describe('side lists and small operations', () => {
  it('answers an empty series list without asking when the post has no series', async () => {
    const post = pickPost((p) => !p.seriesId);
    const { store, url } = await loaded(post);
    // Setting the length empties the array in place, so the double goes on recording into the same
    // one.
    platform.requests.length = 0;

    await expect(store.postStore.fetchPostsInSeries(url)).resolves.toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });

  it("shows a tag feed's hidden posts only to their author", async () => {
    const me = platform.db.users[0]!;
    const tag = platform.db.tags[0]!;
    const tagged = platform.db.posts.filter((p) => p.tagIds.includes(tag._id));
    // Both posts are hidden and differ in their author, so only the author rule can explain why
    // one is returned and the other is not.
    Object.assign(tagged[0]!, { sB: true, authorId: me._id, totalReactions: 9999 });
    Object.assign(tagged[1]!, { sB: true, authorId: platform.db.users[4]!._id, totalReactions: 9998 });
    const store = await makeStore();
    await signIn(store);

    const ids = (await store.postStore.fetchTagPosts(0, tag.slug)).map((p) => p.cuid);

    expect(ids).toContain(tagged[0]!.cuid);
    expect(ids).not.toContain(tagged[1]!.cuid);
    // No home feed was loaded, so any card here would have come from the tag feed, whose posts go
    // to the caller alone.
    expect(store.postStore.postPreviewsById).toEqual({});
  });

  it('passes a report on unchanged', async () => {
    const post = pickPost();
    const { store } = await loaded(post);
    const record = { postId: post._id, reason: 'SPAM', type: 'response' as const, responseId: 'r1' };

    await expect(store.postStore.report(record)).resolves.toBe(true);
    expect(platform.requestsTo('/ajax/post/report')[0]?.body).toEqual(record);
  });

  it('keeps a post in the download queue when its download fails', async () => {
    const post = pickPost();
    const store = await makeStore();
    await signIn(store);
    const url = urlOf(post);
    // With no limit given, the failure holds for every post request of this test.
    platform.fail('/api/post/*', { status: 500 });

    await expect(store.postStore.downloadPost(url)).rejects.toThrow();
    // The queue entry outlives the failure, and it is all that remains of the attempt.
    expect(store.postStore.downloadQueue).toEqual([url]);
    expect(store.postStore.savedPostsByURL[url]).toBeUndefined();
  });
});
