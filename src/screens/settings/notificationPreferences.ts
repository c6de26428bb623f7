import type { PreferenceRecord } from '../../api/types/user';

export type PreferenceRow = { key: string; label: string; subtitle?: string };

export const EMAIL_PREFERENCE_ROWS: readonly PreferenceRow[] = [
  {
    key: 'iwWeekly',
    label: 'Inkwharf Weekly',
    subtitle: 'Curated weekly newsletter with best stories and discussions',
  },
  {
    key: 'activityNotifications',
    label: 'Activities related to you and your content',
    subtitle: 'Replies, Responses, Reactions, Mentions, etc...',
  },
  {
    key: 'generalAnnouncements',
    label: 'General announcements',
    subtitle: 'Product updates, feature additions, etc...',
  },
  {
    key: 'monthlyBlogStats',
    label: 'Monthly blog posts stats newsletter',
    subtitle: 'Get monthly stats for your blog posts via email',
  },
  {
    key: 'personalizedNewsletter',
    label: 'Personalised newsletter',
    subtitle: 'Personalized weekly newsletter based on topics you follow',
  },
];

/** True means "do not disturb": push notifications are off, so its switch shows the negation. */
export const PUSH_MASTER_KEY = 'dndActive';

export const PUSH_PREFERENCE_ROWS: readonly PreferenceRow[] = [
  {
    key: 'reacted',
    label: 'Reaction',
    subtitle: 'Notifications when someone reacts to your article and comments.',
  },
  {
    key: 'featured',
    label: 'Featured Post of the Day',
    subtitle: 'Get notifications with the features post of the day on Inkwharf.',
  },
  {
    key: 'mentions',
    label: 'Mention',
    subtitle: 'Get notifications for whenever someone mentions you in an article or comment.',
  },
  {
    key: 'postComment',
    label: 'Comment',
    subtitle: 'Notifications for comments on your post replies and reactions to your comments.',
  },
  { key: 'commentReply', label: 'Reply', subtitle: 'Notifications for replies to your comments.' },
  {
    key: 'featureDigest',
    label: 'You Got Featured',
    subtitle: "Notification for having your article featured on Inkwharf's featured feed.",
  },
];

export const EMAIL_PREFERENCE_KEYS = EMAIL_PREFERENCE_ROWS.map((row) => row.key);
export const PUSH_PREFERENCE_KEYS = [PUSH_MASTER_KEY, ...PUSH_PREFERENCE_ROWS.map((row) => row.key)];

/**
 * With no user or no record every key is on; a record that lacks a key leaves it undefined,
 * which reads as off and is left out of the body sent.
 */
export function effectivePreference(
  hasUser: boolean,
  record: PreferenceRecord | null | undefined,
  key: string,
): boolean | undefined {
  if (!hasUser || !record) return true;
  return record[key];
}

/** Every key of the screen at its effective value, with one key set to its new value. */
export function toggledPreferences(
  keys: readonly string[],
  hasUser: boolean,
  record: PreferenceRecord | null | undefined,
  key: string,
  value: boolean,
): PreferenceRecord {
  const next: Record<string, boolean | undefined> = {};
  for (const k of keys) next[k] = effectivePreference(hasUser, record, k);
  next[key] = value;
  return next as PreferenceRecord;
}
