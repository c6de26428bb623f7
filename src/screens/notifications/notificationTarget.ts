// Where a tapped notification leads, decided apart from the row so every kind can be checked.
import type { Notification } from '../../api/types/notification';
import { AppArticleRoutes } from '../../navigation/routes';
import { isWebAddress } from '../../utils/openableLink';
import { resolvePostURL } from '../../utils/postUrls';

export type NotificationTarget =
  | { kind: 'article'; screen: AppArticleRoutes.ARTICLE | AppArticleRoutes.COMMENTS; postURL: string }
  | { kind: 'preview'; previewId: string; commentId?: string }
  | { kind: 'browser'; url: string };

const SCHEDULED_LIVE = 'that was scheduled is now live!';
const COMMENT_KINDS = new Set(['post.responded', 'response.replied', 'reply.upvoted', 'response.upvoted']);
const LINK_KINDS = new Set(['system.notification', 'publication.recommended', 'badge.earned']);

/** The draft preview named after "preview/": its id ends at "?" or "#", the comment follows "#". */
export function previewTarget(actionURL: string | undefined): NotificationTarget | null {
  if (!actionURL) return null;
  const at = actionURL.indexOf('preview/');
  if (at < 0) return null;
  const rest = actionURL.slice(at + 'preview/'.length);
  const hash = rest.indexOf('#');
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  const previewId = beforeHash.split('?')[0] ?? '';
  if (!previewId) return null;
  return hash < 0 ? { kind: 'preview', previewId } : { kind: 'preview', previewId, commentId: rest.slice(hash + 1) };
}

/** The target of a tap, or null where the tap only marks the row read. */
export function notificationTarget(notification: Notification): NotificationTarget | null {
  const { type, post, actionURL, externalURL } = notification;
  if (type === 'user.followed') return null;
  if (type === 'draft.comment.published' || type === 'draft.reply.published') return previewTarget(actionURL);
  if (LINK_KINDS.has(type) && (externalURL || actionURL)) {
    if (externalURL && notification.message?.includes(SCHEDULED_LIVE)) {
      return { kind: 'article', screen: AppArticleRoutes.ARTICLE, postURL: externalURL };
    }
    const url = externalURL || actionURL || '';
    return isWebAddress(url) ? { kind: 'browser', url: url.trim() } : null;
  }
  if (type === 'system.notification' || type === 'post.deleted') return null;
  if (!post) return null;
  const screen = COMMENT_KINDS.has(type) ? AppArticleRoutes.COMMENTS : AppArticleRoutes.ARTICLE;
  return { kind: 'article', screen, postURL: resolvePostURL(post) };
}
