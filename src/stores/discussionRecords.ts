// How a post's likes, comments (responses) and replies change, as plain functions over the
// records: the post store applies them, and the comment screens can reuse them.
import type { Reply, Response } from '../api/types/post';

type Likeable = { totalReactions?: number; totalReactionsByCurrentUser?: number };
type Responses = readonly (Response | null | undefined)[];

/** `count` more likes, all of them the reader's own. */
export function withLikes<T extends Likeable>(record: T, count: number): T {
  return {
    ...record,
    totalReactions: (record.totalReactions || 0) + count,
    totalReactionsByCurrentUser: (record.totalReactionsByCurrentUser || 0) + count,
  };
}

/** The reader's own likes taken away; the total never falls below zero. */
export function withoutOwnLikes<T extends Likeable>(record: T): T {
  const total = record.totalReactions || 0;
  const own = record.totalReactionsByCurrentUser || 0;
  return { ...record, totalReactions: total ? Math.max(0, total - own) : 0, totalReactionsByCurrentUser: 0 };
}

/** A counter moved by `delta`, never below zero (an absent counter counts as 0). */
export function withCount<T, K extends keyof T & string>(record: T, field: K, delta: number): T {
  const current = (record[field] as unknown as number | undefined) || 0;
  return { ...record, [field]: Math.max(0, current + delta) };
}

/** The response with `responseId` changed; holes in the list are kept as they are. */
function mapResponse(
  list: Responses,
  responseId: string,
  change: (response: Response) => Response,
): Response[] {
  return list.map((response) =>
    response && response._id === responseId ? change(response) : response,
  ) as Response[];
}

/** A new reply at the end of its response's replies (a response without replies gets its first list). */
export const withReplyAdded = (list: Responses, responseId: string, reply: Reply): Response[] =>
  mapResponse(list, responseId, (response) => ({
    ...response,
    replies: [...(response.replies ?? []), reply],
  }));

/** An edited reply merged over the one it replaces. */
export const withReplyChanged = (
  list: Responses,
  responseId: string,
  replyId: string,
  changes: Partial<Reply> | null | undefined,
): Response[] =>
  mapResponse(list, responseId, (response) =>
    response.replies
      ? {
          ...response,
          replies: response.replies.map((reply) =>
            reply && reply._id === replyId ? { ...reply, ...(changes ?? {}) } : reply,
          ),
        }
      : response,
  );

/** An edited response in the place of the one it replaces. */
export const withResponseReplaced = (list: Responses, responseId: string, changed: Response): Response[] =>
  mapResponse(list, responseId, () => changed);

export const withoutResponse = (list: Responses, responseId: string): Response[] =>
  list.filter((response) => !response || response._id !== responseId) as Response[];

export const withoutReply = (list: Responses, responseId: string, replyId: string): Response[] =>
  mapResponse(list, responseId, (response) =>
    response.replies
      ? { ...response, replies: response.replies.filter((reply) => !reply || reply._id !== replyId) }
      : response,
  );

/** The first reply with `replyId` in every response changed; responses without replies are skipped. */
export const withReplyLikes = (
  list: Responses,
  replyId: string,
  change: (reply: Reply) => Reply,
): Response[] =>
  list.map((response) => {
    if (!response || !Array.isArray(response.replies)) return response;
    const index = response.replies.findIndex((reply) => reply && reply._id === replyId);
    if (index < 0) return response;
    const replies = response.replies.slice();
    replies[index] = change(replies[index] as Reply);
    return { ...response, replies };
  }) as Response[];
