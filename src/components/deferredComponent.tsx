// A component whose code comes in a chunk of the web build: until the chunk is in, the stand-in
// (or nothing) is drawn, then the component with the props it has by then.
import React, { type ComponentType, type ReactElement } from 'react';

import { loadOnce, useLoadedOnce } from '../hooks/useLoadedOnce';

export type DeferredComponent<P> = ComponentType<P> & {
  /** Whether the chunk is in already. */
  isLoaded: () => boolean;
};

export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn?: (props: P) => ReactElement | null,
): DeferredComponent<P> {
  const code = loadOnce(load);
  function Deferred(props: P) {
    const Loaded = useLoadedOnce(code);
    if (Loaded) return <Loaded {...props} />;
    return StandIn ? <StandIn {...props} /> : null;
  }
  return Object.assign(Deferred, { isLoaded: () => code.current() != null });
}
