/*
 * Turns a parsed article document into the flat list of headings that a table of contents shows.
 * One tag guard both filters the nodes and backs the cast of each level, and the search starts
 * inside the first child of the article element.
 */
import { findAll, findOne, textContent } from 'domutils';
import type { Document, Element } from '@native-html/render';

import type { TocHeading } from '../../../navigation/routes';

export type { TocHeading };

export const H_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

export type HeadingTag = (typeof H_TAGS)[number];

export const isHeadingTag = (tag: string | null | undefined): tag is HeadingTag =>
  typeof tag === 'string' && (H_TAGS as readonly string[]).includes(tag);

const isElement = (node: unknown): node is Element =>
  typeof node === 'object' && node !== null && 'children' in node && 'name' in node;

/** Every heading below the content's first node, nested ones too, in document order. */
export function extractHeadings(document: Document | null): TocHeading[] {
  const article = document ? findOne((element) => element.name === 'article', document.children) : null;
  const first = article?.children[0];
  // A bare text first node has no children to search, so "just text" before an h2 gives an empty
  // list.
  if (!first || !isElement(first)) return [];
  return findAll((element) => isHeadingTag(element.name), first.children).map((element, i) => {
    const title = textContent(element);
    // The index counts all headings, so equal titles stay apart: "Intro" in first and third place
    // becomes Intro-0 and Intro-2.
    return { title, level: element.name as HeadingTag, lookup: `${title}-${i}` };
  });
}
