import { useCallback, useState } from 'react';

import type { CacheAction } from '../../hooks/useCache';

/** Which page last failed: the first (or a refresh), a later one, or none since the last answer. */
export type FailedPage = 'first' | 'more' | null;

/**
 * Watches a list's page loads, so the screen can offer to load a failed page again instead of
 * showing the list as empty or ended.
 */
export function useFailedPage<R>(action: CacheAction<R>): [CacheAction<R>, FailedPage] {
  const [failed, setFailed] = useState<FailedPage>(null);
  const watched = useCallback<CacheAction<R>>(
    async (page, refresh) => {
      try {
        const result = await action(page, refresh);
        setFailed(null);
        return result;
      } catch (failure) {
        // The hook passes no refresh flag for later pages.
        setFailed(refresh === undefined ? 'more' : 'first');
        throw failure;
      }
    },
    [action],
  );
  return [watched, failed];
}
