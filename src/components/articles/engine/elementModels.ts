/*
 * Adjusts the engine's built-in element models and adds one for math, which is built from scratch
 * as a block. Some tags only get a new content model, while p, a, code and li get style callbacks.
 * The callbacks for p, a and code read the DOM ancestors of the element, which a plain
 * tag-to-style record cannot do. They close over the theme and font size, so a change of either
 * needs a new set of models.
 */
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type Element,
  type MixedStyleDeclaration,
} from '@native-html/render';

import type { ResolvedTheme } from '../../../ui';

type ElementModels = Record<string, HTMLElementModel<string, HTMLContentModel>>;

/**
 * Null stands for a missing parent or one without a string name, such as the document node.
 */
const tagOf = (node: Element['parent'] | undefined): string | null =>
  node && 'name' in node && typeof node.name === 'string' ? node.name : null;

/** Element models: what each tag may hold, and the styles that depend on where it stands. */
export function getCustomHTMLElementsModels(theme: ResolvedTheme, f: number): ElementModels {
  const { colors, font } = theme;
  return {
    math: HTMLElementModel.fromCustomModel({ tagName: 'math', contentModel: HTMLContentModel.block }),
    details: defaultHTMLElementModels.details.extend({ contentModel: HTMLContentModel.block }),
    summary: defaultHTMLElementModels.summary.extend({ contentModel: HTMLContentModel.block }),
    img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
    p: defaultHTMLElementModels.p.extend({
      // Paragraphs in list items get looser lines: with f = 16 the line height is 35.2 directly
      // under li and 25.6 elsewhere.
      getMixedUAStyles: (_tnode, element): MixedStyleDeclaration => {
        const parent = tagOf(element.parent);
        return {
          fontSize: f,
          lineHeight: parent === 'li' ? 2.2 * f : 1.6 * f,
          color: colors.para,
          fontFamily: parent === 'blockquote' ? font.body.bolditalic : font.body.regular,
        };
      },
    }),
    a: defaultHTMLElementModels.a.extend({
      getMixedUAStyles: (_tnode, element): MixedStyleDeclaration => {
        const style: MixedStyleDeclaration = {
          textDecorationLine: 'underline',
          textDecorationColor: colors.para,
          color: colors.para,
        };
        // Looks two levels up, so a link in an em inside a blockquote matches.
        if (tagOf(element.parent?.parent) === 'blockquote') style.fontFamily = font.body.bolditalic;
        // Checked last so that a link in a quoted paragraph keeps the paragraph's weight.
        if (tagOf(element.parent) === 'p') style.fontFamily = font.body.medium;
        return style;
      },
    }),
    code: defaultHTMLElementModels.code.extend({
      getMixedUAStyles: (_tnode, element): MixedStyleDeclaration => {
        const parent = tagOf(element.parent);
        // Code with no named parent counts as a block, like code inside pre, and gets no
        // background of its own.
        const inline = parent !== null && parent !== 'pre';
        return inline
          ? { color: colors.heading, marginBottom: 0, backgroundColor: colors.bgInlineCode }
          : { color: colors.gray200, marginBottom: 0 };
      },
    }),
    li: defaultHTMLElementModels.li.extend({
      getMixedUAStyles: (): MixedStyleDeclaration => ({
        color: colors.para,
        fontFamily: font.body.regular,
        marginLeft: 10,
        marginBottom: 10,
      }),
    }),
  };
}
