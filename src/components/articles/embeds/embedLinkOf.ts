import type { Element } from '@native-html/render';

/** The link of an embed wrapper: the href of the last direct child that has one. */
export function embedLinkOf(element: Element): string | null {
  const hrefs = element.children
    .map((child) => ('attribs' in child ? (child as Element).attribs.href : undefined))
    .filter((href): href is string => typeof href === 'string' && href.trim() !== '');
  return hrefs[hrefs.length - 1]?.trim() ?? null;
}
