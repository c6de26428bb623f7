import type { ReportRouteParams, ReportReason } from '../../navigation/routes';
import type { PostReport } from '../../stores';

/**
 * The report body for what the route names, or null when the route lacks the id it needs.
 * A reply report carries only the reply's id, even when the route also names its response.
 */
export function reportPayload(
  { variant, postURL, responseId, replyId }: ReportRouteParams,
  postId: string,
  reason: ReportReason,
): PostReport | null {
  if (variant === 'response' && responseId) return { postId, responseId, reason, type: 'response' };
  if (variant === 'reply' && replyId) return { postId, replyId, reason, type: 'reply' };
  if (variant === 'article' && postURL) return { postId, reason, type: 'post' };
  return null;
}
