/*
 * Holds the rules of the more-options sheet as plain data and pure functions: which rows appear,
 * how high the sheet opens, the wording of a deletion and the count of the reader's own likes. The
 * sheet first takes that count from ownReactionCount and passes it to moreOptionsRows with the
 * other conditions. Nothing here reads a store, so the caller supplies the post and responses.
 */
import type { Post, Response } from '../../../api/types/post';
import type { MoreOptionsRouteParams } from '../../../navigation/routes';

export type MoreOptionsVariant = MoreOptionsRouteParams['variant'];

export type MoreOptionsRow = 'follow' | 'edit' | 'unlike' | 'delete' | 'comments' | 'showLikes' | 'report';

export type RowConditions = {
  variant: MoreOptionsVariant;
  isOwner: boolean;
  hasPublication: boolean;
  role: string | undefined;
  /**
   * Only whether this is above zero matters for the rows.
   */
  ownReactions: number;
};

/** The rows the sheet offers, in the order it draws them. */
export function moreOptionsRows({ variant, isOwner, hasPublication, role, ownReactions }: RowConditions): MoreOptionsRow[] {
  const article = variant === 'article';
  // The array order is the order on screen, so moving an entry moves its row. A moderator on a
  // response without own likes passes just the last condition and gets only report.
  const shown: [MoreOptionsRow, boolean][] = [
    ['follow', article && hasPublication && !isOwner],
    ['edit', isOwner],
    ['unlike', ownReactions > 0],
    // Superusers may delete anything; moderators any article.
    ['delete', isOwner || role === 'superuser' || (role === 'moderator' && article)],
    ['comments', isOwner && article],
    ['showLikes', article && hasPublication],
    ['report', true],
  ];
  return shown.filter(([, show]) => show).map(([row]) => row);
}

/** The owner's article sheet has more rows, so it opens higher. */
export const moreOptionsSnapPoints = (isOwner: boolean, variant: MoreOptionsVariant): [string, string] =>
  isOwner && variant === 'article' ? ['15%', '50%'] : ['15%', '40%'];

type DeleteWords = { row: string; confirm: string; deleted: string; failed: string };

/**
 * row follows "Delete" in the row's title and confirm completes the question in the alert.
 * Responses are called comments in both.
 */
export const DELETE_WORDS: Readonly<Record<MoreOptionsVariant, DeleteWords>> = {
  article: {
    row: 'Article',
    confirm: 'article',
    deleted: 'Post has been deleted',
    failed: 'Could not delete post',
  },
  response: {
    row: 'Comment',
    confirm: 'comment',
    deleted: 'Comment has been deleted',
    failed: 'Could not delete comment',
  },
  reply: { row: 'Reply', confirm: 'reply', deleted: 'Reply has been deleted', failed: 'Could not delete reply' },
};

/** The reader's own likes on what the sheet is about; anything missing counts as none. */
export function ownReactionCount(
  params: Pick<MoreOptionsRouteParams, 'variant' | 'responseId' | 'replyId'>,
  post: Post | undefined,
  responses: readonly (Response | null | undefined)[] | undefined,
): number {
  const { variant, responseId, replyId } = params;
  if (variant === 'article') return post?.totalReactionsByCurrentUser || 0;
  // Entries may be null or undefined, hence the check before _id. With no match, response stays
  // undefined and the count falls to 0.
  const response = responses?.find((r) => r && r._id === responseId);
  if (variant === 'response') return response?.totalReactionsByCurrentUser || 0;
  // The search stays inside the response found above, so a reply needs both ids to match.
  const reply = response?.replies?.find((r) => r && r._id === replyId);
  return reply?.totalReactionsByCurrentUser || 0;
}
