// What the home feeds and the filter sheet tell analytics.
import { Platform } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import type { CurrentUser } from '../../api/types/user';
import { AppConfig } from '../../config';
import type { FeedFilterState, HomeFeedType } from '../../stores';
import { Analytics, logGAPageViews } from '../../utils/analytics';
import { SAVED_BOOKMARK } from '../../utils/sizing';

type AnalyticsReader = Pick<CurrentUser, '_id' | 'username' | 'email'> & {
  photo?: string | null;
  dateJoined?: string | null;
};

const userProperties = (user: AnalyticsReader) => ({
  username: user.username,
  email: user.email,
  photo: user.photo || '',
  dateJoined: user.dateJoined || '',
});

/** "bookmark_post" for a post not yet saved, else "unbookmark_post", with where and what. */
export function bookmarkEvent(post: PostPreviewData, filter: HomeFeedType, now = Date.now()) {
  const saved = (post.bookmarkedIn ?? []).includes(SAVED_BOOKMARK);
  const blog = post.publication;
  const path = blog?.urlPattern === 'simple' ? `/${post.slug}` : `/${post.slug}-${post.cuid}`;
  return {
    name: saved ? Analytics.events.UNBOOKMARK : Analytics.events.BOOKMARK,
    properties: {
      source: `mobile_feed_${filter}`,
      url: path,
      hostname: blog?.domain || `${blog?.username ?? ''}${AppConfig.subdomainSuffix}`,
      post: post._id,
      dateAdded: now,
      platform: Platform.OS,
    },
  };
}

export function logBookmarkEvent(post: PostPreviewData, filter: HomeFeedType): void {
  const { name, properties } = bookmarkEvent(post, filter);
  Analytics.track(name, properties);
}

/** One page view per feed tab and mount, for a signed-in reader only. */
export function sendFeedPageView(user: AnalyticsReader | null | undefined, filter: HomeFeedType): void {
  if (!user?._id) return;
  Analytics.track(Analytics.events.PAGEVIEW, {
    source: `mobile_feed_${filter}`,
    dateAdded: Date.now(),
    platform: Platform.OS,
    isLoggedIn: 1,
    hostname: 'inkwharf-mobile',
    user_id: user._id,
    user_properties: userProperties(user),
  });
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
    hostname: 'inkwharf-mobile',
    user_id: user._id,
    feedType: 'all',
    isFeedFiltered: Boolean(filter.readTimeFilter) || filter.tagsFilter.length > 0,
    user_properties: userProperties(user),
  };
  if (event === Analytics.events.SUBMIT_FEED_FILTER) {
    properties.tags = filter.tagsFilter.map((tag) => tag._id);
    properties.numTags = filter.tagsFilter.length;
    properties.readTime = filter.readTimeFilter ?? null;
  }
  return properties;
}
