/** A moment that comes once: work asked for before it runs then, work asked for after runs at once. */
export type OnceSignal = {
  readonly done: () => boolean;
  mark: () => void;
  /** Runs `work` when the moment comes; the returned function takes a waiting one back. */
  when: (work: () => void) => () => void;
};

export function onceSignal(): OnceSignal {
  let done = false;
  const waiting = new Set<() => void>();
  return {
    done: () => done,
    mark() {
      if (done) return;
      done = true;
      for (const run of waiting) run();
      waiting.clear();
    },
    when(work) {
      if (done) {
        work();
        return () => undefined;
      }
      waiting.add(work);
      return () => waiting.delete(work);
    },
  };
}
