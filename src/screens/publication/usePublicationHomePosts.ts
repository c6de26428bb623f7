import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PublicationPost } from '../../api/types/publication';
import { useDidMount } from '../../hooks/useDidMount';
import { useNetworkInfo } from '../../providers/NetworkInformationProvider';
import { useStore } from '../../stores';

export const BLOG_PAGE_SIZE = 6;
const NO_POSTS: PublicationPost[] = [];

/**
 * The blog's post list in the store, paged from page 1 (page 0 came with the blog). Offline nothing
 * is asked; a failed page reads as an empty one, so it ends the list.
 */
export function usePublicationHomePosts(domain: string) {
  const { publicationStore } = useStore();
  const { isInternetReachable } = useNetworkInfo();
  const online = isInternetReachable === true;
  const posts = publicationStore.publicationPosts[domain] ?? NO_POSTS;

  const [loading, setLoading] = useState(posts.length === 0);
  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(posts.length < BLOG_PAGE_SIZE);
  // One later page at a time: the list reports its end again while a page is on its way.
  const fetchingMore = useRef(false);
  const page = useRef(1);
  const flags = useRef({ loading, endReached, online });
  useLayoutEffect(() => {
    flags.current.online = online;
  }, [online]);

  const fetchPage = useCallback(
    async (pageNumber: number, refresh: boolean) => {
      if (!flags.current.online) return;
      if (flags.current.endReached && !refresh) {
        // A blog that came with fewer posts than a page has nothing more to ask for, but is loaded.
        flags.current.loading = false;
        setLoading(false);
        return;
      }
      const answer = await publicationStore.fetchPublicationPosts(pageNumber, domain);
      // A refresh started meanwhile owns the flags now.
      if (page.current !== pageNumber) return;
      flags.current.loading = false;
      setLoading(false);
      setRefreshing(false);
      if (answer.length < BLOG_PAGE_SIZE) {
        flags.current.endReached = true;
        setEndReached(true);
      }
    },
    [publicationStore, domain],
  );

  useDidMount(() => void fetchPage(1, false));

  const fetchNextBatch = useCallback(async () => {
    const { loading: busy, endReached: ended, online: reachable } = flags.current;
    if (busy || ended || !reachable || fetchingMore.current) return;
    fetchingMore.current = true;
    page.current += 1;
    try {
      await fetchPage(page.current, false);
    } finally {
      fetchingMore.current = false;
    }
  }, [fetchPage]);

  const refreshPosts = useCallback(() => {
    if (flags.current.loading) return;
    setRefreshing(true);
    // The answer decides again whether the list has ended.
    flags.current.endReached = false;
    setEndReached(false);
    page.current = 0;
    void fetchPage(0, true).finally(() => setRefreshing(false));
  }, [fetchPage]);

  return { posts, loading, refreshing, endReached, offline: !online, fetchNextBatch, refreshPosts };
}
