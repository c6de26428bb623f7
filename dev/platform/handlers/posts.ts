// Posts and discussion: feeds, single posts, blog lists, reactions, bookmarks,
// comments, reports and deletions, over the seeded data set. Writes are kept in
// `platform.writes`. Handlers match any origin; blog-host routes find the blog by host.
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DbBlog, DbPost, DbReply, DbResponse, DbUser } from '../data';
import {
  renderCommentMarkdown,
  toPost,
  toPostPreview,
  toPublication,
  toReply,
  toResponse,
  toTag,
  toUserSummary,
} from '../data/posts';
import { platform } from '../platform';
import { badRequest, notFound, readJson, userOf } from './util';

const FEED_PAGE_SIZE = 10;
/**
 * A function rather than a constant, so platform.db is read at each use. A constant would hold on
 * to the object that was there when the module loaded.
 */
const db = () => platform.db;

const unauthorized = () => HttpResponse.json({ message: 'Sign in to do this' }, { status: 401 });
const forbidden = () => HttpResponse.json({ message: 'You are not allowed to do this' }, { status: 403 });

const query = (request: Request) => new URL(request.url).searchParams;

/**
 * Accepts whole numbers from 0 up; "-1", "2.5" and "abc" give the fallback. Callers can therefore
 * use the result in slice without a negative or fractional index.
 */
const intParam = (value: string | null, fallback = 0): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/** The blog served at a host: its custom domain, else its user name's subdomain. */
export function blogByHost(host: string): DbBlog | undefined {
  const lower = host.toLowerCase();
  // Exact custom domains are tried over all blogs before a subdomain is considered. A blog with
  // its own domain is not found through its user name, and the dot in the prefix keeps the user
  // name "ada" from matching a host that starts with "adam.".
  return (
    db().blogs.find((b) => b.domain && b.domain.toLowerCase() === lower) ??
    db().blogs.find((b) => !b.domain && lower.startsWith(`${b.username.toLowerCase()}.`))
  );
}

/**
 * The last part of a post's URL: slug "hello" with cuid "c1" gives "hello" under the "simple"
 * pattern and "hello-c1" otherwise. The single-post route compares against this whole text, so a
 * right cuid with a wrong slug does not match.
 */
const postPathOf = (post: DbPost, blog: DbBlog) =>
  blog.urlPattern === 'simple' ? post.slug : `${post.slug}-${post.cuid}`;

/**
 * For routes that also answer signed-out readers: no user becomes null instead of a 401, and the
 * converters receive that null as the viewer.
 */
const viewerOf = (request: Request) => userOf(request)?._id ?? null;

const previews = (posts: DbPost[], viewerId: string | null) =>
  posts.map((p) => toPostPreview(db(), p, viewerId));

/**
 * Pages count from 0 here, unlike the discussion list: page 2 at size 10 returns items 20 to 29. A
 * page past the end is an empty array, not an error.
 */
const page = <T>(items: T[], pageNo: number, size = FEED_PAGE_SIZE) =>
  items.slice(pageNo * size, pageNo * size + size);

/**
 * Newest first. The dates are compared as text, which matches time order as long as they share one
 * ISO format, as the strings from now() do.
 */
const byDate = (a: DbPost, b: DbPost) => b.dateAdded.localeCompare(a.dateAdded);

/**
 * The limits do not overlap: exactly 5 and exactly 10 minutes belong to "5-10", and exactly 20
 * belongs to "10-20". A missing or unknown filter lets the post through.
 */
function readTimeMatches(filter: string | null, minutes: number): boolean {
  switch (filter) {
    case '<5':
      return minutes < 5;
    case '5-10':
      return minutes >= 5 && minutes <= 10;
    case '10-20':
      return minutes > 10 && minutes <= 20;
    case '>20':
      return minutes > 20;
    default:
      return true;
  }
}

/**
 * Returns null for an unknown type so the route can answer 404, which keeps it apart from a known
 * feed that happens to be empty. sort works in place, so each case sorts a copy or a filtered
 * array and the stored order of posts stays as it was.
 */
function feed(type: string, viewer: DbUser | null): DbPost[] | null {
  const posts = db().posts;
  switch (type) {
    case 'recent':
      return [...posts].sort(byDate);
    case 'featured':
      return posts.filter((p) => p.isFeatured).sort(byDate);
    case 'relevant': {
      // Followed tags and blogs first, then everything else, each newest first.
      const follows = (p: DbPost) =>
        Boolean(
          viewer &&
          (p.tagIds.some((t) => viewer.nodesFollowing.includes(t)) ||
            (p.blogId && viewer.followingBlogs.includes(p.blogId))),
        );
      // The booleans become 1 and 0: if only b is followed the difference is 1 and b moves ahead,
      // and if both or neither are the result is 0 and the date decides. Without a viewer nothing
      // counts as followed, so this equals the "recent" feed.
      return [...posts].sort((a, b) => Number(follows(b)) - Number(follows(a)) || byDate(a, b));
    }
    default:
      return null;
  }
}

/**
 * Looks through the listed posts first and the unlisted ones after, so routes built on it also
 * reach unlisted posts. A null or empty id gives undefined without a search.
 */
const findPost = (id: string | null) =>
  id ? (db().posts.find((p) => p._id === id) ?? db().unlistedPosts.find((p) => p._id === id)) : undefined;
/**
 * Both ids have to match, so a response cannot be reached through another post's id. The
 * parameters are unknown because they come straight from request bodies; a value of the wrong type
 * simply matches nothing.
 */
const findResponse = (postId: unknown, responseId: unknown) =>
  db().responses.find((r) => r.postId === postId && r._id === responseId);
/**
 * Takes an undefined response, so findResponse can be nested inside it and a missing response ends
 * in the same undefined as a missing reply.
 */
const findReply = (response: DbResponse | undefined, replyId: unknown) =>
  response?.replies?.find((r) => r._id === replyId);

/**
 * Adds to the user's running total in the map it is given and caps that total at 10: a stored 7
 * plus a count of 5 becomes 10. A count that is not a whole number from 1 to 10 returns false and
 * leaves the map unchanged.
 */
function addLikes(likes: Record<string, number>, userId: string, count: unknown): boolean {
  const n = Number(count);
  if (!Number.isInteger(n) || n < 1 || n > 10) return false;
  likes[userId] = Math.min(10, (likes[userId] ?? 0) + n);
  return true;
}

const now = () => new Date().toISOString();
/**
 * Builds 24 random hex digits. The value differs on every run, so tests have to read new ids from
 * the answer or from platform.writes.
 */
const newId = () => Array.from({ length: 24 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/**
 * The part that responses and replies have in common. It keeps the markdown source beside the
 * rendered content, so an edit has to replace both. The object is not stored here; the caller adds
 * it to the data set.
 */
function newComment(user: DbUser, markdown: string): DbReply {
  return {
    _id: newId(),
    authorId: user._id,
    content: renderCommentMarkdown(markdown, db().commentOrigin),
    contentMarkdown: markdown,
    dateAdded: now(),
    likes: {},
  };
}

/**
 * Rejects non-strings and blank text with null, but returns accepted text untrimmed: " hi " keeps
 * its spaces while "   " becomes null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value : null);

/**
 * The handlers that change posts and comments check first and change later: 401 without a user,
 * 404 without a target, then 403 or 400. platform.write comes after the change, so a refused
 * request leaves neither a change nor a record. Among the GET routes, fixed paths stand before the
 * patterns that would also match them.
 */
export const postsHandlers: RequestHandler[] = [
  // Feeds -------------------------------------------------------------------------
  http.get('*/api/feed/bookmarks', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const ids = db().saved.get(user._id) ?? [];
    // Deleting a post does not clean the saved lists, so ids that no longer resolve are dropped
    // here. This happens before paging, which keeps a page from coming out short because of them.
    // The order of the saved list is kept.
    const posts = ids.map((id) => findPost(id)).filter((p): p is DbPost => Boolean(p));
    return HttpResponse.json({
      posts: previews(page(posts, intParam(query(request).get('page'))), user._id),
    });
  }),
  http.get('*/api/feed/history', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const ids = db().history.get(user._id) ?? [];
    const posts = ids.map((id) => findPost(id)).filter((p): p is DbPost => Boolean(p));
    return HttpResponse.json({
      posts: previews(page(posts, intParam(query(request).get('page'))), user._id),
    });
  }),
  http.get('*/api/feed/top-posts-by-keyword', ({ request }) => {
    const keyword = (query(request).get('keyword') ?? '').toLowerCase();
    // The keyword is tested first because every title contains the empty string; without that test
    // a missing keyword would return all the posts instead of none.
    const posts = db()
      .posts.filter((p) => keyword && p.title.toLowerCase().includes(keyword))
      .sort((a, b) => b.totalReactions - a.totalReactions);
    return HttpResponse.json({
      posts: previews(page(posts, intParam(query(request).get('page'))), viewerOf(request)),
    });
  }),
  http.get('*/api/feed/tag/:slug', ({ request, params }) => {
    const tag = db().tags.find((t) => t.slug === params.slug);
    if (!tag) return notFound('Tag');
    // Most reactions first; the date is consulted only when the totals are equal and their
    // difference is 0.
    const posts = db()
      .posts.filter((p) => p.tagIds.includes(tag._id))
      .sort((a, b) => b.totalReactions - a.totalReactions || byDate(a, b));
    return HttpResponse.json({
      posts: previews(page(posts, intParam(query(request).get('page'))), viewerOf(request)),
    });
  }),
  http.get('*/api/feed/:type', ({ request, params }) => {
    // This pattern also fits bookmarks, history and top-posts-by-keyword, so those routes have to
    // stay above it. Below it, their names would be looked up as feed types and answered with a
    // 404.
    const viewer = userOf(request);
    const posts = feed(String(params.type), viewer);
    if (!posts) return notFound('Feed');
    const q = query(request);
    const readTime = q.get('readTime');
    // Splitting an empty string gives one empty item, which filter(Boolean) removes. A missing
    // tags parameter therefore becomes an empty list, read below as no restriction.
    const tagIds = (q.get('tags') ?? '').split(',').filter(Boolean);
    // A post needs one of the requested tags, not all of them, and has to pass the read-time
    // filter as well. Filtering precedes paging, so page numbers refer to the filtered feed.
    const filtered = posts.filter(
      (p) =>
        readTimeMatches(readTime, p.readTime) &&
        (tagIds.length === 0 || p.tagIds.some((t) => tagIds.includes(t))),
    );
    return HttpResponse.json({
      posts: previews(page(filtered, intParam(q.get('page'))), viewer?._id ?? null),
    });
  }),

  // Single posts and side lists -----------------------------------------------------
  http.get('*/api/post/bookmark-status', ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const post = findPost(query(request).get('postId'));
    if (!post) return notFound('Post');
    return HttpResponse.json({
      bookmarkedIn: (db().saved.get(user._id) ?? []).includes(post._id) ? ['SAVED'] : [],
    });
  }),
  // Served by a blog's own host only.
  http.get('*/api/post/more-from-author', ({ request }) => {
    const blog = blogByHost(new URL(request.url).host);
    const q = query(request);
    // The publicationId has to agree with the blog found from the request's host, so one blog's
    // host cannot list another blog's posts.
    if (!blog || blog._id !== q.get('publicationId')) return notFound('Blog');
    const posts = db()
      .posts.filter((p) => p.blogId === blog._id && p._id !== q.get('exclude') && !p.sB)
      .sort(byDate)
      .slice(0, 6);
    return HttpResponse.json({ posts: previews(posts, null) });
  }),
  http.get('*/api/post/tags', ({ request }) => {
    const blog = blogByHost(new URL(request.url).host);
    const post = findPost(query(request).get('postId'));
    // As with the author's list, the blog comes from the request's own host, and the post has to
    // belong to it.
    if (!blog || !post || post.blogId !== blog._id) return notFound('Post');
    // Keeps the order of the post's tagIds and drops ids that have no tag in the data set.
    const tags = post.tagIds.map((id) => db().tags.find((t) => t._id === id)).filter(Boolean);
    return HttpResponse.json({ tags: tags.map((t) => toTag(t as NonNullable<typeof t>)) });
  }),
  http.get('*/api/post/*', ({ request }) => {
    // The wildcard also covers bookmark-status, more-from-author and tags; they work because they
    // are registered earlier.
    const url = new URL(request.url);
    let segments: string[];
    try {
      // The path is split before decoding, so an encoded slash stays inside its segment and does
      // not create a second one. decodeURIComponent throws on broken escapes such as "%zz", which
      // becomes the 400 below.
      segments = url.pathname
        .replace(/^\/api\/post\//, '')
        .split('/')
        .map(decodeURIComponent);
    } catch {
      return badRequest('Malformed post path');
    }
    // Here the blog is named by the domain parameter, not by the host the request was sent to.
    const domain = url.searchParams.get('domain') ?? '';
    const blog = blogByHost(domain);
    if (!blog || segments.length !== 1) return notFound('Post');
    const onBlog = (p: DbPost) => p.blogId === blog._id && postPathOf(p, blog) === segments[0];
    const post = db().posts.find(onBlog) ?? db().unlistedPosts.find(onBlog);
    if (!post) return notFound('Post');
    const viewerId = viewerOf(request);
    // Answers with the same 404 as a path that matches nothing, so the reply does not tell the two
    // cases apart.
    if (post.sB && post.authorId !== viewerId) return notFound('Post');
    return HttpResponse.json({ post: toPost(db(), post, viewerId) });
  }),
  http.get('*/ajax/edit/:cuid', ({ request, params }) => {
    const post = db().posts.find((p) => p.cuid === params.cuid);
    if (!post) return notFound('Post');
    return HttpResponse.json({ post: toPost(db(), post, viewerOf(request)) });
  }),
  http.get('*/ajax/series/:id/posts', ({ request, params }) => {
    const series = db().series.find((s) => s._id === params.id);
    if (!series) return notFound('Series');
    // byDate puts the newest first, so negating it for "asc" gives the oldest first. Other
    // sortOrder values keep the newest first.
    const posts = db()
      .posts.filter((p) => p.seriesId === series._id)
      .sort((a, b) => (series.sortOrder === 'asc' ? -byDate(a, b) : byDate(a, b)));
    return HttpResponse.json({ posts: previews(posts, viewerOf(request)) });
  }),
  http.get('*/ajax/user/publication-entries', ({ request }) => {
    const q = query(request);
    const blog = db().blogsById.get(q.get('publication') ?? '');
    if (!blog) return notFound('Blog');
    const skip = intParam(q.get('skip'));
    const limit = Math.min(intParam(q.get('limit'), 6), 50);
    const posts = db()
      .posts.filter((p) => p.blogId === blog._id && !p.sB)
      .sort(byDate);
    const viewerId = viewerOf(request);
    // skip + i is the post's place in the blog's full list, so only the newest post of a team blog
    // can be marked as pinned. With skip=6 the first row has place 6 and stays unpinned.
    return HttpResponse.json({
      posts: posts
        .slice(skip, skip + limit)
        .map((p, i) => ({
          ...toPostPreview(db(), p, viewerId),
          isPinnedToBlog: skip + i === 0 && blog.isTeam,
        })),
    });
  }),
  http.get('*/ajax/user/fetch-publication-by-post', ({ request }) => {
    let host: string;
    try {
      // A missing url becomes an empty string, which the URL constructor rejects, so it gets the
      // same 400 as a malformed one. A valid URL on an unknown host is no error and answers with a
      // null publication.
      host = new URL(query(request).get('url') ?? '').host;
    } catch {
      return badRequest('Invalid post URL');
    }
    const blog = blogByHost(host);
    return HttpResponse.json({ publication: blog ? toPublication(db(), blog) : null });
  }),
  http.get('*/ajax/post/:id/liked', ({ params }) => {
    const post = findPost(String(params.id));
    if (!post) return notFound('Post');
    const likes = db().postLikes.get(post._id) ?? {};
    // The keys of the likes map are user ids, so each liker appears once however high their count
    // is. Ids without a user record are left out.
    const users = Object.keys(likes)
      .map((id) => db().users.find((u) => u._id === id))
      .filter((u): u is DbUser => Boolean(u));
    return HttpResponse.json({ users: users.map(toUserSummary) });
  }),

  // Discussion ------------------------------------------------------------------------
  http.get('*/ajax/responses', ({ request }) => {
    const q = query(request);
    const post = findPost(q.get('post_id'));
    if (!post) return notFound('Post');
    const pageNo = intParam(q.get('page'), 1);
    // Keeps the page size from 1 to 100: per_page=0 becomes 1 and per_page=500 becomes 100.
    const perPage = Math.min(Math.max(intParam(q.get('per_page'), 50), 1), 100);
    const order = q.get('sort_order');
    const viewerId = viewerOf(request);
    // Rows are converted before sorting because the default order compares totalReactions, which a
    // newly stored response does not carry; it holds only its likes map.
    const all = db()
      .responses.filter((r) => r.postId === post._id)
      .map((r) => toResponse(db(), r, viewerId))
      .sort((a, b) =>
        order === 'recent' || order === 'dateAdded'
          ? b.dateAdded.localeCompare(a.dateAdded)
          : order === 'oldest'
            ? a.dateAdded.localeCompare(b.dateAdded)
            : b.totalReactions - a.totalReactions,
      );
    // Pages count from 1.
    const start = (Math.max(pageNo, 1) - 1) * perPage;
    return HttpResponse.json({ responses: all.slice(start, start + perPage) });
  }),
  http.get('*/ajax/responses/:stamp', ({ request, params }) => {
    const postId = query(request).get('post_id');
    const response = db().responses.find((r) => r.postId === postId && r.stamp === params.stamp);
    if (!response) return notFound('Response');
    return HttpResponse.json({ response: toResponse(db(), response, viewerOf(request)) });
  }),
  http.post('*/ajax/post/add-response', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; content?: unknown }>(request);
    const post = findPost(body.postId ?? null);
    if (!post) return notFound('Post');
    if (post.disableComments) return forbidden();
    const content = text(body.content);
    if (!content) return badRequest('A response needs some text');
    const response: DbResponse = {
      ...newComment(user, content),
      postId: post._id,
      stamp: newId().slice(0, 8),
      replies: [],
    };
    // The stored response and the post's counter have to change together, since responseCount is
    // kept separately and not derived from the list. delete-response undoes both.
    db().responses.push(response);
    post.responseCount += 1;
    platform.write({
      kind: 'response.add',
      userId: user._id,
      postId: post._id,
      responseId: response._id,
      content,
    });
    return HttpResponse.json({ response: toResponse(db(), response, user._id) });
  }),
  http.post('*/ajax/post/add-reply', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string; contentMarkdown?: unknown }>(request);
    const post = findPost(body.postId ?? null);
    // Both records are needed: the response receives the reply, while the post holds the
    // disableComments flag and the reply counter.
    const response = findResponse(body.postId, body.responseId);
    if (!post || !response) return notFound('Response');
    if (post.disableComments) return forbidden();
    const content = text(body.contentMarkdown);
    if (!content) return badRequest('A reply needs some text');
    const reply = newComment(user, content);
    // replies may be absent on a stored response, so a new array is built from what is there.
    // Replies count in replyCount and leave responseCount alone.
    response.replies = [...(response.replies ?? []), reply];
    post.replyCount += 1;
    platform.write({
      kind: 'reply.add',
      userId: user._id,
      postId: post._id,
      responseId: response._id,
      replyId: reply._id,
      content,
    });
    return HttpResponse.json({ reply: toReply(db(), reply, user._id) });
  }),
  http.post('*/ajax/post/update-response', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string; content?: unknown }>(request);
    const response = findResponse(body.postId, body.responseId);
    if (!response) return notFound('Response');
    // Only the comment's author may edit it, whereas deleting is also open to the post's author.
    if (response.authorId !== user._id) return forbidden();
    const content = text(body.content);
    if (!content) return badRequest('A response needs some text');
    // The markdown and its rendered form are replaced together, or readers would see text that
    // differs from the source. The id, date, likes and replies stay as they were.
    response.contentMarkdown = content;
    response.content = renderCommentMarkdown(content, db().commentOrigin);
    platform.write({
      kind: 'response.update',
      userId: user._id,
      postId: response.postId,
      responseId: response._id,
      content,
    });
    return HttpResponse.json({ response: toResponse(db(), response, user._id) });
  }),
  http.post('*/ajax/post/update-reply', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{
      postId?: string;
      responseId?: string;
      replyId?: string;
      content?: unknown;
    }>(request);
    // A wrong post, response or reply id ends in the same undefined here, and so in one 404.
    const reply = findReply(findResponse(body.postId, body.responseId), body.replyId);
    if (!reply) return notFound('Reply');
    if (reply.authorId !== user._id) return forbidden();
    const content = text(body.content);
    if (!content) return badRequest('A reply needs some text');
    reply.contentMarkdown = content;
    reply.content = renderCommentMarkdown(content, db().commentOrigin);
    platform.write({
      kind: 'reply.update',
      userId: user._id,
      postId: body.postId,
      responseId: body.responseId,
      replyId: reply._id,
      content,
    });
    return HttpResponse.json({ reply: toReply(db(), reply, user._id) });
  }),
  http.post('*/ajax/post/delete-response', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string }>(request);
    const response = findResponse(body.postId, body.responseId);
    const post = findPost(body.postId ?? null);
    if (!response || !post) return notFound('Response');
    // Refuses only when the user wrote neither the response nor the post, so authors can remove
    // comments under their own posts.
    if (response.authorId !== user._id && post.authorId !== user._id) return forbidden();
    db().responses.splice(db().responses.indexOf(response), 1);
    post.responseCount = Math.max(0, post.responseCount - 1);
    // The replies disappear with their response, so they leave the count too: a post with 3
    // responses and 5 replies that loses a response with 2 replies ends at 2 and 3. Math.max keeps
    // the counters from going below 0.
    post.replyCount = Math.max(0, post.replyCount - (response.replies?.length ?? 0));
    platform.write({ kind: 'response.delete', userId: user._id, postId: post._id, responseId: response._id });
    // The response has left the list, but the local variable still holds it, so the answer can
    // describe what was deleted.
    return HttpResponse.json({ response: toResponse(db(), response, user._id) });
  }),
  http.post('*/ajax/post/delete-reply', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string; replyId?: string }>(request);
    const response = findResponse(body.postId, body.responseId);
    const reply = findReply(response, body.replyId);
    const post = findPost(body.postId ?? null);
    if (!response || !reply || !post) return notFound('Reply');
    if (reply.authorId !== user._id && post.authorId !== user._id) return forbidden();
    // Compares by object identity, which removes exactly the reply found above.
    response.replies = (response.replies ?? []).filter((r) => r !== reply);
    post.replyCount = Math.max(0, post.replyCount - 1);
    platform.write({
      kind: 'reply.delete',
      userId: user._id,
      postId: post._id,
      responseId: response._id,
      replyId: reply._id,
    });
    return HttpResponse.json({ reply: toReply(db(), reply, user._id) });
  }),
  http.post('*/ajax/post/pause-unpause-comments', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string }>(request);
    const post = findPost(body.postId ?? null);
    if (!post) return notFound('Post');
    if (post.authorId !== user._id) return forbidden();
    // This is a toggle: the body carries no wanted state, so sending the request twice restores
    // the first one, and the answer reports the result. The flag blocks new responses and replies;
    // the edit and delete routes do not look at it.
    post.disableComments = !post.disableComments;
    platform.write({
      kind: 'comments.pause',
      userId: user._id,
      postId: post._id,
      disableComments: post.disableComments,
    });
    return HttpResponse.json({ disableComments: post.disableComments });
  }),

  // Reactions and reports ---------------------------------------------------------------
  http.post('*/ajax/post/like', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; count?: unknown }>(request);
    const post = findPost(body.postId ?? null);
    if (!post) return notFound('Post');
    // A post nobody has liked may have no map yet. The new one is stored only after addLikes
    // accepts the count, so a rejected like does not leave an empty map behind.
    const likes = db().postLikes.get(post._id) ?? {};
    if (!addLikes(likes, user._id, body.count)) return badRequest('A like counts 1 to 10');
    db().postLikes.set(post._id, likes);
    // Records the count as it was sent, not the capped total: a 5 sent on top of 7 is recorded as
    // 5 while the stored total is 10.
    platform.write({ kind: 'post.like', userId: user._id, postId: post._id, count: body.count });
    return HttpResponse.json({});
  }),
  http.post('*/ajax/post/unlike', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string }>(request);
    const post = findPost(body.postId ?? null);
    if (!post) return notFound('Post');
    // Removes the user's whole total, not a single like. Unliking a post the user never liked
    // changes nothing and still succeeds.
    delete db().postLikes.get(post._id)?.[user._id];
    platform.write({ kind: 'post.unlike', userId: user._id, postId: post._id });
    return HttpResponse.json({});
  }),
  http.post('*/ajax/post/response/like', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string; count?: unknown }>(request);
    const response = findResponse(body.postId, body.responseId);
    if (!response) return notFound('Response');
    // The likes map belongs to the response itself and is changed in place, so no step is needed
    // to store it back.
    if (!addLikes(response.likes, user._id, body.count)) return badRequest('A like counts 1 to 10');
    platform.write({
      kind: 'response.like',
      userId: user._id,
      postId: body.postId,
      responseId: response._id,
      count: body.count,
    });
    return HttpResponse.json({});
  }),
  http.post('*/ajax/post/response/unlike', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string }>(request);
    const response = findResponse(body.postId, body.responseId);
    if (!response) return notFound('Response');
    delete response.likes[user._id];
    platform.write({
      kind: 'response.unlike',
      userId: user._id,
      postId: body.postId,
      responseId: response._id,
    });
    return HttpResponse.json({});
  }),
  http.post('*/ajax/post/reply/like', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string; replyId?: string; count?: unknown }>(
      request,
    );
    const reply = findReply(findResponse(body.postId, body.responseId), body.replyId);
    if (!reply) return notFound('Reply');
    if (!addLikes(reply.likes, user._id, body.count)) return badRequest('A like counts 1 to 10');
    platform.write({
      kind: 'reply.like',
      userId: user._id,
      postId: body.postId,
      responseId: body.responseId,
      replyId: reply._id,
      count: body.count,
    });
    return HttpResponse.json({});
  }),
  http.post('*/ajax/post/reply/unlike', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; responseId?: string; replyId?: string }>(request);
    const reply = findReply(findResponse(body.postId, body.responseId), body.replyId);
    if (!reply) return notFound('Reply');
    // Deleting a key that is not there has no effect, so a repeated unlike gets the same empty
    // answer.
    delete reply.likes[user._id];
    platform.write({
      kind: 'reply.unlike',
      userId: user._id,
      postId: body.postId,
      responseId: body.responseId,
      replyId: reply._id,
    });
    return HttpResponse.json({});
  }),
  http.post('*/ajax/post/report', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<Record<string, unknown>>(request);
    // The body is untyped here, so postId is narrowed to a string first; other values become null
    // and end in the 404.
    if (!findPost(typeof body.postId === 'string' ? body.postId : null)) return notFound('Post');
    // String() turns a missing type into "undefined", which is not in the list, so it fails like
    // an unknown type. The reason has to contain more than spaces.
    if (!['post', 'response', 'reply'].includes(String(body.type)) || !text(body.reason))
      return badRequest('Invalid report');
    platform.write({ kind: 'report', userId: user._id, ...body });
    return HttpResponse.json({});
  }),

  // Bookmarks, edits and deletions ---------------------------------------------------------
  http.post('*/ajax/collections/add-or-remove-post', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string; bookmarkType?: string }>(request);
    const post = findPost(body.postId ?? null);
    if (!post) return notFound('Post');
    if (body.bookmarkType !== 'SAVED') return badRequest('Unknown collection');
    const saved = db().saved.get(user._id) ?? [];
    const wasSaved = saved.includes(post._id);
    // Toggles the bookmark by storing a new list. With [p1, p2] saved, sending p3 gives [p3, p1,
    // p2] and sending p1 gives [p2]. Adding at the front makes the bookmarks feed show the latest
    // saved post first.
    db().saved.set(user._id, wasSaved ? saved.filter((id) => id !== post._id) : [post._id, ...saved]);
    platform.write({ kind: 'bookmark', userId: user._id, postId: post._id, saved: !wasSaved });
    return HttpResponse.json({ bookmarkedIn: wasSaved ? [] : ['SAVED'] });
  }),
  http.post('*/ajax/post/update', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ post?: Partial<DbPost> }>(request);
    const post = findPost(body.post?._id ?? null);
    if (!post) return notFound('Post');
    if (post.authorId !== user._id) return forbidden();
    // Only these five fields are copied, so an authorId or a counter in the body has no effect.
    // Fields that are not strings are skipped, but an empty string is written and can thus clear a
    // subtitle or a cover image.
    for (const field of ['title', 'subtitle', 'brief', 'content', 'coverImage'] as const) {
      const value = body.post?.[field];
      if (typeof value === 'string') post[field] = value;
    }
    // The record names the post but not the changed text; a test that needs the text has to read
    // it from the answer or the stored post.
    platform.write({ kind: 'post.update', userId: user._id, postId: post._id });
    return HttpResponse.json({ post: toPost(db(), post, user._id) });
  }),
  http.post('*/ajax/post/delete', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ postId?: string }>(request);
    const post = findPost(body.postId ?? null);
    if (!post) return notFound('Post');
    if (post.authorId !== user._id) return forbidden();
    db().posts.splice(db().posts.indexOf(post), 1);
    platform.write({ kind: 'post.delete', userId: user._id, postId: post._id });
    return HttpResponse.json({});
  }),
  http.post('*/draft/delete', async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    const body = await readJson<{ draftId?: string }>(request);
    // No draft is looked up or removed here. The route only requires a non-blank id and records
    // the request, so an unknown draft id also succeeds.
    if (!text(body.draftId)) return badRequest('No draft named');
    platform.write({ kind: 'draft.delete', userId: user._id, draftId: body.draftId });
    return HttpResponse.json({});
  }),
];
