import { PartialSearchFailure, searchAlgolia } from '../../api/search';
import type { SearchHit, SearchTab } from '../../api/types/search';
import type { UserStore } from '../../stores';

/**
 * One page of a search tab's hits for the keyword the store holds, kept in the store as its own
 * search does. Unlike the store's search, a failed search fails here, so the tab can offer to ask
 * again instead of saying nothing was found; what answered before the failure is kept.
 */
export async function searchTabPage(
  userStore: UserStore,
  tab: SearchTab,
  page: number,
): Promise<SearchHit[]> {
  const keyword = userStore.searchKeyword;
  // No keyword: the store empties every tab.
  if (keyword === '') return userStore.fetchSearchResult(page, tab);
  const session = userStore.session;
  try {
    const answer = await searchAlgolia(keyword, tab, page, { rethrow: true });
    const hits = answer[tab] ?? [];
    userStore.keepSearchPage(tab, page, hits, session);
    return hits;
  } catch (failure) {
    if (failure instanceof PartialSearchFailure) userStore.keepSearchPage(tab, page, failure.found[tab], session);
    throw failure;
  }
}

/** The hits a failed search still found, if any. */
export const hitsFoundBefore = (failure: unknown, tab: SearchTab): SearchHit[] =>
  failure instanceof PartialSearchFailure ? failure.found[tab] : [];
