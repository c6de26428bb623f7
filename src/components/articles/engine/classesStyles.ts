/*
 * Builds the style record the engine looks up by CSS class name. A fixed part colours highlighted
 * code, and a themed part styles mention links; getClassesStyles merges the two, and WebEngine
 * calls it again when the theme changes.
 */
import type { MixedStyleRecord } from '@native-html/render';

import type { ResolvedTheme } from '../../../ui';

/**
 * Gives every listed class the same style object, not a copy, so changing one entry in place would
 * change the whole group. For example, ['a', 'b'] with one colour yields two keys that point to
 * one object.
 */
const group = (classes: string[], style: MixedStyleRecord[string]): MixedStyleRecord =>
  Object.fromEntries(classes.map((name) => [name, style]));

/** The code-highlighting palette; code blocks are dark in both colour modes, so it never changes. */
export const highlightClassesStyles: MixedStyleRecord = {
  ...group(['hljs', 'hljs-tag', 'hljs-subst', 'hljs-params', 'hljs-class-hljs-title'], { color: '#f8f8f2' }),
  'hljs-strong': { fontWeight: 'bold' },
  'hljs-emphasis': { fontStyle: 'italic' },
  ...group(['hljs-bullet', 'hljs-quote', 'hljs-number', 'hljs-regexp', 'hljs-literal', 'hljs-link'], {
    color: '#ae81ff',
  }),
  ...group(['hljs-code', 'hljs-title', 'hljs-section', 'hljs-selector-class'], { color: '#a6e22e' }),
  ...group(['hljs-keyword', 'hljs-selector-tag', 'hljs-name', 'hljs-attr'], { color: '#f92672' }),
  ...group(['hljs-symbol', 'hljs-attribute'], { color: '#66d9ef' }),
  ...group(
    [
      'hljs-string',
      'hljs-type',
      'hljs-built_in',
      'hljs-builtin_name',
      'hljs-selector-id',
      'hljs-selector-attr',
      'hljs-selector-pseudo',
      'hljs-addition',
      'hljs-variable',
      'hljs-template-variable',
    ],
    { color: '#e6db74' },
  ),
  'hljs-comment': { color: '#a8a59a' },
  ...group(['hljs-deletion', 'hljs-meta'], { color: '#75715e' }),
};

/** Classes the platform writes into post HTML (mention links). */
export function getInkwharfClassesStyles(theme: ResolvedTheme): MixedStyleRecord {
  // The family itself carries the semibold weight, so no fontWeight is set.
  return {
    'user-mention': {
      color: theme.colors.primary,
      fontFamily: theme.font.body.semibold,
      textDecorationLine: 'none',
    },
  };
}

export function getClassesStyles(theme: ResolvedTheme): MixedStyleRecord {
  // The themed classes are spread last, so they would win if a name ever stood in both records.
  return { ...highlightClassesStyles, ...getInkwharfClassesStyles(theme) };
}
