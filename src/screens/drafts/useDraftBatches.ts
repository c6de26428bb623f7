// The user's drafts, a batch at a time: sign in to the document database with the platform's
// token, read the newest active drafts, then the next ones after the last draft listed.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { BaseError } from '../../api/exceptions';
import {
  DRAFT_BATCH_LIMIT,
  firebaseSignInViaAuthToken,
  getFirstDraftsBatch,
  getNextDraftsBatch,
} from '../../api/drafts';
import type { Draft } from '../../api/types/draft';
import type { PostListState } from '../../components/lists/PostList';
import { useStableRows } from '../../components/lists/useStableRows';
import { useCache } from '../../hooks/useCache';
import { useStore } from '../../stores';
import { enhanceDrafts } from './draftText';

export const DRAFTS_FAILED_TEXT = 'Your drafts could not be loaded. Please try again.';

export type DraftBatches = {
  rows: readonly Draft[];
  state: PostListState;
  /** Takes a deleted draft off the list. */
  removeDraft: (draftId: string) => void;
  /** Pull to refresh; refused while a batch is on its way. */
  refresh: () => void;
};

export function useDraftBatches(): DraftBatches {
  const { userStore } = useStore();
  const userId = userStore.currentUser?._id ?? null;
  // A short later batch is the last one; a refresh that comes back starts over.
  const [shortBatch, setShortBatch] = useState(false);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const listed = useRef<Draft[]>([]);

  const loadBatch = useCallback(
    async (batch: number, refresh?: boolean): Promise<Draft[]> => {
      const user = userStore.currentUser;
      if (!user) throw new Error(DRAFTS_FAILED_TEXT);
      if (!userStore.currentUserPublications?.length) await userStore.fetchUserPublications();
      if (batch === 0) {
        try {
          await firebaseSignInViaAuthToken();
        } catch (failure) {
          // The platform's own failures say what happened; the database's are not for users.
          throw failure instanceof BaseError ? failure : new Error(DRAFTS_FAILED_TEXT);
        }
        const drafts = await getFirstDraftsBatch(user._id);
        if (!drafts) throw new Error(DRAFTS_FAILED_TEXT);
        if (refresh) setShortBatch(false);
        return enhanceDrafts(drafts, userStore.currentUserPublications);
      }
      const drafts = await getNextDraftsBatch(user._id, listed.current[listed.current.length - 1]);
      if (!drafts) throw new Error(DRAFTS_FAILED_TEXT);
      if (drafts.length < DRAFT_BATCH_LIMIT) setShortBatch(true);
      return enhanceDrafts(drafts, userStore.currentUserPublications);
    },
    [userStore],
  );

  const cache = useCache<Draft[]>({ fetchPolicy: 'network-only', action: loadBatch, paged: true, skip: !userId });
  const loaded = useMemo(() => cache.data ?? [], [cache.data]);
  // The cursor of the next batch: the last draft held, whether or not it is still shown.
  useLayoutEffect(() => {
    listed.current = loaded;
  }, [loaded]);
  const visible = useMemo(() => loaded.filter((d) => !removed.has(d._id)), [loaded, removed]);
  const rows = useStableRows(visible);

  const { loading, fetchingMore, refreshing, onRefresh } = cache;
  const refresh = useCallback(() => {
    if (loading || fetchingMore || refreshing) return;
    void onRefresh();
  }, [loading, fetchingMore, refreshing, onRefresh]);

  const removeDraft = useCallback((draftId: string) => {
    setRemoved((previous) => new Set(previous).add(draftId));
  }, []);

  const state: PostListState = {
    loading: cache.loading,
    refreshing: cache.refreshing,
    endReached: cache.endReached || shortBatch,
    offline: cache.offline,
    failedPage: cache.failedPage,
    fetchMore: cache.fetchMore,
    onRefresh: cache.onRefresh,
  };
  return { rows, state, removeDraft, refresh };
}
