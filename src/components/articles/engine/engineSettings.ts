import { defaultSystemFonts, isDomElement, type NodeWithChildren, type TRenderEngineConfig } from '@native-html/render';

import { fontNames } from '../../../theme/fonts';

/** Dropped from every document with all they hold: nothing in post HTML may act or make noise. */
export const IGNORED_TAGS = ['button', 'meta', 'svg', 'audio', 'noscript'];

/**
 * Inline styles a post may set: text looks only. Position, stacking, transforms and sizes would
 * let a post lay blocks over the app's own controls.
 */
type InlineStyleNames = NonNullable<TRenderEngineConfig['allowedStyles']>;
export const ALLOWED_INLINE_STYLES: InlineStyleNames = [
  // The engine checks names as the post writes them, before it expands the shorthand.
  'textDecoration' as InlineStyleNames[number],
  'color',
  'textAlign',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
];

/** The app's own families first, then the engine's system fonts. */
export const SYSTEM_FONTS: string[] = [...fontNames, ...defaultSystemFonts];

/** The first "article" element in document order, depth first; the whole document when there is none. */
export function findArticleRoot(document: NodeWithChildren): NodeWithChildren {
  const stack = [...document.children].reverse();
  while (stack.length) {
    const node = stack.pop();
    if (!node || !isDomElement(node)) continue;
    if (node.tagName === 'article') return node;
    for (let i = node.children.length - 1; i >= 0; i--)
      stack.push(node.children[i] as (typeof stack)[number]);
  }
  return document;
}
