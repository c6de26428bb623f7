// Code the web build fetches on first use (a library, a dialog, a sheet): one fetch at a time,
// kept once in, and asked again by the next render after a failure.
import { useEffect, useState } from 'react';

export type OnceLoader<T> = {
  /** What has come in so far; null until then. */
  current: () => T | null;
  load: () => Promise<T>;
};

/** `ready` gives the value at once where it needs no fetch (phones); null means fetch it. */
export function loadOnce<T>(fetch: () => Promise<T>, ready?: () => T | null): OnceLoader<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => (loaded ??= ready?.() ?? null),
    load: () =>
      (pending ??= fetch().then(
        (value) => (loaded = value),
        (failure: unknown) => {
          pending = null;
          throw failure;
        },
      )),
  };
}

/** The loaded value once it is `wanted` and in; null until then, and while a fetch fails. */
export function useLoadedOnce<T>(loader: OnceLoader<T>, wanted = true): T | null {
  const [value, setValue] = useState<T | null>(() => loader.current());
  // No dependencies: while nothing is in, every render may ask (the fetch itself is shared).
  useEffect(() => {
    if (value || !wanted) return;
    let live = true;
    loader.load().then(
      (loaded) => live && setValue(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return value;
}
