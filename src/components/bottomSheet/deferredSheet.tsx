// A sheet whose code comes in a chunk of the web build: nothing is drawn until the chunk is in,
// then the sheet with the props it has by then (open, so it presents itself on mount).
import React, { useEffect, useState, type ComponentType } from 'react';

export function deferredSheet<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchChunk = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // A later render asks again.
        pending = null;
        throw failure;
      },
    ));

  function DeferredSheet(props: P) {
    const [Sheet, setSheet] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Sheet) return;
      let live = true;
      fetchChunk().then(
        (component) => live && setSheet(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    return Sheet ? <Sheet {...props} /> : null;
  }
  return DeferredSheet;
}
