import { runInAction } from 'mobx';

import { searchAlgolia } from '../../api/search';
import type { SearchHit, SearchTab } from '../../api/types/search';
import type { UserStore } from '../../stores';

/**
 * One page of a search tab's hits for the keyword the store holds, kept in the store as its own
 * search does. Unlike the store's search, a failed search fails here, so the tab can offer to ask
 * again instead of saying nothing was found.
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
  const answer = await searchAlgolia(keyword, tab, page, { rethrow: true });
  const hits = answer[tab] ?? [];
  if (session === userStore.session) {
    runInAction(() => {
      userStore.searchResult[tab] = page === 0 ? hits : [...userStore.searchResult[tab], ...hits];
    });
  }
  return hits;
}
