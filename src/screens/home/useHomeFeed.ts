import { compareShallow, reaction } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { PostPreviewData } from '../../api/types/post';
import { useStableRows } from '../../components/lists/useStableRows';
import { useCache } from '../../hooks/useCache';
import { useNetworkInfo } from '../../providers/NetworkInformationProvider';
import { useStore, type HomeFeedType, type Store } from '../../stores';

/** The previews of a feed's ids, in order; ids without a preview are left out. */
export function selectFeedPosts(store: Store, filter: HomeFeedType): PostPreviewData[] {
  const { posts, postPreviewsById } = store.postStore;
  const list: PostPreviewData[] = [];
  for (const cuid of posts[filter]) {
    const preview = postPreviewsById[cuid];
    if (preview) list.push(preview);
  }
  return list;
}

/** One home feed tab's data: pages through the post store, reloads on a new filter, refreshes. */
export function useHomeFeed(filter: HomeFeedType) {
  const store = useStore();
  const { postStore, userStore } = store;
  const reachable = useNetworkInfo().isInternetReachable === true;

  const fetchMoreRef = useRef<(page?: number) => Promise<void>>(async () => undefined);
  const dataSelector = useCallback((s: Store) => selectFeedPosts(s, filter), [filter]);

  const cache = useCache<PostPreviewData[]>({
    fetchPolicy: 'cache-and-network',
    paged: true,
    dataSelector,
    action: async (page: number) => {
      const result = await postStore.fetchPosts(page, filter);
      // A page the store filtered down to nothing is not the end: ask for the next one now.
      if (result.filteredPostsLength === 0 && result.posts.length > 0) void fetchMoreRef.current(page);
      return result.posts;
    },
  });
  const { fetchMore, onRefresh } = cache;
  const posts = useStableRows(cache.data ?? []);

  useLayoutEffect(() => {
    fetchMoreRef.current = fetchMore;
  });

  // A new filter reloads the tab from page 0, also while its first page is still on its way:
  // that page was asked with the old filter and is dropped in favour of the new one.
  const refreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    refreshRef.current = onRefresh;
  });
  useEffect(
    () =>
      reaction(
        () => [postStore.readTimeFilter, postStore.tagsFilter] as const,
        () => void refreshRef.current(),
        { equals: compareShallow },
      ),
    [postStore],
  );

  const onPullToRefresh = useCallback(() => {
    // Offline the strip's reload could only fail and leave it empty: keep it as it is.
    if (reachable) userStore.refreshInkwharfCircles().catch(() => undefined);
    void onRefresh();
  }, [reachable, userStore, onRefresh]);

  return { ...cache, posts, onPullToRefresh };
}
