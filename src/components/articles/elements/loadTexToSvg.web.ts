// The web build keeps MathJax in a chunk of its own, fetched when the first formula shows.
import type { Typeset } from './typesetter';

export const loadTexToSvgNow = (): Typeset | null => null;

export const loadTexToSvg = (): Promise<Typeset> => import('./texToSvg').then((module) => module.texToSvg);
