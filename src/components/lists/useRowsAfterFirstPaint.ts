import { useEffect, useMemo, useState } from 'react';

/**
 * The rows to draw: only the first `first` in the frame the list mounts in, all of them once that
 * frame is painted. A press on the web builds its whole new screen in one task, so a list that
 * mounts with many rows keeps its first one off the screen until the others are built too.
 * Without `first` every row draws at once.
 */
export function useRowsAfterFirstPaint<T>(rows: readonly T[], first?: number): readonly T[] {
  const [painted, setPainted] = useState(first === undefined);

  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint: the task after it runs once the frame is shown.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);

  return useMemo(
    () => (painted || first === undefined || rows.length <= first ? rows : rows.slice(0, first)),
    [painted, rows, first],
  );
}
