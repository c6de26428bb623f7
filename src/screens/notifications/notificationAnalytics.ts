// What the notification tabs tell analytics: a page view per tab, and each tapped row.
import type { Notification, NotificationFilter } from '../../api/types/notification';
import { Analytics, logGAPageViews } from '../../utils/analytics';
import { trackPageView, type AnalyticsReader } from '../../utils/pageViewEvent';

/** The page-view hit's screen name; its spelling and its trailing backslash are what reports expect. */
export const notificationScreenName = (filter: NotificationFilter): string => `notfications_${filter}_screen\\`;

export function sendNotificationPageView(user: AnalyticsReader | null | undefined, filter: NotificationFilter): void {
  if (!user?._id) return;
  trackPageView(user, 'notification_mobile');
  logGAPageViews({ userId: user._id, screen: notificationScreenName(filter) });
}

export function logNotificationClick(notification: Notification, filter: NotificationFilter): void {
  const { actionURL, externalURL, post } = notification;
  if (!actionURL && !externalURL && !post) return;
  Analytics.track(Analytics.events.NOTIFICATION, {
    source: 'mobile_notifications',
    category: filter,
    url: actionURL || externalURL || post?.slug,
    type: notification.type,
  });
  if (post) {
    Analytics.track(Analytics.events.PAGEVIEW, {
      source: 'mobile_notifications',
      category: filter,
      url: actionURL || post.slug,
    });
  }
}
