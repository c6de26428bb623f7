// Phones carry MathJax in the bundle: it is evaluated on first use, and at once.
import type { Typeset } from './typesetter';

export const loadTexToSvgNow = (): Typeset | null =>
  (require('./texToSvg') as typeof import('./texToSvg')).texToSvg;

export const loadTexToSvg = (): Promise<Typeset> => Promise.resolve(loadTexToSvgNow() as Typeset);
