import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { fetchPostsBySeries, fetchPubSeriesData } from '../../api/blogs';
import type { Publication, PublicationPost } from '../../api/types/publication';
import type { Series } from '../../api/types/user';
import type { FailedPage } from '../../hooks/useCache';
import { useDidMount } from '../../hooks/useDidMount';
import { failureMessage } from '../../utils/failureMessage';
import { showErrorToast } from '../../utils/toast';
import { BLOG_PAGE_SIZE } from './usePublicationHomePosts';

/**
 * One series and its posts, held by the screen: page 0 brings the series with its first posts,
 * later pages come in sixes in the series' order. A failed page is said and asked for again.
 */
export function useSeriesPosts(blog: Publication | undefined, seriesSlug: string) {
  const [series, setSeries] = useState<Series | null>(null);
  const [posts, setPosts] = useState<PublicationPost[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [failedPage, setFailedPage] = useState<FailedPage>(null);
  // One later page at a time: the list reports its end again while a page is on its way.
  const fetchingMore = useRef(false);
  const page = useRef(0);
  const live = useRef({ loading: true, endReached: false, series: null as Series | null, blog });
  useLayoutEffect(() => {
    live.current.blog = blog;
  }, [blog]);

  const fetchPage = useCallback(
    async (pageNumber: number, refresh: boolean) => {
      if (live.current.endReached && !refresh) return;
      const current = live.current.blog;
      let count = 0;
      try {
        if (pageNumber === 0) {
          const answer = await fetchPubSeriesData(current?.username ?? '', seriesSlug);
          if (answer?.series) {
            live.current.series = answer.series;
            setSeries(answer.series);
          }
          const first = answer?.posts ?? [];
          setPosts(first);
          count = first.length;
        } else if (live.current.series && current) {
          const known = live.current.series;
          const more =
            (await fetchPostsBySeries(current._id, known._id, pageNumber * BLOG_PAGE_SIZE, known.sortOrder ?? 'asc')) ?? [];
          setPosts((shown) => [...shown, ...more]);
          count = more.length;
        }
      } catch (error) {
        showErrorToast(failureMessage(error));
        // The page number steps back, so the next end of the list (or Retry) asks for it again.
        if (pageNumber > 0) page.current = pageNumber - 1;
        setFailedPage(pageNumber === 0 && !refresh ? 'first' : pageNumber === 0 ? null : 'more');
        live.current.loading = false;
        setLoading(false);
        setRefreshing(false);
        return;
      }
      setFailedPage(null);
      live.current.loading = false;
      setLoading(false);
      setRefreshing(false);
      if (count < BLOG_PAGE_SIZE) {
        live.current.endReached = true;
        setEndReached(true);
      }
    },
    [seriesSlug],
  );

  useDidMount(() => void fetchPage(0, false));

  const fetchNextBatch = useCallback(async () => {
    if (live.current.loading || live.current.endReached || fetchingMore.current) return;
    fetchingMore.current = true;
    page.current += 1;
    try {
      await fetchPage(page.current, false);
    } finally {
      fetchingMore.current = false;
    }
  }, [fetchPage]);

  const refreshPosts = useCallback(() => {
    if (live.current.loading) return;
    setRefreshing(true);
    // The answer decides again whether the series has ended.
    live.current.endReached = false;
    setEndReached(false);
    page.current = 0;
    void fetchPage(0, true);
  }, [fetchPage]);

  const retryFirst = useCallback(() => {
    setFailedPage(null);
    live.current.loading = true;
    setLoading(true);
    page.current = 0;
    void fetchPage(0, false);
  }, [fetchPage]);

  return { series, posts, loading, refreshing, endReached, failedPage, fetchNextBatch, refreshPosts, retryFirst };
}
