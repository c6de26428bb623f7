import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { EntryOwner, ScrollableList, Scroller } from '../../../providers/Scroller';

type List = Pick<FlatList, 'scrollToIndex' | 'scrollToOffset'>;

/** Hands the scroller this list, or lets go of it (only when it is still ours). */
function attach(scroller: Scroller, guard: ScrollableList, owner: EntryOwner, present: boolean): void {
  const { ref } = scroller;
  if (present) {
    ref.current = guard;
    scroller.claim(owner);
  } else if (ref.current === guard) {
    ref.current = null;
    scroller.release(owner);
  }
}

/**
 * Gives the app's scroller this list, behind a guard: a target past the end of the list (a key
 * left by an older copy of the post) is ignored instead of making the list throw.
 */
export function useGuardedScrollerList(scroller: Scroller | null, length: number, owner: EntryOwner) {
  const listRef = useRef<List | null>(null);
  const lengthRef = useRef(length);
  useEffect(() => {
    lengthRef.current = length;
  }, [length]);

  const [guard] = useState<ScrollableList>(() => ({
    scrollToIndex: (params) => {
      if (params.index < 0 || params.index >= lengthRef.current) return;
      listRef.current?.scrollToIndex(params);
    },
    scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
  }));

  const setList = useCallback(
    (list: List | null) => {
      listRef.current = list;
      if (scroller) attach(scroller, guard, owner, list !== null);
    },
    [scroller, guard, owner],
  );

  /** Takes the scroller back, e.g. when an article stacked over this one has closed. */
  const reclaim = useCallback(() => {
    if (scroller && listRef.current) attach(scroller, guard, owner, true);
  }, [scroller, guard, owner]);

  return { listRef, setList, reclaim };
}
