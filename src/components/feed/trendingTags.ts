import type { TrendingTag } from '../../api/types/user';

/** The first five usable entries show elsewhere; this block shows the ones after them. */
const SKIPPED = 5;

export function shownTrendingTags(entries: readonly (TrendingTag | null | undefined)[]): TrendingTag[] {
  return entries.filter((entry): entry is TrendingTag => Boolean(entry?.node?._id)).slice(SKIPPED);
}

/** "1 articles", "1,234 articles": the count in the device's grouping, always plural. */
export function articlesText(count: number, locale?: string): string {
  return `${count.toLocaleString(locale)} articles`;
}
