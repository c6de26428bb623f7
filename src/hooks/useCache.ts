// How a screen gets its data: when to ask the server, where the answer lives, and paging.
// - A page that fails is neither the end nor an empty result: what is shown stays, the error
//   toast shows, and the next end-reached or refresh asks for that page again.
// - A refresh that succeeds, and a new `key`, clear the end flag.
// - Answers overtaken by a newer refresh or key are dropped; the store may still take them.
import { compareShallow, isObservableObject, reaction } from 'mobx';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useNetworkInfo } from '../providers/NetworkInformationProvider';
import { useStore, type Store } from '../stores';
import { afterNextPaint } from '../utils/afterNextPaint';
import { OFFLINE_TEXT, showErrorToast, showWarningToast } from '../utils/toast';
import { failureMessage } from './failureMessage';

export type FetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'cache-only';

/** Fetches one page; `refresh` is true for pull-to-refresh, false for the first fetch, absent for later pages. */
export type CacheAction<R> = (page: number, refresh?: boolean) => Promise<R>;

type CommonOptions = {
  /** Enables `fetchMore`, the page reset on refresh and, for "network-only", appending later pages. */
  paged?: boolean;
  /** Shown in the error toast in place of the failure's own message. */
  errorMessage?: string;
  /** Number of the first page (the comment list starts at 1). */
  pagingStart?: number;
  /** Called on every failed fetch, before the toast. */
  onError?: (error: unknown) => void;
  /** While true the first fetch waits. */
  skip?: boolean;
  /**
   * What the data is for: a keyword, a filter, a tab. When it changes the hook starts over as if
   * newly mounted — first page, end flag cleared, "network-only" data dropped — and runs the first
   * fetch again. Compared with `Object.is`, so pass a primitive (join a filter into a string).
   */
  key?: unknown;
};

/** Data kept in the stores: written by `action`, read back through `dataSelector`. */
export type StoreCacheOptions<T> = CommonOptions & {
  fetchPolicy?: 'cache-first' | 'cache-and-network' | 'cache-only';
  dataSelector?: (store: Store) => T;
  action?: CacheAction<unknown>;
};

/** Data kept by the hook itself: the action's answer is the data. */
export type NetworkCacheOptions<T> = CommonOptions & {
  fetchPolicy: 'network-only';
  /** Never called for this policy. */
  dataSelector?: (store: Store) => unknown;
  action?: CacheAction<T>;
};

export type UseCacheOptions<T> = StoreCacheOptions<T> | NetworkCacheOptions<T>;

/** Which page last failed: the first (or a refresh), a later one, or none since the last answer. */
export type FailedPage = 'first' | 'more' | null;

export type UseCacheResult<T> = {
  data: T;
  loading: boolean;
  onRefresh: () => Promise<void>;
  error: unknown;
  fetchMore: (page?: number) => Promise<void>;
  endReached: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
  offline: boolean;
  /** Lets a list offer to ask again for the page that failed instead of showing itself empty or ended. */
  failedPage: FailedPage;
};

type RequestKind = 'first' | 'refresh' | 'more';
type InFlight = { kind: RequestKind; epoch: number };

/** Absent, null, or a list without items. */
export const isEmptyData = (value: unknown): boolean =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

// One level deep, so that a list changed in place counts as a change (lists hand their items to
// rows that do not observe the store) and a freshly derived list with the same items does not.
function shallowSnapshot(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice();
  if (isObservableObject(value)) return { ...(value as object) };
  return value;
}

/** Re-renders the caller whenever what the selector reads from the stores changes. */
function useStoreSelection<T>(store: Store, selector: ((store: Store) => T) | undefined): T | undefined {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (!selector) return undefined;
    return reaction(
      () => shallowSnapshot(selector(store)),
      () => rerender(),
      { equals: compareShallow },
    );
  }, [store, selector]);
  return selector ? selector(store) : undefined;
}

export function useCache<T>(options: NetworkCacheOptions<T>): UseCacheResult<T | null>;
export function useCache<T>(options?: StoreCacheOptions<T>): UseCacheResult<T | undefined>;
export function useCache<T>(options: UseCacheOptions<T>): UseCacheResult<T | null | undefined>;
export function useCache<T>(options: UseCacheOptions<T> = {}): UseCacheResult<T | null | undefined> {
  const { fetchPolicy = 'cache-and-network', pagingStart = 0, skip = false, key } = options;
  const store = useStore();
  const reachable = useNetworkInfo().isInternetReachable === true;
  const storeBacked = fetchPolicy !== 'network-only';

  const selected = useStoreSelection(store, storeBacked ? (options.dataSelector as (s: Store) => T) : undefined);

  const [localData, setLocalData] = useState<T | null>(null);
  const [endReached, setEndReached] = useState(false);
  // Over data already held, a "cache-first" first fetch would only clear the flag: start it cleared,
  // which spares the screen a second render.
  const [loadingFlag, setLoadingFlag] = useState(
    () => fetchPolicy !== 'cache-only' && !(fetchPolicy === 'cache-first' && reachable && !skip && !isEmptyData(selected)),
  );
  const [error, setError] = useState<unknown>(null);
  const [failedPage, setFailedPage] = useState<FailedPage>(null);
  const [busy, setBusy] = useState({ refreshing: false, fetchingMore: false });

  // A new key starts the instance over; doing it while rendering keeps the old key's data off screen.
  const [keyState, setKeyState] = useState({ key, generation: 0 });
  if (!Object.is(keyState.key, key)) {
    setKeyState({ key, generation: keyState.generation + 1 });
    setLocalData(null);
    setEndReached(false);
    setLoadingFlag(fetchPolicy !== 'cache-only');
    setFailedPage(null);
  }
  const generation = keyState.generation;

  // Callbacks read the latest options, so screens may pass inline functions.
  const latest = useRef(options);
  const reachableRef = useRef(reachable);
  useLayoutEffect(() => {
    latest.current = options;
    reachableRef.current = reachable;
  });

  // The key generation whose first-fetch step has run; a ref, so a doubled effect cannot fetch twice.
  const firstFetchedFor = useRef(-1);
  const page = useRef(pagingStart);
  // Bumped by every first fetch, refresh and new key: answers of older epochs are dropped.
  const epoch = useRef(0);
  const inFlight = useRef(new Set<InFlight>());

  const syncBusy = useCallback(() => {
    let refreshing = false;
    let fetchingMore = false;
    inFlight.current.forEach((request) => {
      if (request.epoch !== epoch.current) return;
      if (request.kind === 'refresh') refreshing = true;
      if (request.kind === 'more') fetchingMore = true;
    });
    setBusy((prev) =>
      prev.refreshing === refreshing && prev.fetchingMore === fetchingMore ? prev : { refreshing, fetchingMore },
    );
  }, []);

  useLayoutEffect(() => {
    if (generation === 0) return;
    epoch.current += 1;
    page.current = latest.current.pagingStart ?? 0;
    syncBusy();
  }, [generation, syncBusy]);

  const report = useCallback((failure: unknown, failed: 'first' | 'more') => {
    const { onError, errorMessage } = latest.current;
    onError?.(failure);
    setError(failure);
    setFailedPage(failed);
    showErrorToast(errorMessage || failureMessage(failure));
  }, []);

  /** First fetch and refresh: both replace what is shown. `fallbackPage` is restored if the page fails. */
  const fetchFirstPage = useCallback(
    async (pageNumber: number, refresh: boolean, fallbackPage: number) => {
      const { action, fetchPolicy: policy = 'cache-and-network' } = latest.current;
      if (!action || policy === 'cache-only') return;
      epoch.current += 1;
      const request: InFlight = { kind: refresh ? 'refresh' : 'first', epoch: epoch.current };
      inFlight.current.add(request);
      syncBusy();
      if (!refresh) setLoadingFlag(true);
      try {
        const result = await action(pageNumber, refresh);
        if (request.epoch !== epoch.current) return;
        if (policy === 'network-only') setLocalData(result as T);
        setFailedPage(null);
        if (refresh) setEndReached(false);
        if (isEmptyList(result)) setEndReached(true);
      } catch (failure) {
        if (request.epoch !== epoch.current) return;
        // Not the end and not empty: the next end-reached or refresh asks for this page again.
        if (page.current === pageNumber) page.current = fallbackPage;
        report(failure, 'first');
      } finally {
        inFlight.current.delete(request);
        // The newest replacing fetch ends every wait, including a first fetch it overtook.
        if (request.epoch === epoch.current) setLoadingFlag(false);
        syncBusy();
      }
    },
    [report, syncBusy],
  );

  // The first fetch, once per instance (and once per key), as soon as the network allows.
  useEffect(() => {
    if (skip || !reachable || firstFetchedFor.current === generation) return undefined;
    firstFetchedFor.current = generation;
    const { action, dataSelector, fetchPolicy: policy = 'cache-and-network' } = latest.current;
    const start = latest.current.pagingStart ?? 0;
    if (!action || policy === 'cache-only') {
      setLoadingFlag(false);
    } else if (policy === 'cache-first' && !isEmptyData(dataSelector?.(store))) {
      // Cached data is shown as it is; a later emptying of the store must not look like loading.
      setLoadingFlag(false);
    } else {
      page.current = start;
      // Data already shown is asked for again once the screen is drawn: building the request
      // would otherwise hold back the frame that shows it.
      if (policy === 'cache-and-network' && !isEmptyData(dataSelector?.(store))) {
        let ran = false;
        const cancel = afterNextPaint(() => {
          ran = true;
          void fetchFirstPage(start, false, start - 1);
        });
        return () => {
          if (ran) return;
          cancel();
          // Undone before it ran (the screen closed, or the network went): the next run asks.
          if (firstFetchedFor.current === generation) firstFetchedFor.current = -1;
        };
      }
      void fetchFirstPage(start, false, start - 1);
    }
    return undefined;
  }, [skip, reachable, generation, store, fetchFirstPage]);

  const onRefresh = useCallback(async () => {
    if (!reachableRef.current) {
      showWarningToast(OFFLINE_TEXT);
      return;
    }
    const { paged, pagingStart: start = 0 } = latest.current;
    const before = page.current;
    if (paged) page.current = start;
    await fetchFirstPage(start, true, paged ? before : page.current);
  }, [fetchFirstPage]);

  const fetchMore = useCallback(
    async (requested?: number) => {
      const { paged } = latest.current;
      if (!paged) return;
      if (!reachableRef.current) {
        showWarningToast(OFFLINE_TEXT);
        return;
      }
      const { action, fetchPolicy: policy = 'cache-and-network' } = latest.current;
      if (!action || policy === 'cache-only') return;
      // The list's end-reached event fires repeatedly; while a page is on its way, a call without a
      // page would skip ahead of it. A call with a page (a page that came back filtered empty) goes on.
      if (requested === undefined) {
        for (const request of inFlight.current) if (request.epoch === epoch.current) return;
      }
      const base = requested !== undefined && requested !== 0 && requested >= page.current ? requested : page.current;
      const next = base + 1;
      page.current = next;
      const request: InFlight = { kind: 'more', epoch: epoch.current };
      inFlight.current.add(request);
      syncBusy();
      try {
        const result = await action(next);
        if (request.epoch !== epoch.current) return;
        if (policy === 'network-only') {
          if (latest.current.paged && Array.isArray(result)) {
            setLocalData((prev) => (Array.isArray(prev) ? [...prev, ...result] : result) as T);
          } else {
            setLocalData(result as T);
          }
        }
        setFailedPage(null);
        if (isEmptyList(result)) setEndReached(true);
      } catch (failure) {
        if (request.epoch !== epoch.current) return;
        if (page.current === next) page.current = base;
        report(failure, 'more');
      } finally {
        inFlight.current.delete(request);
        syncBusy();
      }
    },
    [report, syncBusy],
  );

  const data = storeBacked ? selected : localData;
  let loading: boolean;
  switch (fetchPolicy) {
    case 'cache-first':
      loading = loadingFlag && isEmptyData(data);
      break;
    case 'cache-and-network':
    case 'network-only':
      loading = loadingFlag;
      break;
    case 'cache-only':
      loading = false;
      break;
  }

  return {
    data,
    loading,
    onRefresh,
    error,
    fetchMore,
    endReached,
    fetchingMore: busy.fetchingMore,
    refreshing: busy.refreshing,
    offline: !reachable,
    failedPage,
  };
}
