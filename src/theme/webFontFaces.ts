// The web build's faces, as plain data: the export (scripts/webFonts.ts) writes their rules into
// the page, and the app (fonts.web.ts) writes them itself into a page without them. It requires
// no files itself, so Node can read it.

export { FIRST_SCREEN_TEXT_FAMILIES, WEB_FONT_STYLE_ID } from './webFontNames';

export type WebFontPackage = '@fontsource/inter' | '@fontsource/plus-jakarta-sans';

export type WebTextFace = {
  package: WebFontPackage;
  weight: 300 | 400 | 500 | 600 | 700 | 800;
  style: 'normal' | 'italic';
};

/** Unicode ranges of the packages' subsets, in the order their own style sheets give them (latin last wins overlaps). */
export const WEB_FONT_SUBSETS: Record<WebFontPackage, Record<string, string>> = {
  '@fontsource/inter': {
    'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
    'greek-ext': 'U+1F00-1FFF',
    greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
    vietnamese:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    'latin-ext':
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    latin:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  '@fontsource/plus-jakarta-sans': {
    'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
    vietnamese:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
    'latin-ext':
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
    latin:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
};

const inter = (weight: WebTextFace['weight'], style: WebTextFace['style'] = 'normal'): WebTextFace => ({
  package: '@fontsource/inter',
  weight,
  style,
});
const jakarta = (weight: WebTextFace['weight'], style: WebTextFace['style'] = 'normal'): WebTextFace => ({
  package: '@fontsource/plus-jakarta-sans',
  weight,
  style,
});

/** Each family the app names is one face of a package. */
export const WEB_TEXT_FACES: Record<string, WebTextFace> = {
  InterLight: inter(300),
  InterRegular: inter(400),
  InterMedium: inter(500),
  InterSemiBold: inter(600),
  InterBold: inter(700),
  InterExtraBold: inter(800),
  InterItalic: inter(400, 'italic'),
  InterSemiBoldItalic: inter(600, 'italic'),
  PlusJakartaSansRegular: jakarta(400),
  PlusJakartaSansSemiBold: jakarta(600),
  PlusJakartaSansBold: jakarta(700),
  PlusJakartaSansExtraBold: jakarta(800),
  PlusJakartaSansItalic: jakarta(400, 'italic'),
  PlusJakartaSansBoldItalic: jakarta(700, 'italic'),
};

/** The file of one subset of a face, as the package names it. */
export function webFaceFile(face: WebTextFace, subset: string): string {
  const stem = face.package.replace('@fontsource/', '');
  return `${face.package}/files/${stem}-${subset}-${face.weight}-${face.style}.woff2`;
}

const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * Every icon set the app draws, under the family its module names. With their rules in place
 * beforehand, the icon components find their font loaded and never ask expo-font to load it: each
 * such load re-inserts its style sheet, which drops every face already fetched and fetches them again.
 */
export const WEB_ICON_FONTS: Record<string, string> = {
  ionicons: `${ICON_FONTS}/Ionicons.ttf`,
  feather: `${ICON_FONTS}/Feather.ttf`,
  'material-community': `${ICON_FONTS}/MaterialCommunityIcons.ttf`,
  FontAwesome: `${ICON_FONTS}/FontAwesome.ttf`,
};

/** The icon set the tab bar and the feed's cards draw; its font is preloaded too, never awaited. */
export const FIRST_SCREEN_ICON_FILE = WEB_ICON_FONTS.ionicons!;

export const PRELOADED_SUBSET = 'latin';

export type WebFontRule = { family: string; uri: string; unicodeRange?: string; display: 'swap' | 'block' };

/** Every rule of the web build, given where each package file is served. */
export function webFontRules(addressOf: (packageFile: string) => string): WebFontRule[] {
  const rules: WebFontRule[] = [];
  for (const [family, face] of Object.entries(WEB_TEXT_FACES)) {
    for (const [subset, unicodeRange] of Object.entries(WEB_FONT_SUBSETS[face.package])) {
      rules.push({ family, uri: addressOf(webFaceFile(face, subset)), unicodeRange, display: 'swap' });
    }
  }
  // Icon glyphs stay hidden until their face is in, rather than showing as boxes.
  for (const [family, file] of Object.entries(WEB_ICON_FONTS)) {
    rules.push({ family, uri: addressOf(file), display: 'block' });
  }
  return rules;
}

/** One @font-face rule per entry, with no weight or style: each family is a single face. */
export function fontFaceCss(rules: WebFontRule[]): string {
  return rules
    .map(({ family, uri, unicodeRange, display }) => {
      const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display};${range}}`;
    })
    .join('\n');
}
