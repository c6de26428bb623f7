import type { Reply, UserSummary } from '../../../api/types/post';
import type { CommentVariant } from '../../../navigation/routes';
import { mentionMarkup } from '../../../utils/mentions';

/** What "Reply" hands on: the comment it answers, in the editor's words. */
export type ReplyToAttributes = { responseContent?: string; username: string };

export type ReplyAction = (
  type: 'add',
  variant: CommentVariant,
  responseId?: string,
  mention?: UserSummary,
  replyToAttributes?: ReplyToAttributes,
) => void;

export type MoreAction = (
  variant: CommentVariant,
  authorId: string | undefined,
  responseId: string,
  replyId: string,
  contentMarkdown: string,
) => void;

/** Which ids a card passes on: a reply card speaks for its enclosing response too. */
export type CardIdentities = {
  variant: CommentVariant;
  reaction: { responseId: string; replyId?: string };
  reply: { responseId: string; mention?: UserSummary };
  more: { variant: CommentVariant; responseId: string; replyId: string };
};

export function cardIdentities(item: Reply, parentId?: string, isNested = false): CardIdentities {
  if (isNested && parentId) {
    return {
      variant: 'reply',
      reaction: { responseId: parentId, replyId: item._id },
      reply: { responseId: parentId, mention: item.author },
      more: { variant: 'reply', responseId: parentId, replyId: item._id },
    };
  }
  return {
    variant: 'response',
    reaction: { responseId: item._id },
    reply: { responseId: item._id },
    more: { variant: 'response', responseId: item._id, replyId: item._id },
  };
}

/** The article's writer owns every comment on it; nobody owns anything while signed out. */
export function isCommentOwner(
  currentUserId: string | null | undefined,
  postAuthorId: string | null | undefined,
  commentAuthorId: string | null | undefined,
): boolean {
  if (!currentUserId) return false;
  return currentUserId === postAuthorId || currentUserId === commentAuthorId;
}

/** The stored form of a mention of this user. */
export function mentionMarkupOf(user: Pick<UserSummary, 'name' | 'username'>): string {
  return mentionMarkup(user.name ?? '', user.username);
}
