import { useState } from 'react';

import { fetchStaticPageInfo } from '../../../api/blogs';
import { useDidMount } from '../../../hooks/useDidMount';
import { usePostContentDom } from './usePostContentDom';

/** A blog's static page as a document: null until its content has arrived (a failure keeps it null). */
export function useStaticPageDom(publicationId: string, slug: string) {
  const [content, setContent] = useState<string | null>(null);
  useDidMount(() => {
    fetchStaticPageInfo(publicationId, slug)
      .then((page) => {
        if (typeof page?.content === 'string' && page.content.length > 0) setContent(page.content);
      })
      .catch(() => undefined);
  });
  return usePostContentDom(content);
}
