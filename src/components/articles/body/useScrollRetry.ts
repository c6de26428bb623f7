import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

type List = Pick<FlatList, 'scrollToIndex' | 'scrollToOffset'>;

export const SCROLL_RETRY_DELAY = 100;

/** A row not laid out yet: jump near it by the average row length, then try the row again. */
export function useScrollRetry(listRef: RefObject<List | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        listRef.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_RETRY_DELAY);
      timers.current.add(timer);
    },
    [listRef],
  );
}
