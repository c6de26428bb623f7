import { textContent } from 'domutils';
import type { TNode } from '@native-html/render';

import { isHeadingTag } from '../toc/headings';

/** The rows of the body: the root's children, with each "markdown" wrapper opened one level. */
export function articleItems(root: TNode): TNode[] {
  const items: TNode[] = [];
  for (const child of root.children) {
    if (child.classes.includes('markdown')) items.push(...child.children);
    else items.push(child);
  }
  return items;
}

export type ScrollEntry = { key: string; index: number };

/** Scroll targets of the top-level headings: "text-n" (n counts those headings) and their id. */
export function scrollEntries(items: readonly TNode[]): ScrollEntry[] {
  const entries: ScrollEntry[] = [];
  let n = 0;
  items.forEach((item, index) => {
    if (!isHeadingTag(item.tagName)) return;
    const text = item.domNode ? textContent(item.domNode) : '';
    entries.push({ key: `${text}-${n}`, index });
    const id = item.attributes.id;
    if (id) entries.push({ key: id, index });
    n += 1;
  });
  return entries;
}

export const rowKey = (item: TNode, index: number): string => `${item.tagName}-${index}`;
