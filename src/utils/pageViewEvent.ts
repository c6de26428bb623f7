// The page-view event every screen sends, built in one place.
import { Platform } from 'react-native';

import type { CurrentUser } from '../api/types/user';
import { Analytics } from './analytics';

export const ANALYTICS_HOSTNAME = 'inkwharf-mobile';

/** What analytics is told of the reader. */
export type AnalyticsReader = Pick<CurrentUser, '_id' | 'username' | 'email'> & {
  photo?: string | null;
  dateJoined?: string | null;
};

export const readerProperties = (user: AnalyticsReader) => ({
  username: user.username,
  email: user.email,
  photo: user.photo || '',
  dateJoined: user.dateJoined || '',
});

/** The properties of a signed-in reader's page view from `source`, with what the screen adds. */
export function pageViewEvent(
  user: AnalyticsReader,
  source: string,
  extra: Record<string, unknown> = {},
  now = Date.now(),
): Record<string, unknown> {
  return {
    source,
    dateAdded: now,
    platform: Platform.OS,
    isLoggedIn: 1,
    ...extra,
    hostname: ANALYTICS_HOSTNAME,
    user_id: user._id,
    user_properties: readerProperties(user),
  };
}

export function trackPageView(user: AnalyticsReader, source: string, extra?: Record<string, unknown>): void {
  Analytics.track(Analytics.events.PAGEVIEW, pageViewEvent(user, source, extra));
}
