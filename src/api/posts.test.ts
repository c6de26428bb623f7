/*
 * Checks what the post and discussion calls put on the wire and what they make of the answers,
 * using the `platform` double in place of the real service. Before each test the hooks sign the
 * demo reader in and register an interceptor that records the request options; a test then takes
 * its ids from `fixture()` and makes its calls. What was sent is read back from
 * `platform.requests`, `platform.writes` and `seenConfigs`. Failure tests queue an answer with
 * `platform.fail` first, since the fault has to be in place before the call it should meet. Three
 * tables drive most of the cases, so a new API call is usually covered by adding rows to them.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import type { InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { resolvePostURL } from '../utils/postUrls';
import { getAuthToken, saveAuthToken, TOKEN_KEY } from '../utils/storage';
import { client, resetCachedClientToken } from './client';
import * as discussion from './discussion';
import { NotFoundException, ServerException } from './exceptions';
import * as posts from './posts';

// The fixture: a blog post of the demo reader with responses and replies, another
// blog's post, a tag and a series, all from the seeded data set.
function fixture() {
  const db = platform.db;
  const ada = db.users[0]!;
  // The blog must have no domain of its own, because the expected requests address it as
  // `ada.inkwharf.blog`.
  const blog = db.blogs.find((b) => b.authorId === ada._id && !b.domain)!;
  // A response that holds a reply by the reader, and a response by the reader, on her post.
  const ownReply = (r: (typeof db.responses)[number]) => r.replies?.some((x) => x.authorId === ada._id);
  // Both conditions must hold on one post: the reply cases need a response holding the reader's
  // reply, and `updateResponse` needs a response the reader wrote. The `!` is a compile-time claim
  // only; if the seed data held no such post, `post` would be undefined and reading `post._id`
  // below would throw before any test body ran its checks.
  const post = db.posts.find(
    (p) =>
      p.blogId === blog._id &&
      db.responses.some((r) => r.postId === p._id && ownReply(r)) &&
      db.responses.some((r) => r.postId === p._id && r.authorId === ada._id),
  )!;
  // Chosen for the reply it holds, so its author may be someone else. Calls that edit the reader's
  // own response use `ownResponse` instead.
  const response = db.responses.find((r) => r.postId === post._id && ownReply(r))!;
  const reply = response.replies!.find((x) => x.authorId === ada._id)!;
  const ownResponse = db.responses.find((r) => r.postId === post._id && r.authorId === ada._id)!;
  // The counterpart of `blog`: its `domain` is used as the request host as it stands, which
  // `fetchTagsForPost` is checked against.
  const customBlog = db.blogs.find((b) => b.domain)!;
  const customPost = db.posts.find((p) => p.blogId === customBlog._id)!;
  const series = db.series[0]!;
  // A different entry from `db.tags[0]`, because the two-tag case sends both and expects this
  // one's id first.
  const tag = db.tags[3]!;
  // The address is built from the post together with its blog, since its form depends on the blog:
  // `fetchPost` is expected to ask for the slug alone when `urlPattern` is 'simple', and for the
  // slug, a hyphen and the cuid otherwise.
  const postURL = resolvePostURL({ ...post, publication: blog });
  return { db, ada, blog, post, response, reply, ownResponse, customBlog, customPost, series, tag, postURL };
}
/**
 * Derived from the return value, so the callbacks in the tables are type-checked against whatever
 * `fixture` really gives.
 */
type Fixture = ReturnType<typeof fixture>;

// Options as the client saw them, to check per-call options the double cannot see.
let seenConfigs: InternalAxiosRequestConfig[] = [];
/**
 * Kept so that `afterEach` can remove exactly this interceptor and leave the others on the shared
 * client alone.
 */
let interceptorId: number;
// The client's cached token is reset along with the stored one, so that a token left from an
// earlier test cannot stand in for the one saved here. The save comes after the delete; the other
// way round the reader would be signed out.
beforeEach(async () => {
  resetCachedClientToken();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  await saveAuthToken(DEMO_TOKEN);
  seenConfigs = [];
  // axios runs request interceptors in reverse order of registration, so this one gets the config
  // ahead of those added earlier. It has to return the config, because axios carries on with
  // whatever the interceptor returns.
  interceptorId = client.interceptors.request.use((config) => {
    seenConfigs.push(config);
    return config;
  });
});
// `client` is shared by all tests here. Without the eject, interceptors would pile up and a single
// request would be recorded once for each test run so far.
afterEach(() => client.interceptors.request.eject(interceptorId));

/**
 * An omitted field is still checked, against a default: `host` falls back to `HOST`, `body` to
 * null, and both flags to false. Leaving `credentials` out therefore asserts that the call does
 * not ask for them.
 */
type Expected = {
  method: 'GET' | 'POST';
  /**
   * Compared as one exact string with the query included, so the order and the encoding of the
   * parameters count.
   */
  path: string;
  host?: string;
  body?: unknown;
  credentials?: boolean;
  /**
   * Checked twice, as the option on the request config and as the absence of the `x-auth-token`
   * header.
   */
  withoutToken?: boolean;
};

const HOST = 'inkwharf.test';
/**
 * Spread into the rows whose call must send credentials. A row without it, such as
 * `fetchPostByCuid`, expects none, yet still expects the token header.
 */
const C = { credentials: true } as const;

/**
 * Each row holds a title, the call, and the request it should cause. The last two are functions of
 * the fixture because `test.each` reads the table while tests are being collected, before the
 * hooks and `fixture()` have run. Some rows pin a conversion: `readTime` 'none' adds no parameter,
 * while '<5' is sent as `%3C5`; tag ids are joined by a plain comma; and page 2 of
 * `fetchPublicationPosts` becomes `skip=12&limit=6`, that is 2 * 6 entries skipped.
 */
const calls: [string, (f: Fixture) => Promise<unknown>, (f: Fixture) => Expected][] = [
  [
    'fetchPosts, relevant, page 0, no filter',
    () => posts.fetchPosts({ page: 0, type: 'relevant', readTime: null, tags: [] }),
    () => ({ method: 'GET', path: '/api/feed/relevant?page=0', ...C }),
  ],
  [
    'fetchPosts, read time "none"',
    () => posts.fetchPosts({ page: 1, type: 'recent', readTime: 'none', tags: [] }),
    () => ({ method: 'GET', path: '/api/feed/recent?page=1', ...C }),
  ],
  [
    'fetchPosts, read time and two tags',
    (f) => posts.fetchPosts({ page: 2, type: 'featured', readTime: '<5', tags: [f.tag, f.db.tags[0]!] }),
    (f) => ({
      method: 'GET',
      path: `/api/feed/featured?page=2&readTime=%3C5&tags=${f.tag._id},${f.db.tags[0]!._id}`,
      ...C,
    }),
  ],
  [
    'fetchBookmarks',
    () => posts.fetchBookmarks(),
    () => ({ method: 'GET', path: '/api/feed/bookmarks?page=0', ...C }),
  ],
  [
    'fetchReadingHistory',
    () => posts.fetchReadingHistory(3),
    () => ({ method: 'GET', path: '/api/feed/history?page=3', ...C }),
  ],
  [
    'fetchTagPosts ignores the post kind',
    (f) => posts.fetchTagPosts(1, 'new', f.tag.slug),
    (f) => ({ method: 'GET', path: `/api/feed/tag/${f.tag.slug}?type=hot&page=1`, ...C }),
  ],
  [
    'fetchTopPostsByKeyword',
    () => posts.fetchTopPostsByKeyword('state & store'),
    () => ({
      method: 'GET',
      path: '/api/feed/top-posts-by-keyword?keyword=state%20%26%20store&page=0',
      ...C,
    }),
  ],
  [
    'fetchPost',
    (f) => posts.fetchPost(f.postURL),
    (f) => ({
      method: 'GET',
      path: `/api/post/${f.post.slug}${f.blog.urlPattern === 'simple' ? '' : `-${f.post.cuid}`}?domain=ada.inkwharf.blog`,
      ...C,
    }),
  ],
  [
    'fetchPostByCuid',
    (f) => posts.fetchPostByCuid(f.post.cuid),
    (f) => ({ method: 'GET', path: `/ajax/edit/${f.post.cuid}` }),
  ],
  [
    'getBookmarkStatus',
    (f) => posts.getBookmarkStatus(f.post._id),
    (f) => ({ method: 'GET', path: `/api/post/bookmark-status?postId=${f.post._id}`, ...C }),
  ],
  [
    'fetchPostsInSeries',
    (f) => posts.fetchPostsInSeries(f.series._id),
    (f) => ({ method: 'GET', path: `/ajax/series/${f.series._id}/posts`, ...C }),
  ],
  [
    'fetchPublicationPosts, page 2',
    (f) => posts.fetchPublicationPosts(2, f.blog._id),
    (f) => ({
      method: 'GET',
      path: `/ajax/user/publication-entries?publication=${f.blog._id}&skip=12&limit=6`,
      ...C,
    }),
  ],
  [
    'fetchSimilarPosts, on the blog host',
    (f) =>
      posts.fetchSimilarPosts({ postId: f.post._id, publicationId: f.blog._id, domain: 'ada.inkwharf.blog' }),
    (f) => ({
      method: 'GET',
      host: 'ada.inkwharf.blog',
      path: `/api/post/more-from-author?exclude=${f.post._id}&publicationId=${f.blog._id}`,
      credentials: true,
      withoutToken: true,
    }),
  ],
  [
    'fetchTagsForPost, on the custom domain',
    (f) => posts.fetchTagsForPost(f.customBlog.domain!, f.customPost._id),
    (f) => ({
      method: 'GET',
      host: f.customBlog.domain!,
      path: `/api/post/tags?postId=${f.customPost._id}`,
      withoutToken: true,
    }),
  ],
  [
    'findPublicationByPost',
    (f) => posts.findPublicationByPost(f.postURL),
    (f) => ({
      method: 'GET',
      path: `/ajax/user/fetch-publication-by-post?url=${encodeURIComponent(f.postURL)}`,
      withoutToken: true,
    }),
  ],
  [
    'fetchUsersWhoReactedToPost',
    (f) => posts.fetchUsersWhoReactedToPost(f.post._id),
    (f) => ({ method: 'GET', path: `/ajax/post/${f.post._id}/liked`, ...C }),
  ],
  [
    'fetchWhoLikedToPost',
    (f) => posts.fetchWhoLikedToPost(f.post._id),
    (f) => ({ method: 'GET', path: `/ajax/post/${f.post._id}/liked`, ...C }),
  ],
  [
    'fetchResponses',
    (f) => discussion.fetchResponses(f.post._id, 1, 'totalReactions'),
    (f) => ({
      method: 'GET',
      path: `/ajax/responses?post_id=${f.post._id}&page=1&per_page=50&sort_order=totalReactions`,
      ...C,
    }),
  ],
  [
    'fetchResponseByStamp',
    (f) => discussion.fetchResponseByStamp(f.post._id, f.response.stamp),
    (f) => ({ method: 'GET', path: `/ajax/responses/${f.response.stamp}?post_id=${f.post._id}`, ...C }),
  ],
  [
    'addResponse sends the text as content',
    (f) => discussion.addResponse(f.post._id, 'Nice @[Ada Okafor](@ada)'),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/add-response',
      body: { postId: f.post._id, content: 'Nice @[Ada Okafor](@ada)' },
      ...C,
    }),
  ],
  [
    'addReply sends the text as contentMarkdown',
    (f) => discussion.addReply(f.post._id, f.response._id, 'Agreed'),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/add-reply',
      body: { postId: f.post._id, responseId: f.response._id, contentMarkdown: 'Agreed' },
      ...C,
    }),
  ],
  [
    'updateResponse',
    (f) => discussion.updateResponse(f.post._id, f.ownResponse._id, 'Edited'),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/update-response',
      body: { postId: f.post._id, responseId: f.ownResponse._id, content: 'Edited' },
      ...C,
    }),
  ],
  [
    'updateReply',
    (f) =>
      discussion.updateReply({
        postId: f.post._id,
        responseId: f.response._id,
        replyId: f.reply._id,
        content: 'Edited',
      }),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/update-reply',
      body: { postId: f.post._id, responseId: f.response._id, replyId: f.reply._id, content: 'Edited' },
      ...C,
    }),
  ],
  [
    'deleteResponse',
    (f) => discussion.deleteResponse(f.post._id, f.response._id),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/delete-response',
      body: { postId: f.post._id, responseId: f.response._id },
      ...C,
    }),
  ],
  [
    'deleteReply',
    (f) => discussion.deleteReply(f.post._id, f.response._id, f.reply._id),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/delete-reply',
      body: { postId: f.post._id, responseId: f.response._id, replyId: f.reply._id },
      ...C,
    }),
  ],
  [
    'pauseUnpauseComments',
    (f) => discussion.pauseUnpauseComments(f.post._id),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/pause-unpause-comments',
      body: { postId: f.post._id },
      ...C,
    }),
  ],
  [
    'reactToPost',
    (f) => posts.reactToPost({ postId: f.post._id, count: 3 }),
    (f) => ({ method: 'POST', path: '/ajax/post/like', body: { postId: f.post._id, count: 3 }, ...C }),
  ],
  [
    'reactToResponse',
    (f) => posts.reactToResponse({ postId: f.post._id, responseId: f.response._id, count: 2 }),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/response/like',
      body: { postId: f.post._id, responseId: f.response._id, count: 2 },
      ...C,
    }),
  ],
  [
    'reactToReply',
    (f) =>
      posts.reactToReply({ postId: f.post._id, responseId: f.response._id, replyId: f.reply._id, count: 1 }),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/reply/like',
      body: { postId: f.post._id, responseId: f.response._id, replyId: f.reply._id, count: 1 },
      ...C,
    }),
  ],
  [
    'removeReactionFromPost',
    (f) => posts.removeReactionFromPost({ postId: f.post._id }),
    (f) => ({ method: 'POST', path: '/ajax/post/unlike', body: { postId: f.post._id }, ...C }),
  ],
  [
    'removeReactionFromResponses',
    (f) => posts.removeReactionFromResponses({ postId: f.post._id, responseId: f.response._id }),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/response/unlike',
      body: { postId: f.post._id, responseId: f.response._id },
      ...C,
    }),
  ],
  [
    'removeReactionFromReply',
    (f) =>
      posts.removeReactionFromReply({ postId: f.post._id, responseId: f.response._id, replyId: f.reply._id }),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/reply/unlike',
      body: { postId: f.post._id, responseId: f.response._id, replyId: f.reply._id },
      ...C,
    }),
  ],
  [
    'reportPostOrResponse',
    (f) =>
      posts.reportPostOrResponse({
        postId: f.post._id,
        responseId: f.response._id,
        reason: 'SPAM',
        type: 'response',
      }),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/report',
      body: { postId: f.post._id, responseId: f.response._id, reason: 'SPAM', type: 'response' },
      ...C,
    }),
  ],
  [
    'savePost',
    (f) => posts.savePost(f.post._id),
    (f) => ({
      method: 'POST',
      path: '/ajax/collections/add-or-remove-post',
      body: { postId: f.post._id, bookmarkType: 'SAVED' },
      ...C,
    }),
  ],
  [
    'updatePost',
    (f) => posts.updatePost({ _id: f.post._id, title: 'A new title' }),
    (f) => ({
      method: 'POST',
      path: '/ajax/post/update',
      body: { post: { _id: f.post._id, title: 'A new title' } },
      ...C,
    }),
  ],
  [
    'deletePost',
    (f) => posts.deletePost(f.post._id),
    (f) => ({ method: 'POST', path: '/ajax/post/delete', body: { postId: f.post._id }, ...C }),
  ],
  [
    'deleteDraftFromMongoDB',
    () => posts.deleteDraftFromMongoDB('draft-42'),
    () => ({ method: 'POST', path: '/draft/delete', body: { draftId: 'draft-42' } }),
  ],
];

describe('what each call sends', () => {
  test.each(calls)('%s', async (_name, call, expect_) => {
    // Given the demo reader signed in and the seeded data set
    const f = fixture();
    // Built before the call runs, so a write that changes the seeded data cannot alter what is
    // expected.
    const expected = expect_(f);

    // When the call runs
    await call(f);

    // Then the double saw exactly one request, with this method, path, query and body
    expect(platform.requests).toHaveLength(1);
    // The length check above makes this the only request, so a call that sent a second one, even a
    // correct one, has already failed.
    const [sent] = platform.requests;
    // Method, host and path are compared together so that a mismatch shows the whole target in one
    // diff.
    expect({ method: sent!.method, host: sent!.host, path: sent!.path }).toEqual({
      method: expected.method,
      host: expected.host ?? HOST,
      path: expected.path,
    });
    // The double reports a request without a body as null. An extra key in a body fails the
    // comparison too, as `toEqual` lets only undefined values pass unnoticed.
    expect(sent!.body).toEqual(expected.body ?? null);
    // and with these options
    const [config] = seenConfigs;
    // `Boolean` makes an option that was left out equal to one set to false, as both mean that no
    // credentials are asked for.
    expect(Boolean(config!.withCredentials)).toBe(Boolean(expected.credentials));
    expect(Boolean(config!.withoutToken)).toBe(Boolean(expected.withoutToken));
    // This looks at the header that really went out, so the row fails if the `withoutToken` option
    // is set but has no effect.
    expect(sent!.headers['x-auth-token']).toBe(expected.withoutToken ? undefined : DEMO_TOKEN);
  });
});

describe('answers read from the double', () => {
  // Follows one post from end to end: the ids taken from the seeded data must come back through
  // the feed, the full post and its responses.
  it('gives the feed posts, a full post with responses, and the replies of a response', async () => {
    const f = fixture();

    const feed = await posts.fetchPosts({ page: 0, type: 'recent' });
    const post = await posts.fetchPost(f.postURL);
    const responses = await discussion.fetchResponses(f.post._id, 1, 'totalReactions');

    expect(feed).toHaveLength(10);
    // `objectContaining` checks only the named fields, so the feed can gain others without
    // breaking this. The author must arrive as an object with a username, not as a bare id.
    expect(feed[0]).toEqual(
      expect.objectContaining({
        cuid: expect.any(String),
        author: expect.objectContaining({ username: expect.any(String) }),
      }),
    );
    expect(post).toEqual(
      expect.objectContaining({
        _id: f.post._id,
        content: f.post.content,
        publication: expect.objectContaining({ _id: f.blog._id }),
      }),
    );
    // Expects the reader's reply in first place within the response. If the response is not on the
    // page, the optional chain gives undefined, which cannot equal a real id, so the test fails
    // instead of passing on nothing.
    expect(responses.find((r) => r._id === f.response._id)?.replies?.[0]?._id).toBe(f.reply._id);
  });

  it('reads a post address whose path holds characters that need encoding', async () => {
    // Given a post address with an encoded slash and a space in its path
    const f = fixture();
    // The path holds an escaped slash and a raw space. In the request the slash must remain `%2F`,
    // neither decoded into a path separator nor escaped again to `%252F`, and the space must
    // become `%20`: `a%2Fb c-` turns into `a%2Fb%20c-`.
    const odd = `https://ada.inkwharf.blog/a%2Fb c-${f.post.cuid}`;

    // When it is fetched, the double gets one segment and answers no such post
    await expect(posts.fetchPost(odd)).rejects.toBeInstanceOf(NotFoundException);

    // Then the slash stayed inside the segment
    expect(platform.requests[0]!.path).toBe(`/api/post/a%2Fb%20c-${f.post.cuid}?domain=ada.inkwharf.blog`);
  });

  it('records a new response, a like and a bookmark toggle as writes', async () => {
    const f = fixture();

    // The three writes are awaited one by one, because the check on `platform.writes` below
    // depends on their order.
    const response = await discussion.addResponse(f.post._id, 'Thanks @[Ada Okafor](@ada)');
    await posts.reactToPost({ postId: f.post._id, count: 2 });
    await posts.savePost(f.post._id);

    // The mention is sent as markdown and comes back as a link in the answer, while the recorded
    // write further down still holds the text as typed.
    expect(response?.content).toContain('href="https://inkwharf.test/@ada"');
    // Comparing the full list of kinds also shows that no call caused an additional write.
    expect(platform.writes.map((w) => w.kind)).toEqual(['response.add', 'post.like', 'bookmark']);
    expect(platform.writes[0]).toEqual(
      expect.objectContaining({
        userId: f.ada._id,
        postId: f.post._id,
        content: 'Thanks @[Ada Okafor](@ada)',
      }),
    );
  });
});

/**
 * Expected from two of the calls below, `reactToPost` and `removeReactionFromResponses`, and only
 * on status 299.
 */
const UPDATE_TEXT =
  'The reaction feature is not supported in the current app version. Please update to the latest version to continue using this feature. Thank you for your understanding. Press here to update now!';

/**
 * The two texts at the end of a row are the message for status 299 and the message for another 2xx
 * status that is not 200. They differ only in the rows that use `UPDATE_TEXT`; the others report
 * both cases alike.
 */
const reactionCalls: [string, string, (f: Fixture) => Promise<true>, string, string][] = [
  [
    'reactToPost',
    '/ajax/post/like',
    (f) => posts.reactToPost({ postId: f.post._id, count: 1 }),
    UPDATE_TEXT,
    'Error while reaction to post',
  ],
  [
    'reactToResponse',
    '/ajax/post/response/like',
    (f) => posts.reactToResponse({ postId: f.post._id, responseId: f.response._id, count: 1 }),
    'Error while reaction to post',
    'Error while reaction to post',
  ],
  [
    'reactToReply',
    '/ajax/post/reply/like',
    (f) =>
      posts.reactToReply({ postId: f.post._id, responseId: f.response._id, replyId: f.reply._id, count: 1 }),
    'Error while reaction to post',
    'Error while reaction to post',
  ],
  [
    'removeReactionFromPost',
    '/ajax/post/unlike',
    (f) => posts.removeReactionFromPost({ postId: f.post._id }),
    'Error while removing reaction to post',
    'Error while removing reaction to post',
  ],
  [
    'removeReactionFromResponses',
    '/ajax/post/response/unlike',
    (f) => posts.removeReactionFromResponses({ postId: f.post._id, responseId: f.response._id }),
    UPDATE_TEXT,
    'Error while removing reaction to response',
  ],
  [
    'removeReactionFromReply',
    '/ajax/post/reply/unlike',
    (f) =>
      posts.removeReactionFromReply({ postId: f.post._id, responseId: f.response._id, replyId: f.reply._id }),
    'Error while removing reaction to reply',
    'Error while removing reaction to reply',
  ],
  [
    'reportPostOrResponse',
    '/ajax/post/report',
    (f) => posts.reportPostOrResponse({ postId: f.post._id, reason: 'SPAM', type: 'post' }),
    'Unable to report post',
    'Unable to report post',
  ],
];

// axios by default resolves for any status from 200 to 299, so a 299 or 201 is no failure by
// itself. These tests pin that the calls look at the status and accept 200 alone.
describe('statuses of the reaction and report calls', () => {
  test.each(reactionCalls)(
    '%s: 200 is true, 299 and 201 fail with their messages',
    async (_name, path, call, on299, onOther) => {
      const f = fixture();
      // The unfaulted call comes first to show that the row works at all; otherwise a call that
      // failed for some other reason could pass for a status failure.
      await expect(call(f)).resolves.toBe(true);

      platform.fail({ method: 'POST', path }, { status: 299, body: {} }, 1);
      // The promise is kept and checked twice, for class and for message. Calling again for the
      // second check would not do, as the fault is queued for one request and is used up by then.
      const failed299 = call(f);
      await expect(failed299).rejects.toBeInstanceOf(ServerException);
      await expect(failed299).rejects.toThrow(on299);

      platform.fail({ method: 'POST', path }, { status: 201, body: {} }, 1);
      // Given an error object, `toThrow` compares the message and not the class, so this line
      // fixes the wording for 201 but does not prove that a `ServerException` was thrown.
      await expect(call(f)).rejects.toThrow(new ServerException(onOther));
    },
  );

  // Contrast with the table above: for a 500 the message is the general one about the service, not
  // the 'Error while reaction to post' text that `reactToPost` gives for an unexpected 2xx status.
  it('passes on the mapped failure of a status outside 200 to 299', async () => {
    const f = fixture();
    platform.fail('/ajax/post/like', { status: 500 });
    const failed = posts.reactToPost({ postId: f.post._id, count: 1 });
    await expect(failed).rejects.toBeInstanceOf(ServerException);
    await expect(failed).rejects.toThrow(
      'Inkwharf is having trouble right now. Please try again in a moment.',
    );
  });
});

// Each call with a 500 answer: either it resolves to its empty value or it rejects.
const failureCalls: [string, string, (f: Fixture) => Promise<unknown>, { empty: unknown } | 'rejects'][] = [
  ['fetchPosts', '/api/feed/*', () => posts.fetchPosts({ page: 0, type: 'relevant' }), 'rejects'],
  ['fetchBookmarks', '/api/feed/bookmarks', () => posts.fetchBookmarks(), 'rejects'],
  ['fetchReadingHistory', '/api/feed/history', () => posts.fetchReadingHistory(), 'rejects'],
  ['fetchTagPosts', '/api/feed/tag/*', (f) => posts.fetchTagPosts(0, undefined, f.tag.slug), 'rejects'],
  ['fetchPost', '/api/post/*', (f) => posts.fetchPost(f.postURL), 'rejects'],
  [
    'fetchTopPostsByKeyword',
    '/api/feed/top-posts-by-keyword',
    () => posts.fetchTopPostsByKeyword('store'),
    'rejects',
  ],
  ['fetchPostByCuid', '/ajax/edit/*', (f) => posts.fetchPostByCuid(f.post.cuid), 'rejects'],
  ['fetchWhoLikedToPost', '/ajax/post/*/liked', (f) => posts.fetchWhoLikedToPost(f.post._id), 'rejects'],
  [
    'fetchResponseByStamp',
    '/ajax/responses/*',
    (f) => discussion.fetchResponseByStamp(f.post._id, f.response.stamp),
    'rejects',
  ],
  [
    'updateReply',
    '/ajax/post/update-reply',
    (f) =>
      discussion.updateReply({
        postId: f.post._id,
        responseId: f.response._id,
        replyId: f.reply._id,
        content: 'x',
      }),
    'rejects',
  ],
  [
    'deleteResponse',
    '/ajax/post/delete-response',
    (f) => discussion.deleteResponse(f.post._id, f.response._id),
    'rejects',
  ],
  ['updatePost', '/ajax/post/update', (f) => posts.updatePost({ _id: f.post._id }), 'rejects'],
  ['getBookmarkStatus', '/api/post/bookmark-status', (f) => posts.getBookmarkStatus(f.post._id), 'rejects'],
  ['fetchPostsInSeries', '/ajax/series/*', (f) => posts.fetchPostsInSeries(f.series._id), { empty: [] }],
  [
    'fetchPublicationPosts',
    '/ajax/user/publication-entries',
    (f) => posts.fetchPublicationPosts(0, f.blog._id),
    'rejects',
  ],
  [
    'fetchSimilarPosts',
    '/api/post/more-from-author',
    (f) =>
      posts.fetchSimilarPosts({ postId: f.post._id, publicationId: f.blog._id, domain: 'ada.inkwharf.blog' }),
    { empty: [] },
  ],
  [
    'fetchTagsForPost',
    '/api/post/tags',
    (f) => posts.fetchTagsForPost('ada.inkwharf.blog', f.post._id),
    'rejects',
  ],
  [
    'findPublicationByPost',
    '/ajax/user/fetch-publication-by-post',
    (f) => posts.findPublicationByPost(f.postURL),
    'rejects',
  ],
  [
    'fetchUsersWhoReactedToPost',
    '/ajax/post/*/liked',
    (f) => posts.fetchUsersWhoReactedToPost(f.post._id),
    'rejects',
  ],
  [
    'fetchResponses',
    '/ajax/responses',
    (f) => discussion.fetchResponses(f.post._id, 1, 'totalReactions'),
    'rejects',
  ],
  ['addResponse', '/ajax/post/add-response', (f) => discussion.addResponse(f.post._id, 'Hi'), 'rejects'],
  [
    'addReply',
    '/ajax/post/add-reply',
    (f) => discussion.addReply(f.post._id, f.response._id, 'Hi'),
    'rejects',
  ],
  [
    'updateResponse',
    '/ajax/post/update-response',
    (f) => discussion.updateResponse(f.post._id, f.response._id, 'Hi'),
    'rejects',
  ],
  [
    'deleteReply',
    '/ajax/post/delete-reply',
    (f) => discussion.deleteReply(f.post._id, f.response._id, f.reply._id),
    'rejects',
  ],
  [
    'pauseUnpauseComments',
    '/ajax/post/pause-unpause-comments',
    (f) => discussion.pauseUnpauseComments(f.post._id),
    { empty: false },
  ],
  ['savePost', '/ajax/collections/add-or-remove-post', (f) => posts.savePost(f.post._id), 'rejects'],
  ['deletePost', '/ajax/post/delete', (f) => posts.deletePost(f.post._id), { empty: false }],
  ['deleteDraftFromMongoDB', '/draft/delete', () => posts.deleteDraftFromMongoDB('d1'), 'rejects'],
];

describe('failures', () => {
  // The last column is either 'rejects' or the value to resolve to. Wrapping that value in `{
  // empty: ... }` keeps a plain `false` or `[]` distinct from the marker and lets TypeScript
  // narrow the type in the else branch.
  test.each(failureCalls)(
    '%s on a 500 answer or a dropped connection',
    async (_name, path, call, outcome) => {
      const f = fixture();
      // Covers the two ways a call can fail: an answer with a failing status, and no answer at
      // all. The caller must see the same outcome in both.
      for (const fault of [{ status: 500 }, { drop: true as const }]) {
        platform.fail(path, fault, 1);
        // Only the fact of the rejection is checked here, since the error differs between a 500
        // and a dropped connection.
        if (outcome === 'rejects') await expect(call(f)).rejects.toBeTruthy();
        else await expect(call(f)).resolves.toEqual(outcome.empty);
      }
    },
  );

  it('counts only status 200 as accepted for deletePost and pauseUnpauseComments', async () => {
    const f = fixture();
    // 202 and 204 are both success statuses to axios, so these calls resolve to false through
    // their own comparison with 200, not through a caught error.
    platform.fail('/ajax/post/delete', { status: 202, body: {} }, 1);
    platform.fail('/ajax/post/pause-unpause-comments', { status: 204, body: {} }, 1);

    await expect(posts.deletePost(f.post._id)).resolves.toBe(false);
    await expect(discussion.pauseUnpauseComments(f.post._id)).resolves.toBe(false);
    // The single 204 was used up by the line before, so this call gets the double's normal answer.
    // It shows that false came from the status and not from the call as such.
    await expect(discussion.pauseUnpauseComments(f.post._id)).resolves.toBe(true);
  });

  // Separates a broken answer from a valid one without posts. An unreadable or empty body must
  // reject, so that the user is not shown an empty feed; a readable `{}` gives an empty list, as
  // the test after this one checks.
  test.each([
    ['fetchPosts', '/api/feed/*', () => posts.fetchPosts({ page: 0, type: 'relevant' })],
    ['fetchBookmarks', '/api/feed/bookmarks', () => posts.fetchBookmarks()],
    ['fetchTagPosts', '/api/feed/tag/*', (f: Fixture) => posts.fetchTagPosts(0, undefined, f.tag.slug)],
  ])(
    '%s fails on an unreadable or empty answer instead of reading an empty list',
    async (_name, path, call) => {
      const f = fixture();
      for (const [fault, message] of [
        [{ malformed: true }, "Inkwharf sent an answer the app couldn't read. Please try again."],
        [{ empty: true }, 'Inkwharf sent an empty answer. Please try again.'],
      ] as const) {
        // Queued anew in each round and used up by the one call, so the second message cannot come
        // from the first fault.
        platform.fail(path, fault, 1);
        await expect(call(f)).rejects.toThrow(message);
      }
    },
  );

  it('gives the empty value when the answer lacks its field', async () => {
    const f = fixture();
    platform.fail('/api/feed/*', { status: 200, body: {} }, 1);
    // This pattern also covers `/api/post/more-from-author`. `fetchPost` therefore runs before
    // `fetchSimilarPosts` below and uses up this single answer, which leaves the next one for the
    // call it is meant for.
    platform.fail('/api/post/*', { status: 200, body: {} }, 1);
    platform.fail('/api/post/more-from-author', { status: 200, body: { posts: [] } }, 1);

    await expect(posts.fetchPosts({ page: 0, type: 'recent' })).resolves.toEqual([]);
    // A missing post is null, whereas the list calls around it give an empty array.
    await expect(posts.fetchPost(f.postURL)).resolves.toBeNull();
    await expect(
      posts.fetchSimilarPosts({ postId: f.post._id, publicationId: f.blog._id, domain: 'ada.inkwharf.blog' }),
    ).resolves.toEqual([]);
  });
});

describe("calls to a blog's own host", () => {
  it('never carry the sign-in token, while platform calls do', async () => {
    const f = fixture();

    await posts.fetchSimilarPosts({
      postId: f.post._id,
      publicationId: f.blog._id,
      domain: 'ada.inkwharf.blog',
    });
    await posts.fetchTagsForPost('ada.inkwharf.blog', f.post._id);
    // The platform call comes last on purpose of contrast: it must still carry the token after two
    // calls that went without it.
    await posts.getBookmarkStatus(f.post._id);

    // Pairs each host with its token in the order sent, which matches the call order because each
    // call is awaited. `?? null` turns a missing header into a value that can be written in the
    // expected list.
    expect(platform.requests.map((r) => [r.host, r.headers['x-auth-token'] ?? null])).toEqual([
      ['ada.inkwharf.blog', null],
      ['ada.inkwharf.blog', null],
      ['inkwharf.test', DEMO_TOKEN],
    ]);
  });

  it('keep the stored sign-in when the blog host answers 401', async () => {
    const f = fixture();
    // The `host` limits the fault to the blog, and no count is given because both calls below have
    // to meet the 401.
    platform.fail({ path: '/api/post/*', host: 'ada.inkwharf.blog' }, { status: 401 });

    await expect(posts.fetchTagsForPost('ada.inkwharf.blog', f.post._id)).rejects.toBeTruthy();
    await expect(
      posts.fetchSimilarPosts({ postId: f.post._id, publicationId: f.blog._id, domain: 'ada.inkwharf.blog' }),
    ).resolves.toEqual([]);

    // Read after both calls, since one rejects and the other hides the failure behind an empty
    // list, and neither may remove the stored token on the way.
    expect(await getAuthToken()).toBe(DEMO_TOKEN);
  });

  it('refuse a domain that would change where the request goes', async () => {
    const f = fixture();
    for (const domain of ['evil.test/path?', 'user@evil.test', 'evil.test#x', '']) {
      await expect(posts.fetchTagsForPost(domain, f.post._id)).rejects.toThrow('Invalid blog domain');
      // `fetchSimilarPosts` turns the refusal into its empty list, as it does with other failures,
      // so its result alone does not show that the domain was refused.
      await expect(
        posts.fetchSimilarPosts({ postId: f.post._id, publicationId: f.blog._id, domain }),
      ).resolves.toEqual([]);
    }
    // This settles it for both calls: the domain is rejected before anything is sent, for all four
    // values.
    expect(platform.requests).toHaveLength(0);
  });
});
