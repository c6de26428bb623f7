/*
 * Lays out the tabs of the notification screen as plain data, tying each route name to its label,
 * unread counter and icon, beside the function that gives the tabs their width.
 */
import { AppNotificationTabRoutes } from '../../navigation/routes';
import type { NotificationCounterKey } from './NotificationTabLabel';

/** Every tab item is at least 150 wide; five fit side by side on a wide screen. */
export const notificationTabWidth = (screenWidth: number): number => Math.max(150, screenWidth / 5);

export type NotificationTabIcon = 'bell' | 'message-circle' | 'heart' | 'at-sign' | 'file-text';

/**
 * The five entries match the divisor in `notificationTabWidth`: at 1000 wide each gets 200, while
 * at 400 the minimum of 150 makes 750 in all, wider than the screen.
 */
export const NOTIFICATION_TABS: readonly {
  name: AppNotificationTabRoutes;
  label: string;
  counter: NotificationCounterKey;
  icon: NotificationTabIcon;
}[] = [
  { name: AppNotificationTabRoutes.ALL, label: 'All', counter: 'unreadNotifications', icon: 'bell' },
  { name: AppNotificationTabRoutes.COMMENTS, label: 'Comments', counter: 'unreadComments', icon: 'message-circle' },
  { name: AppNotificationTabRoutes.REACTIONS, label: 'Likes', counter: 'unreadReactions', icon: 'heart' },
  { name: AppNotificationTabRoutes.MENTIONS, label: 'Mentions', counter: 'unreadMentions', icon: 'at-sign' },
  { name: AppNotificationTabRoutes.ARTICLES, label: 'Articles', counter: 'unreadNewPosts', icon: 'file-text' },
];
