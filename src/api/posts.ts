// Server calls about posts: feeds, single posts, bookmarks, blog lists, reactions,
// reports, edits and deletions. Every outside value is percent-encoded before it goes
// into a path or query, so it can only ever be data.
import { AppConfig } from '../config/AppConfig';
import { blogOrigin, getPostSlugFromPostURL } from '../utils/postUrls';
import { SAVED_BOOKMARK } from '../utils/savedMark';
import { client } from './client';
import { ServerException } from './exceptions';
import { feedPath, type FetchPostsArgs } from './feedPath';
import { credentials as withCredentials, enc } from './requestParts';
import { takeWarmAnswer, warmGet } from './warmAnswers';
import type { Post, PostPreviewData, UserSummary } from './types/post';
import type { Publication } from './types/publication';
import type { Tag } from './types/user';

/**
 * Re-exported so importers of the post calls can name the same bookmark type that `savePost`
 * sends.
 */
export { SAVED_BOOKMARK };

/**
 * Becomes the message of the `ServerException` thrown by `postAccepted` when a 299 answer counts
 * as an update request.
 */
export const REACTION_UPDATE_REQUIRED_TEXT =
  'The reaction feature is not supported in the current app version. Please update to the latest version to continue using this feature. Thank you for your understanding. Press here to update now!';

/** The answer status by which the platform asks for a newer app for reactions. */
const UPDATE_REQUIRED_STATUS = 299;

/**
 * Serves as both the page length and the step of `skip` in `fetchPublicationPosts`, so the two
 * must change together or pages would overlap or leave gaps.
 */
const PUBLICATION_PAGE_SIZE = 6;

type PostsBody = { posts?: PostPreviewData[] | null } | null | undefined;

/**
 * Folds a null body, a missing list and a null list into an empty array, so feed callers can map
 * over the result without a check, but can't tell "no list" from "no posts".
 */
const postsOf = (body: PostsBody): PostPreviewData[] => body?.posts ?? [];

// Feeds and posts ----------------------------------------------------------------

export { feedPath, type FetchPostsArgs };

export async function fetchPosts(args: FetchPostsArgs): Promise<PostPreviewData[]> {
  // The path doubles as the key of a warm answer. `startRequests.ts` warms the first "relevant"
  // feed through the same `feedPath`, so equal arguments give an equal string and the early
  // request is found.
  const path = feedPath(args);
  const warm = (await (takeWarmAnswer(path) ?? null)) as PostsBody | null;
  // The right side of `??` runs only when there is no warm body, so a warmed feed costs one
  // request, not two. A warm body without posts still counts as an answer and gives an empty list.
  return postsOf(warm ?? (await client.get<PostsBody>(path, withCredentials)).data);
}

export async function fetchBookmarks(page = 0): Promise<PostPreviewData[]> {
  const { data } = await client.get<PostsBody>(`/api/feed/bookmarks?page=${enc(page)}`, withCredentials);
  return postsOf(data);
}

export async function fetchReadingHistory(page = 0): Promise<PostPreviewData[]> {
  const { data } = await client.get<PostsBody>(`/api/feed/history?page=${enc(page)}`, withCredentials);
  return postsOf(data);
}

/** The tag feed is always the "hot" one; the post kind is not sent. */
export async function fetchTagPosts(page = 0, _postKind: unknown, slug: string): Promise<PostPreviewData[]> {
  // `page` stands before the required `slug`, so its default of 0 applies only when a caller
  // passes `undefined` for it.
  const { data } = await client.get<PostsBody>(
    `/api/feed/tag/${enc(slug)}?type=hot&page=${enc(page)}`,
    withCredentials,
  );
  return postsOf(data);
}

export async function fetchTopPostsByKeyword(keyword: string, page = 0): Promise<PostPreviewData[]> {
  const { data } = await client.get<PostsBody>(
    `/api/feed/top-posts-by-keyword?keyword=${enc(keyword)}&page=${enc(page)}`,
    withCredentials,
  );
  return postsOf(data);
}

/**
 * Shared by `warmPost` and `fetchPost`: both must build the identical path, or the warmed answer
 * would not be found and the post would be asked for twice.
 */
const postPath = (postURL: string) => `/api/post${getPostSlugFromPostURL(postURL)}`;

/** Starts the post's request at once (web), for the fetch that follows to take. */
export function warmPost(postURL: string): void {
  warmGet(postPath(postURL), withCredentials);
}

export async function fetchPost(postURL: string): Promise<Post | null> {
  type PostBody = { post?: Post | null } | null;
  const path = postPath(postURL);
  // `takeWarmAnswer` may have nothing for this path; that becomes null here, and the next line
  // then asks through the client.
  const warm = (await (takeWarmAnswer(path) ?? null)) as PostBody;
  const data = warm ?? (await client.get<PostBody>(path, withCredentials)).data;
  // Null covers both an empty body and a body without a post; a failed request rejects instead.
  return data?.post ?? null;
}

export async function fetchPostByCuid(cuid: string): Promise<Post | null> {
  // Unlike `fetchPost`, this passes no request options and looks for no warm answer.
  const { data } = await client.get<{ post?: Post | null } | null>(`/ajax/edit/${enc(cuid)}`);
  return data?.post ?? null;
}

export async function getBookmarkStatus(postId: string): Promise<string[]> {
  const { data } = await client.get<{ bookmarkedIn?: string[] | null } | null>(
    `/api/post/bookmark-status?postId=${enc(postId)}`,
    withCredentials,
  );
  return data?.bookmarkedIn ?? [];
}

/** Series posts are a side list of the article; a failure leaves it empty. */
export async function fetchPostsInSeries(seriesId: string): Promise<PostPreviewData[]> {
  try {
    const { data } = await client.get<PostsBody>(`/ajax/series/${enc(seriesId)}/posts`, withCredentials);
    return postsOf(data);
  } catch {
    return [];
  }
}

export async function fetchPublicationPosts(page: number, publicationId: string): Promise<PostPreviewData[]> {
  // Pages count from 0: page 0 skips 0 entries, page 3 skips 3 * 6 = 18 and receives entries 19 to
  // 24.
  const skip = page * PUBLICATION_PAGE_SIZE;
  const { data } = await client.get<PostsBody>(
    `/ajax/user/publication-entries?publication=${enc(publicationId)}&skip=${enc(skip)}&limit=${PUBLICATION_PAGE_SIZE}`,
    withCredentials,
  );
  return postsOf(data);
}

export type SimilarPostsArgs = { postId: string; publicationId: string; domain: string };

/**
 * Asked of the blog's own host, which must never see the sign-in token; a failure
 * only hides the "more from the blog" list.
 */
export async function fetchSimilarPosts({
  postId,
  publicationId,
  domain,
}: SimilarPostsArgs): Promise<PostPreviewData[]> {
  // `blogOrigin` is called inside the `try` as well, so a domain it throws on also ends as an
  // empty list.
  try {
    const { data } = await client.get<PostsBody>(
      `/api/post/more-from-author?exclude=${enc(postId)}&publicationId=${enc(publicationId)}`,
      { baseURL: blogOrigin(domain, AppConfig.protocol), withCredentials: true, withoutToken: true },
    );
    const posts = data?.posts;
    // The body comes from the blog's host, so its shape is checked at run time: a `posts` value
    // that is not an array becomes an empty list instead of breaking the caller's loop.
    return Array.isArray(posts) && posts.length > 0 ? posts : [];
  } catch {
    return [];
  }
}

/** Always asked over https of the blog's own host, without the sign-in token. */
export async function fetchTagsForPost(domain: string, postId: string): Promise<Tag[]> {
  // There is no `catch` here, so unlike `fetchSimilarPosts` a failure reaches the caller. The
  // scheme is fixed too, while the similar posts follow `AppConfig.protocol`.
  const { data } = await client.get<{ tags?: Tag[] | null } | null>(`/api/post/tags?postId=${enc(postId)}`, {
    baseURL: blogOrigin(domain, 'https:'),
    withoutToken: true,
  });
  return data?.tags ?? [];
}

export async function findPublicationByPost(postURL: string): Promise<Publication | null> {
  // The whole post address travels as one query value. Encoding turns a `?` or `&` inside it into
  // %3F or %26, so it can't end the value early or add parameters.
  const { data } = await client.get<{ publication?: Publication | null } | null>(
    `/ajax/user/fetch-publication-by-post?url=${enc(postURL)}`,
    { withoutToken: true },
  );
  return data?.publication ?? null;
}

export async function fetchUsersWhoReactedToPost(postId: string): Promise<UserSummary[]> {
  const { data } = await client.get<{ users?: UserSummary[] | null } | null>(
    `/ajax/post/${enc(postId)}/liked`,
    withCredentials,
  );
  return data?.users ?? [];
}

/**
 * Asks the same path as `fetchUsersWhoReactedToPost`, but leaves a missing list as `undefined`, so
 * a caller can tell it from an empty one.
 */
export async function fetchWhoLikedToPost(postId: string): Promise<UserSummary[] | undefined> {
  const { data } = await client.get<{ users?: UserSummary[] } | null>(
    `/ajax/post/${enc(postId)}/liked`,
    withCredentials,
  );
  return data?.users;
}

// Reactions and reports ------------------------------------------------------------

/**
 * Posts a reaction or report and accepts only status 200. Other success statuses fail
 * with `message`; 299 asks for an app update where the platform uses it that way.
 */
async function postAccepted(
  path: string,
  body: object,
  message: string,
  updateRequiredOn299 = false,
): Promise<true> {
  // If the client itself rejects, its error passes through unchanged; `message` is used only for
  // answers that arrive with an unaccepted status.
  const { status } = await client.post(path, body, withCredentials);
  if (status === 200) return true;
  // Only `reactToPost` and `removeReactionFromResponses` set the flag. For the other calls a 299
  // falls through to their own `message`.
  if (updateRequiredOn299 && status === UPDATE_REQUIRED_STATUS) {
    throw new ServerException(REACTION_UPDATE_REQUIRED_TEXT);
  }
  throw new ServerException(message);
}

export type ReactToPostArgs = { postId: string; count: number };
export type ReactToResponseArgs = { postId: string; responseId: string; count: number };
export type ReactToReplyArgs = { postId: string; responseId: string; replyId: string; count: number };
export type RemovePostReactionArgs = { postId: string };
export type RemoveResponseReactionArgs = { postId: string; responseId: string };
export type RemoveReplyReactionArgs = { postId: string; responseId: string; replyId: string };

export type ReportType = 'post' | 'response' | 'reply';
/**
 * The two optional ids are not tied to `type`: a "reply" report without `replyId` still compiles,
 * so filling in the right ids is up to the caller.
 */
export type PostReportPayload = {
  postId: string;
  reason: string;
  type: ReportType;
  responseId?: string;
  replyId?: string;
};

/**
 * The body is rebuilt from the named fields, so extra properties on the argument are not sent. The
 * sibling reaction calls do the same.
 */
export const reactToPost = ({ postId, count }: ReactToPostArgs) =>
  postAccepted('/ajax/post/like', { postId, count }, 'Error while reaction to post', true);

export const reactToResponse = ({ postId, responseId, count }: ReactToResponseArgs) =>
  postAccepted('/ajax/post/response/like', { postId, responseId, count }, 'Error while reaction to post');

export const reactToReply = ({ postId, responseId, replyId, count }: ReactToReplyArgs) =>
  postAccepted(
    '/ajax/post/reply/like',
    { postId, responseId, replyId, count },
    'Error while reaction to post',
  );

export const removeReactionFromPost = ({ postId }: RemovePostReactionArgs) =>
  postAccepted('/ajax/post/unlike', { postId }, 'Error while removing reaction to post');

export const removeReactionFromResponses = ({ postId, responseId }: RemoveResponseReactionArgs) =>
  postAccepted(
    '/ajax/post/response/unlike',
    { postId, responseId },
    'Error while removing reaction to response',
    true,
  );

export const removeReactionFromReply = ({ postId, responseId, replyId }: RemoveReplyReactionArgs) =>
  postAccepted(
    '/ajax/post/reply/unlike',
    { postId, responseId, replyId },
    'Error while removing reaction to reply',
  );

/**
 * The payload goes out whole, so whatever properties the object carries at run time are passed to
 * `client.post`.
 */
export const reportPostOrResponse = (payload: PostReportPayload) =>
  postAccepted('/ajax/post/report', payload, 'Unable to report post');

// Bookmarks, edits and deletions ---------------------------------------------------

/** The server toggles the post in the user's saved bookmarks. */
export async function savePost(postId: string): Promise<void> {
  // Because the call toggles, a second one undoes the first; repeating it after an unclear failure
  // may reverse a save that did go through.
  await client.post(
    '/ajax/collections/add-or-remove-post',
    { postId, bookmarkType: SAVED_BOOKMARK },
    withCredentials,
  );
}

/**
 * The changes are nested under `post`, and the result is the server's copy of the post, or
 * `undefined` when the answer carries none.
 */
export async function updatePost(post: Partial<Post>): Promise<Post | undefined> {
  const { data } = await client.post<{ post?: Post } | null>('/ajax/post/update', { post }, withCredentials);
  return data?.post;
}

export async function deletePost(postId: string): Promise<boolean> {
  try {
    const { status } = await client.post('/ajax/post/delete', { postId }, withCredentials);
    // Only 200 counts as deleted. Another status and a thrown failure both give `false`, so the
    // caller never has to catch but can't learn the reason.
    return status === 200;
  } catch {
    return false;
  }
}

/**
 * Hands back the bare status for the caller to judge; a rejected request is not turned into a
 * number but reaches the caller as an error.
 */
export async function deleteDraftFromMongoDB(draftId: string): Promise<number> {
  const { status } = await client.post('/draft/delete', { draftId });
  return status;
}
