import { findAll } from 'domutils';
import type { NodeWithChildren } from '@native-html/render';

/** Far beyond any real list; the engine counts markers up to the start and hangs on Infinity. */
const MAX_LIST_START = 1_000_000;

/** Drops `start` attributes of ordered lists that are not a sane whole number, in place. */
export function tameListStarts(document: NodeWithChildren): void {
  for (const list of findAll((element) => element.name === 'ol', document.children)) {
    const start = list.attribs.start;
    if (start === undefined) continue;
    const value = Number(start);
    if (!Number.isInteger(value) || Math.abs(value) > MAX_LIST_START) delete list.attribs.start;
  }
}
