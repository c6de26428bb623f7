// MathJax is the largest library in the app and only articles with math need it.
import { loadOnce, useLoadedOnce } from '../../../hooks/useLoadedOnce';
import { loadTexToSvg, loadTexToSvgNow } from './loadTexToSvg';
import type { texToSvg } from './texToSvg';

export type Typeset = typeof texToSvg;

// Without the chunk formulas stay as written.
const typesetter = loadOnce<Typeset>(loadTexToSvg, loadTexToSvgNow);

/** The typesetter once it has loaded (phones: at once); null until then. */
export function useTypesetter(): Typeset | null {
  return useLoadedOnce(typesetter);
}
