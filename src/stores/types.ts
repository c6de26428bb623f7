/*
 * Gathers the choices for the home feed, search and notifications: unions from the API types are
 * passed on beside arrays that list their values at run time.
 */
import type { NotificationFilter } from '../api/types/notification';
import type { HomeFeedType } from '../api/types/post';
import type { SearchTab } from '../api/types/search';
import type { Tag } from '../api/types/user';

export type { HomeFeedType, NotificationFilter, SearchTab };

/**
 * The annotation rejects a value outside the union, but a member left out still compiles.
 */
export const HOME_FEED_TYPES: readonly HomeFeedType[] = ['relevant', 'featured', 'recent'];
export const SEARCH_TABS: readonly SearchTab[] = ['top', 'latest', 'tags', 'people', 'blogs'];
export const NOTIFICATION_FILTERS: readonly NotificationFilter[] = [
  'all',
  'comments',
  'reactions',
  'mentions',
  'network',
];

export type ReadTimeFilter = '<5' | '5-10' | '10-20' | '>20';

/** The home feed filter, written by the filter sheet and read by the feed request. */
export type FeedFilterState = {
  readTimeFilter: ReadTimeFilter | null;
  tagsFilter: Tag[];
};
