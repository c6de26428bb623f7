import { useState } from 'react';

import { fetchStaticPageInfo } from '../../../api/blogs';
import { useDidMount } from '../../../hooks/useDidMount';
import { usePostContentDom } from './usePostContentDom';

/**
 * A blog's static page as a document: null until its content has arrived. A page that cannot be
 * fetched, or comes without content, gives `failed`, so that its screen can say so.
 */
export function useStaticPageDom(publicationId: string, slug: string) {
  const [content, setContent] = useState<string | null>(null);
  const [fetchFailed, setFetchFailed] = useState(false);
  useDidMount(() => {
    fetchStaticPageInfo(publicationId, slug)
      .then((page) => {
        if (typeof page?.content === 'string' && page.content.length > 0) setContent(page.content);
        else setFetchFailed(true);
      })
      .catch(() => setFetchFailed(true));
  });
  const prepared = usePostContentDom(content);
  return fetchFailed ? { dom: null, failed: true as const } : prepared;
}
