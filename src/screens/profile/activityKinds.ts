import type { RecentActivityGroup } from '../../api/types/profile';
import { resolvePostURL } from '../../utils/postUrls';

export type Activity = RecentActivityGroup['activities'][number];

export type ActivityKind = { icon: 'chatbubble-outline' | 'arrow-undo-outline' | 'pencil-outline'; label: string };

const KINDS: Record<string, ActivityKind> = {
  'post.responded': { icon: 'chatbubble-outline', label: 'Commented' },
  'response.replied': { icon: 'arrow-undo-outline', label: 'Replied' },
  'story.written': { icon: 'pencil-outline', label: 'Wrote an article' },
};

/** The icon and label of a kind; a kind the app does not know has neither. */
export function activityKind(type: string): ActivityKind | null {
  return Object.prototype.hasOwnProperty.call(KINDS, type) ? (KINDS[type] ?? null) : null;
}

export type ActivityTarget = { screen: 'comments' | 'article'; postURL: string } | null;

/** Where a press on the activity leads: nowhere for a question, the comments for a stamped one. */
export function activityTarget(activity: Activity): ActivityTarget {
  const { post } = activity;
  if (!post || post.type === 'question') return null;
  const url = resolvePostURL(post);
  if (activity.responseStamp) return { screen: 'comments', postURL: `${url}#${activity.responseStamp}` };
  return { screen: 'article', postURL: url };
}
