// Server calls about a post's discussion: responses and their replies.
import { client } from './client';
import { credentials as withCredentials, enc } from './requestParts';
import type { Reply, Response } from './types/post';

/**
 * Sent as per_page with each page request, so page 3 asks for responses 101 to 150.
 */
export const RESPONSES_PER_PAGE = 50;

/** Pages start at 1. */
export async function fetchResponses(postId: string, page: number, sortOrder: string): Promise<Response[]> {
  const { data } = await client.get<{ responses?: Response[] | null } | null>(
    `/ajax/responses?post_id=${enc(postId)}&page=${enc(page)}&per_page=${RESPONSES_PER_PAGE}&sort_order=${enc(sortOrder)}`,
    withCredentials,
  );
  // A null body, a missing list and a null list all become an empty array, so callers can loop
  // without a check. A rejected request isn't caught here and still reaches the caller.
  return data?.responses ?? [];
}

export async function fetchResponseByStamp(postId: string, stamp: string): Promise<Response | null> {
  const { data } = await client.get<{ response?: Response | null } | null>(
    `/ajax/responses/${enc(stamp)}?post_id=${enc(postId)}`,
    withCredentials,
  );
  return data?.response ?? null;
}

export async function addResponse(postId: string, content: string): Promise<Response | null> {
  const { data } = await client.post<{ response?: Response | null } | null>(
    '/ajax/post/add-response',
    { postId, content },
    withCredentials,
  );
  return data?.response ?? null;
}

/** Replies travel as markdown, unlike responses. */
export async function addReply(postId: string, responseId: string, content: string): Promise<Reply | null> {
  // The text goes out under contentMarkdown here, while updateReply posts it under content, so the
  // two bodies can't be swapped.
  const { data } = await client.post<{ reply?: Reply | null } | null>(
    '/ajax/post/add-reply',
    { postId, responseId, contentMarkdown: content },
    withCredentials,
  );
  return data?.reply ?? null;
}

export async function updateResponse(
  postId: string,
  responseId: string,
  content: string,
): Promise<Response | undefined> {
  const { data } = await client.post<{ response?: Response } | null>(
    '/ajax/post/update-response',
    { postId, responseId, content },
    withCredentials,
  );
  // Gives undefined, not null, when the answer holds no response, so a strict check for null that
  // works after addResponse misses it here.
  return data?.response;
}

/**
 * Three ids and the text are all plain strings; passing them by name avoids a swapped order the
 * type checker couldn't notice.
 */
export type UpdateReplyArgs = { postId: string; responseId: string; replyId: string; content: string };

export async function updateReply({
  postId,
  responseId,
  replyId,
  content,
}: UpdateReplyArgs): Promise<Reply | undefined> {
  const { data } = await client.post<{ reply?: Reply } | null>(
    '/ajax/post/update-reply',
    { postId, responseId, replyId, content },
    withCredentials,
  );
  return data?.reply;
}

export async function deleteResponse(postId: string, responseId: string): Promise<Response | undefined> {
  const { data } = await client.post<{ response?: Response } | null>(
    '/ajax/post/delete-response',
    { postId, responseId },
    withCredentials,
  );
  return data?.response;
}

export async function deleteReply(
  postId: string,
  responseId: string,
  replyId: string,
): Promise<Reply | undefined> {
  const { data } = await client.post<{ reply?: Reply } | null>(
    '/ajax/post/delete-reply',
    { postId, responseId, replyId },
    withCredentials,
  );
  return data?.reply;
}

/** Toggles comments on the post; true when the platform accepted. */
export async function pauseUnpauseComments(postId: string): Promise<boolean> {
  try {
    const { status } = await client.post('/ajax/post/pause-unpause-comments', { postId }, withCredentials);
    // Only status 200 counts; another success status such as 204 gives false.
    return status === 200;
  } catch {
    // Unlike the other calls here, a failure becomes false. That doesn't prove nothing changed: a
    // request can fail after the server has acted, and since the call toggles, a blind repeat
    // could undo it.
    return false;
  }
}
