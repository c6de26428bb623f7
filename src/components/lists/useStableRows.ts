import { useState } from 'react';

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The same list object while its items are the same: a recycling list fed a new array reports
 * its end once more, and a page that added nothing would then ask for the next one at once.
 */
export function useStableRows<T>(rows: readonly T[]): readonly T[] {
  const [stable, setStable] = useState(rows);
  const same = sameItems(stable, rows);
  if (!same) setStable(rows);
  return same ? stable : rows;
}
