// MathJax is the largest library in the app and only articles with math need it.
import { useEffect, useState } from 'react';

import { loadTexToSvg, loadTexToSvgNow } from './loadTexToSvg';
import type { texToSvg } from './texToSvg';

export type Typeset = typeof texToSvg;

let typeset: Typeset | null = null;
let pending: Promise<Typeset> | null = null;

function loadTypesetter(): Promise<Typeset> {
  pending ??= loadTexToSvg().then((loaded) => (typeset = loaded));
  return pending;
}

/** The typesetter once it has loaded (phones: at once); null until then. */
export function useTypesetter(): Typeset | null {
  const [ready, setReady] = useState<Typeset | null>(() => (typeset ??= loadTexToSvgNow()));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadTypesetter().then(
      (loaded) => live && setReady(() => loaded),
      // Without the chunk formulas stay as written.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
