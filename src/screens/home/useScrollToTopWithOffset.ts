import { useScrollToTop } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';
import { Platform } from 'react-native';

type OffsetScrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * Pressing the tab of the list already in view (the top tab or the bottom tab above it) brings
 * the list back to its top; on iOS the top lies `topInset` above offset 0, under the header.
 */
export function useScrollToTopWithOffset(list: RefObject<OffsetScrollable | null>, topInset: number): void {
  const target = useMemo(
    () => ({
      current: {
        scrollToTop: () =>
          list.current?.scrollToOffset({ offset: Platform.OS === 'ios' ? -topInset : 0, animated: true }),
      },
    }),
    [list, topInset],
  );
  useScrollToTop(target);
}
