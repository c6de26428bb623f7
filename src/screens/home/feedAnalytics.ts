// What the home feeds and the filter sheet tell analytics.
import { Platform } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { bookmarkEvent as listBookmarkEvent } from '../../components/lists/listAnalytics';
import { AppConfig } from '../../config';
import type { FeedFilterState, HomeFeedType } from '../../stores';
import { Analytics, logGAPageViews } from '../../utils/analytics';
import {
  ANALYTICS_HOSTNAME,
  readerProperties,
  trackPageView,
  type AnalyticsReader,
} from '../../utils/pageViewEvent';

/** "bookmark_post" for a post not yet saved, else "unbookmark_post", with where and what. */
export const bookmarkEvent = (post: PostPreviewData, filter: HomeFeedType, now = Date.now()) =>
  listBookmarkEvent(post, `mobile_feed_${filter}`, 'tag', now);

export function logBookmarkEvent(post: PostPreviewData, filter: HomeFeedType): void {
  const { name, properties } = bookmarkEvent(post, filter);
  Analytics.track(name, properties);
}

/** One page view per feed tab and mount, for a signed-in reader only. */
export function sendFeedPageView(user: AnalyticsReader | null | undefined, filter: HomeFeedType): void {
  if (!user?._id) return;
  trackPageView(user, `mobile_feed_${filter}`);
  logGAPageViews({ userId: user._id, screen: `${AppConfig.baseURL}/${filter}?mobile=true` });
}

/** The properties of a feed-filter event; the filter is read as it stands when the event is sent. */
export function feedFilterEvent(
  event: string,
  user: AnalyticsReader,
  filter: FeedFilterState,
  now = Date.now(),
): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    source: 'mobile_app',
    dateAdded: now,
    platform: Platform.OS,
    isLoggedIn: 1,
    hostname: ANALYTICS_HOSTNAME,
    user_id: user._id,
    feedType: 'all',
    isFeedFiltered: Boolean(filter.readTimeFilter) || filter.tagsFilter.length > 0,
    user_properties: readerProperties(user),
  };
  if (event === Analytics.events.SUBMIT_FEED_FILTER) {
    properties.tags = filter.tagsFilter.map((tag) => tag._id);
    properties.numTags = filter.tagsFilter.length;
    properties.readTime = filter.readTimeFilter ?? null;
  }
  return properties;
}
