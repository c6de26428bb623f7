/*
 * Finds the blog of a loaded post, gets that blog's pinned widgets through the cache, and returns
 * those for one place. The cached list is keyed by domain and holds both places, so the filter
 * runs on the result and not on the request.
 */
import { useCallback } from 'react';

import type { PinnedWidgetData } from '../../../api/types/user';
import { useCache } from '../../../hooks/useCache';
import { useStore, type Store } from '../../../stores';
import { resolvePublicationDomain } from '../../../utils/postUrls';

/**
 * Shared, so the selector returns the same reference each time nothing is stored, instead of a new
 * array that would look like a change.
 */
const NONE: PinnedWidgetData[] = [];

/** The post's blog's widgets pinned at one place, in the blog's order; none without a blog. */
export function usePinnedWidgets(postURL: string, pinLocation: PinnedWidgetData['pinLocation']): PinnedWidgetData[] {
  const { postStore, publicationStore } = useStore();
  const publication = postStore.postsByURL[postURL]?.publication ?? null;
  const domain = resolvePublicationDomain(publication);
  // Rebuilt when the domain changes, so it does not go on reading the previous blog's entry.
  const dataSelector = useCallback(
    (store: Store) => (domain ? store.publicationStore.pinnedWidgetsByPublicationDomain[domain] : undefined) ?? NONE,
    [domain],
  );
  // Without a loaded post or a domain there is nothing to ask for, so the fetch is skipped and the
  // result is empty.
  const { data } = useCache({
    dataSelector,
    action: () => publicationStore.fetchPinnedWidgets(publication),
    fetchPolicy: 'cache-and-network',
    skip: !domain,
    key: domain,
  });
  // `filter` keeps the order: with two top widgets and one bottom, 'top' gives the first two as
  // the blog lists them. It also makes a new array on each call, so the result is no stable hook
  // dependency.
  return (data ?? NONE).filter((widget) => widget.pinLocation === pinLocation);
}
