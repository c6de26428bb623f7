import type { HomeFeedType } from '../../stores';

export type InFeedBlock = 'trendingBlogs' | 'trendingTags';

/** The block that starts a row of a feed: only "My Feed" has them, above its third and sixth posts. */
export function inFeedBlockAt(filter: HomeFeedType, index: number): InFeedBlock | null {
  if (filter !== 'relevant') return null;
  if (index === 2) return 'trendingBlogs';
  if (index === 5) return 'trendingTags';
  return null;
}
