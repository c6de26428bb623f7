/*
 * Builds the record of a tap on a search hit and hands it to the analytics tracker under the
 * search event, fire and forget, with nothing returned to the caller.
 */
import type { SearchHitType, SearchTab } from '../../api/types/search';
import { Analytics } from '../../utils/analytics';

/** The properties of a tap on a search hit. */
export function searchEvent(
  tab: SearchTab,
  query: string,
  type: SearchHitType,
  result: Record<string, unknown>,
) {
  return { tab, result, query, source: 'mobile_search', type };
}

export function logSearchEvent(
  tab: SearchTab,
  query: string,
  type: SearchHitType,
  result: Record<string, unknown>,
): void {
  Analytics.track(Analytics.events.SEARCH, searchEvent(tab, query, type, result));
}
