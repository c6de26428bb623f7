import { useEffect, useMemo, useState } from 'react';

import { afterNextPaint } from '../../utils/afterNextPaint';

/**
 * The rows to draw: only the first `first` in the frame the list mounts in, all of them once that
 * frame is painted. A press on the web builds its whole new screen in one task, so a list that
 * mounts with many rows keeps its first one off the screen until the others are built too.
 * Without `first` every row draws at once.
 */
export function useRowsAfterFirstPaint<T>(rows: readonly T[], first?: number): readonly T[] {
  const [painted, setPainted] = useState(first === undefined);

  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);

  return useMemo(
    () => (painted || first === undefined || rows.length <= first ? rows : rows.slice(0, first)),
    [painted, rows, first],
  );
}
