// Server calls about blogs: a blog and its posts, follow state, series, widgets, static
// pages, badges and the signed-in user's blogs.
import { client } from './client';
import { ToggleFollowUserDocument } from './graphql/documents';
import { sendOnce } from './graphql/request';
import { credentials, enc, noToken } from './requestParts';
import type { InkwharfCircle } from './types/notification';
import type { Publication, PublicationPost } from './types/publication';
import type { PinnedWidgetData, Series, UserBadge } from './types/user';

export type PublicationWithPosts = { publication?: Publication | null; posts?: PublicationPost[] | null };

/**
 * The answer is handed on as it came, so callers must allow for a missing or null blog or post
 * list.
 */
export async function fetchPublicationByUsername(username: string): Promise<PublicationWithPosts> {
  const { data } = await client.get(`/ajax/@${enc(username)}/blog`);
  return data;
}

/**
 * Rejects when the request fails or the answer lacks the blog, so false means that the server knew
 * the blog and did not report it as followed.
 */
export async function checkTeamPublicationFollowState(publicationId: string): Promise<boolean> {
  const { data } = await client.get(`/ajax/publication/${enc(publicationId)}/follow-state`, credentials);
  // Without the blog the answer says nothing about following it.
  if (!data?.publication) throw new Error('The follow state of the blog is missing from the answer');
  // The strict comparison turns a null or absent flag into false.
  return data.publication.beingFollowed === true;
}

/**
 * Unlike the team blog check, a missing profile counts as not followed: an answer of { profile:
 * null } gives false. A failed request still rejects.
 */
export async function checkUserFollowState(username: string): Promise<boolean> {
  const { data } = await client.get(`/ajax/user/${enc(username)}/follow-state`, credentials);
  return data?.profile?.beingFollowed === true;
}

/** Toggles following a team blog. */
export async function followTeamPublication(publicationId: string): Promise<void> {
  // The body names the blog but no wanted state, so a second call would undo the first.
  await client.post('/ajax/publication/follow', { publicationId }, credentials);
}

/** Toggles following a user, and so their personal blog; the answer is not read. */
export async function followUser(userId: string): Promise<void> {
  await sendOnce(ToggleFollowUserDocument, { userId });
}

/**
 * Asks for at most four blogs. An answer without a list becomes an empty one, while a failed
 * request reaches the caller.
 */
export async function fetchTrendingBlogs(userId: string): Promise<Publication[]> {
  const { data } = await client.get(
    `/api/publication/recommended-publications?userId=${enc(userId)}&limit=4`,
    credentials,
  );
  return data?.publications ?? [];
}

/**
 * An empty list means that the answer held no circles; failures are not swallowed here.
 */
export async function fetchInkwharfCircles(userId: string): Promise<InkwharfCircle[]> {
  const { data } = await client.get(`/api/widget/article-circles?userId=${enc(userId)}`, credentials);
  return data?.circles ?? [];
}

export async function markPublicationPostsAsRead(publicationId: string): Promise<void> {
  await client.post('/ajax/user/read-publication-posts', { publicationId }, credentials);
}

/** The blogs the signed-in user writes in; absent when the answer has none. */
export async function fetchUserPublications(): Promise<Publication[] | undefined> {
  // The ?? undefined folds null into undefined, so a caller can tell a missing list from an empty
  // one, which is returned as [].
  const { data } = await client.get('/ajax/user/find-publications?isAdmin=false');
  return data?.publications ?? undefined;
}

/** The blogs the signed-in user administers. */
export async function fetchPublications(): Promise<Publication[]> {
  try {
    const { data } = await client.get('/ajax/publications', credentials);
    return data?.publications ?? [];
  } catch {
    // A failure also ends as an empty list, so [] does not prove that the user has no blogs. The
    // client's own handling of a 401 has already run by then.
    return [];
  }
}

export async function fetchAnyUserPublications(userId: string): Promise<{ publications?: Publication[] }> {
  const { data } = await client.get(`/api/profile/user-publications?userId=${enc(userId)}`);
  return data;
}

/**
 * Pinned widgets are optional to the caller: a failed request and an answer without widgets both
 * give an empty list.
 */
export async function fetchPinnedWidgetByPubId(publicationId: string): Promise<PinnedWidgetData[]> {
  try {
    const { data } = await client.get(
      `/ajax/publication/fetch-pinned-widgets/?pubId=${enc(publicationId)}`,
      noToken,
    );
    return data?.widgets ?? [];
  } catch {
    return [];
  }
}

/**
 * Null stands for both a widget missing from the answer and a failed request, so callers need no
 * catch but cannot tell the two apart.
 */
export async function fetchWidgetById(
  publicationId: string,
  widgetId: string,
): Promise<{ content: string } | null> {
  try {
    const { data } = await client.get(`/ajax/${enc(publicationId)}/widget/${enc(widgetId)}`, noToken);
    return data?.widget ?? null;
  } catch {
    return null;
  }
}

/**
 * Failures reach the caller, unlike in fetchWidgetById: a 404, for one, rejects with
 * NotFoundException.
 */
export async function fetchStaticPageInfo(publicationId: string, slug: string): Promise<{ content: string }> {
  const { data } = await client.get(`/ajax/${enc(publicationId)}/static/${enc(slug)}`, noToken);
  return data?.pageContent;
}

/**
 * The index signature lets further fields of the answer through untyped, as fetchPubSeriesData
 * returns the whole body.
 */
export type SeriesData = { series?: Series | null; posts?: PublicationPost[]; [key: string]: unknown };

export async function fetchPubSeriesData(username: string, seriesSlug: string): Promise<SeriesData> {
  const { data } = await client.get(`/ajax/@${enc(username)}/series/${enc(seriesSlug)}`, noToken);
  return data;
}

/**
 * Paging is up to the caller: skip is sent as given and no limit goes with it, so the server sets
 * the page size.
 */
export async function fetchPostsBySeries(
  publicationId: string,
  seriesId: string,
  skip: number,
  sortOrder: string,
): Promise<PublicationPost[]> {
  const query = `publication=${enc(publicationId)}&series=${enc(seriesId)}&skip=${enc(skip)}&sortOrder=${enc(sortOrder)}`;
  const { data } = await client.get(`/ajax/user/series-posts?${query}`, noToken);
  return data?.posts;
}

export async function fetchUserBadge(username: string): Promise<UserBadge[]> {
  const { data } = await client.get(`/ajax/@${enc(username)}/badges`, noToken);
  return data?.userBadges;
}
