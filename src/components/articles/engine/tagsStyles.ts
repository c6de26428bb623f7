/*
 * Turns the theme and one base size into the per-tag style record that WebEngine gives the engine.
 * Most font sizes and line heights are multiples of f, so text grows as a whole when the base size
 * changes, while some margins and paddings stay fixed. Styles that depend on an element's parent
 * are not here but in the element models, which is why p has only a colour and li has no entry.
 */
import type { MixedStyleRecord } from '@native-html/render';

import type { ResolvedTheme } from '../../../ui';

/** The look of each tag, scaled from the base font size `f`. */
export function getTagsStyles(theme: ResolvedTheme, f: number): MixedStyleRecord {
  const { colors, font, space } = theme;
  // The last argument multiplies the heading's own size, not f. With f = 16, h1 has size 1.8 * 16
  // = 28.8 and line height 28.8 * 1.1111, about 32; h2 has 24 and 34.56.
  const heading = (face: 'extrabold' | 'bold' | 'semibold', scale: number, lineHeight: number) => ({
    fontFamily: font.heading[face],
    color: colors.heading,
    fontSize: scale * f,
    lineHeight: scale * f * lineHeight,
  });
  // The negative left margins pull lists outwards, ul by twice as much as ol.
  return {
    body: { color: colors.para, fontSize: 0.9 * f, lineHeight: 0.9 * f * 1.44 },
    pre: { color: colors.subtle },
    p: { color: colors.para },
    h1: { ...heading('extrabold', 1.8, 1.1111), marginBottom: 24 },
    h2: { ...heading('extrabold', 1.5, 1.44), marginTop: 24, marginBottom: 24 },
    h3: { ...heading('bold', 1.25, 1.44), marginTop: 24, marginBottom: 24 },
    h4: { ...heading('bold', 1, 1.44), marginTop: 24 },
    h5: { ...heading('semibold', 0.98, 1.44), marginTop: 24 },
    h6: { ...heading('semibold', 0.95, 1.44), marginTop: 24 },
    ul: {
      color: colors.gray300,
      fontSize: 0.9 * f,
      lineHeight: 1.9 * f,
      listStyleType: 'disc',
      marginTop: 1.2 * f,
      marginBottom: 1.2 * f,
      marginLeft: -2 * space.lg,
    },
    ol: {
      color: colors.subtle,
      fontSize: 0.9 * f,
      lineHeight: 2 * f,
      marginTop: 1.2 * f,
      marginBottom: 1.2 * f,
      marginLeft: -space.lg,
    },
    details: { color: colors.para, fontSize: f, lineHeight: 1.714 * f },
    abbr: { fontFamily: font.body.italic, color: colors.para, textDecorationStyle: 'dotted' },
    cite: { fontFamily: font.body.italic, color: colors.para },
    sup: { fontSize: 0.75 * f, paddingLeft: 1 },
    dt: { fontFamily: font.body.bold, color: colors.para, fontSize: f, lineHeight: 1.5 * f, marginBottom: 5 },
    dd: {
      fontFamily: font.body.medium,
      color: colors.para,
      fontSize: f,
      lineHeight: 1.44 * f,
      marginBottom: 5,
      marginLeft: f,
    },
    kbd: {
      fontFamily: font.body.semibold,
      color: colors.para,
      fontSize: 0.75 * f,
      lineHeight: 0.75 * f * 1.2,
      paddingVertical: 2,
      letterSpacing: 1.2,
    },
    hr: { color: colors.heading, marginTop: 2 * f, marginBottom: 3 * f },
    strong: { fontFamily: font.body.semibold, color: colors.heading },
    em: { fontFamily: font.body.italic, color: colors.heading },
  };
}
