// The words of a notification row, as plain data: who did it, how many others, what it was
// about, the sentence pieces and the quoted excerpt. The row only styles what comes out.
import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import type { UserSummary } from '../../api/types/post';
import type { Notification } from '../../api/types/notification';

const NBSP = '\u00A0';
const EXCERPT_LIMIT = 140;

/** One run of the sentence: the actor's name, a message drawn strong, or plain words. */
export type SentencePiece = { kind: 'actor' | 'strong' | 'plain'; text: string };

/** The person named first: the first of `fromOthers`, else `from`. */
export function actorOf(notification: Notification): UserSummary | null {
  const others = notification.fromOthers ?? [];
  return others[0] ?? notification.from ?? null;
}

export const othersCountOf = (notification: Notification): number => notification.fromOthers?.length ?? 0;

/** " and 3 others " style text between the actor and the verb; a single blank without others. */
export function othersPhrase(count: number): string {
  return count > 0 ? ` and ${count} other${count > 1 ? 's' : ''} ` : ' ';
}

/** HTML as trimmed plain text, entities decoded; long texts are cut by code points with "…". */
export function excerptOf(html: string | undefined | null): string {
  if (!html) return '';
  const text = textContent(parseDocument(html, { decodeEntities: true })).trim();
  // The threshold counts UTF-16 units, the cut counts code points, so an emoji is never split.
  if (text.length < EXCERPT_LIMIT) return text;
  return `${Array.from(text).slice(0, EXCERPT_LIMIT).join('')}\u2026`;
}

/** The comment the row quotes: the reply named by `replyId` for a reply, else the response. */
export function notificationExcerpt(notification: Notification): string {
  const { response } = notification;
  if (!response) return '';
  if (notification.type === 'response.replied' && response.replies) {
    const reply = response.replies.find((r) => r._id === notification.replyId);
    return reply ? excerptOf(reply.content) : '';
  }
  return excerptOf(response.content);
}

const isQuestion = (n: Notification) => n.post?.type === 'question';

/** The thing acted on ("article", "comment", "reply", …); empty for kinds that name none. */
export function objectWord(notification: Notification): string {
  const { post } = notification;
  switch (notification.type) {
    case 'post.upvoted':
      if (!post) return 'post';
      return post.isAMA ? 'AMA thread' : String(post.type ?? 'post').toLowerCase();
    case 'response.replied':
      return 'comment';
    case 'response.upvoted':
      if (!isQuestion(notification)) return 'comment';
      return post?.isAMA ? 'question' : 'answer';
    case 'reply.upvoted':
      return post?.isAMA ? 'answer' : 'reply';
    case 'user.mentioned':
      if (notification.questionReplyId) return 'question reply';
      if (notification.replyId) return 'reply';
      if (notification.responseId) return 'response';
      return 'post';
    default:
      return '';
  }
}

function authorIdOf(author: unknown): string | null {
  if (typeof author === 'string') return author;
  if (author && typeof author === 'object' && '_id' in author) return String((author as { _id: unknown })._id);
  return null;
}

/** What a "post.responded" row says the actor did; empty when nothing is known of the post. */
export function respondedPhrase(notification: Notification, userId: string | null | undefined): string {
  const { post } = notification;
  const authorId = post ? authorIdOf(post.author) : null;
  const yours = notification.isAnonymousAuthor === true || (!!post && !!userId && authorId === userId);
  if (!yours && !post) return '';
  if (!isQuestion(notification)) return yours ? 'commented on your post' : 'commented on a post you are following';
  if (post?.isAMA) return yours ? 'asked you a question' : 'participated in an AMA you are following';
  return yours ? 'answered your question' : 'answered a question you are following';
}

function changedItem(items: readonly string[] | undefined): string {
  if (!items || items.includes('content')) return 'content';
  if (items.includes('tags')) return 'tags';
  if (items.includes('filter')) return 'title';
  return '';
}

const plain = (text: string): SentencePiece => ({ kind: 'plain', text });

/** The sentence of the row in order, or null for a kind the app does not know. */
export function sentencePieces(notification: Notification, userId?: string | null): SentencePiece[] | null {
  const actorName = actorOf(notification)?.name ?? '';
  const actor: SentencePiece = { kind: 'actor', text: actorName };
  const count = othersCountOf(notification);
  const others = plain(othersPhrase(count));
  const withActor = (...rest: string[]): SentencePiece[] => [actor, ...rest.map(plain)];
  const withOthers = (text: string): SentencePiece[] => [actor, others, plain(text)];

  switch (notification.type) {
    case 'post.upvoted':
    case 'response.upvoted':
    case 'reply.upvoted': {
      const word = objectWord(notification);
      const counted = count > 0 ? `and ${count} other${count > 1 ? 's' : ''} ` : '';
      const shown = word === 'story' ? 'article' : word;
      return withActor(`${NBSP}${counted}liked your ${shown}${word === 'reply' ? ' in a post' : ''}.`);
    }
    case 'publication.post.published':
      return withActor(' ', 'published a new blog post');
    case 'post.deleted':
      return [plain(`Your recent ${notification.postDeleteInfo?.type ?? 'post'} has been deleted`)];
    case 'response.replied':
      return withOthers(`replied to your ${objectWord(notification)}`);
    case 'post.responded': {
      const phrase = respondedPhrase(notification, userId);
      return phrase ? withOthers(phrase) : [actor, others];
    }
    case 'response.published': {
      let phrase = 'commented on a post';
      if (isQuestion(notification)) phrase = notification.post?.isAMA ? 'asked a question' : 'answered a question';
      return withActor(' ', phrase);
    }
    case 'user.followed':
      return withOthers('started following you');
    case 'user.mentioned':
      return actorName
        ? withActor(' ', `mentioned you in a ${objectWord(notification)}`)
        : [plain(`You were mentioned anonymously in a ${objectWord(notification)}.`)];
    case 'user.askedToAnswer':
      return withOthers('invited you to answer a question.');
    case 'user.answeredOnA2A':
      return withOthers('answered a question you invited them to');
    case 'system.notification':
      return [{ kind: 'strong', text: notification.message ?? '' }];
    case 'badge.awarded':
      return withOthers('appreciated your response.');
    case 'edit.suggested':
      return withActor(' ', 'suggested an edit to one of your responses. Click to approve/reject.');
    case 'ama.question.answered':
      return withActor(' ', 'answered your AMA question');
    case 'post.detailsRequested':
      return withOthers('asked for more details on your question.');
    case 'post.markedDuplicate':
      return [plain('Your question has been closed as it was marked as duplicate, sorry! 😔')];
    case 'post.delisted':
      return [plain('Your post has been delisted as it does not meet our community guidelines')];
    case 'questionReply.upvoted':
      return withOthers('upvoted your reply on a question.');
    case 'post.changed': {
      const item = changedItem(notification.itemsChanged);
      const anonymous = notification.post && !notification.post.author ? 'anonymous ' : '';
      return [
        plain(`The ${item} of your ${anonymous}post ${item === 'tags' ? 'were' : 'was'} edited by `),
        actor,
      ];
    }
    case 'direct.question.asked':
      return withActor(' ', 'asked you a question.');
    case 'post.reportAndDeleted':
      return [plain('Thank you for making Inkwharf better. We acted on your report and deleted this post:')];
    case 'user.evangelist':
      return [plain('You have unlocked the evangelist badge on Inkwharf. Welcome to the elite group! 🎉')];
    case 'draft.comment.published':
      return withActor(' ', 'commented on your draft');
    case 'draft.reply.published':
      return withActor(' ', 'replied to your comment on a draft');
    case 'idea.receivedPost':
    case 'badge.earned':
      return [plain(notification.message ?? '')];
    case 'publication.recommended':
      return withActor(' ', 'recommended your blog');
    default:
      return null;
  }
}

/** Kinds whose row may quote the comment under the sentence. */
const QUOTING_KINDS = new Set(['response.replied', 'post.responded', 'response.published']);

/** The quoted comment under the sentence: only for commenting kinds, without others, when there is text. */
export function excerptBoxText(notification: Notification): string | null {
  if (!QUOTING_KINDS.has(notification.type) || othersCountOf(notification) > 0) return null;
  const excerpt = notificationExcerpt(notification);
  return excerpt ? `"${excerpt}"` : null;
}

/** The whole sentence as one text, for labels and tests. */
export function sentenceText(notification: Notification, userId?: string | null): string | null {
  return sentencePieces(notification, userId)?.map((p) => p.text).join('') ?? null;
}
