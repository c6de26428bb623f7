// The web build's fonts: WOFF2 faces split by script, each registered once under the family
// name the app uses. A face is fetched when text first needs it; the first screen's are preloaded
// by the export and awaited behind the splash. Phones load the TrueType files (fonts.ts).
import { useEffect, useState } from 'react';

import {
  FIRST_SCREEN_TEXT_FAMILIES,
  fontFaceCss,
  WEB_FONT_SUBSETS,
  WEB_TEXT_FACES,
  type WebFontRule,
} from './webFontFaces';

export { fontFamilies, fontNames } from './fontFamilies';

// On the web every asset module answers its address.
type FontAsset = string;

// Literal requires, so the export ships each file: family, then subset.
const textFiles: Record<string, Record<string, FontAsset>> = {
  InterLight: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-300-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-300-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-300-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-300-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-300-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  },
  InterRegular: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  },
  InterMedium: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-500-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-500-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-500-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  },
  InterSemiBold: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-600-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-600-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-600-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  },
  InterBold: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  },
  InterExtraBold: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-800-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-800-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-800-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-800-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-800-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  },
  InterItalic: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-italic.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-italic.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-400-italic.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-italic.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-italic.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-italic.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-400-italic.woff2'),
  },
  InterSemiBoldItalic: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-600-italic.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-italic.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-600-italic.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-600-italic.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-600-italic.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-italic.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-600-italic.woff2'),
  },
  PlusJakartaSansRegular: {
    'cyrillic-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-cyrillic-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-vietnamese-400-normal.woff2'),
    'latin-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-400-normal.woff2'),
    latin: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-normal.woff2'),
  },
  PlusJakartaSansSemiBold: {
    'cyrillic-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-cyrillic-ext-600-normal.woff2'),
    vietnamese: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-vietnamese-600-normal.woff2'),
    'latin-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-600-normal.woff2'),
    latin: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-600-normal.woff2'),
  },
  PlusJakartaSansBold: {
    'cyrillic-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-cyrillic-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-vietnamese-700-normal.woff2'),
    'latin-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-700-normal.woff2'),
    latin: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff2'),
  },
  PlusJakartaSansExtraBold: {
    'cyrillic-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-cyrillic-ext-800-normal.woff2'),
    vietnamese: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-vietnamese-800-normal.woff2'),
    'latin-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-800-normal.woff2'),
    latin: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-800-normal.woff2'),
  },
  PlusJakartaSansItalic: {
    'cyrillic-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-cyrillic-ext-400-italic.woff2'),
    vietnamese: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-vietnamese-400-italic.woff2'),
    'latin-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-400-italic.woff2'),
    latin: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-italic.woff2'),
  },
  PlusJakartaSansBoldItalic: {
    'cyrillic-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-cyrillic-ext-700-italic.woff2'),
    vietnamese: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-vietnamese-700-italic.woff2'),
    'latin-ext': require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-700-italic.woff2'),
    latin: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-italic.woff2'),
  },
};

// Every icon set the app draws, under the family its module names. With their rules in place
// beforehand, the icon components find their font loaded and never ask expo-font to load it: each
// such load re-inserts its style sheet, which drops every face already fetched and fetches them again.
const iconFiles: Record<string, FontAsset> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

// expo-font's own sheet: its `isLoaded` reads the rules found there.
const STYLE_ID = 'expo-generated-fonts';

function webFontRules(): WebFontRule[] {
  const rules: WebFontRule[] = [];
  for (const [family, face] of Object.entries(WEB_TEXT_FACES)) {
    for (const [subset, range] of Object.entries(WEB_FONT_SUBSETS[face.package])) {
      const file = textFiles[family]?.[subset];
      if (file !== undefined) rules.push({ family, uri: file, unicodeRange: range, display: 'swap' });
    }
  }
  // Icon glyphs stay hidden until their face is in, rather than showing as boxes.
  for (const [family, file] of Object.entries(iconFiles)) rules.push({ family, uri: file, display: 'block' });
  return rules;
}

/** Adds every rule in one go, so the sheet is never rebuilt. */
function registerFaces(): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(STYLE_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.appendChild(document.createTextNode(fontFaceCss(webFontRules())));
}

let firstScreenFaces: Promise<Error | null> | undefined;

/** Loads the Latin faces the first screen draws; settles with the failure, if any, instead of throwing. */
function loadFirstScreenFaces(): Promise<Error | null> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve(null);
  firstScreenFaces ??= Promise.all(
    FIRST_SCREEN_TEXT_FAMILIES.map((family) => document.fonts.load(`16px "${family}"`)),
  ).then(
    () => null,
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
  return firstScreenFaces;
}

// At load, before any icon mounts.
registerFaces();
void loadFirstScreenFaces();

/**
 * Answers [loaded, error] for the first screen's faces. A face that cannot be had still counts as
 * loaded, with its error: the text then shows in the fallback face instead of behind the splash.
 */
export function useCustomFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    void loadFirstScreenFaces().then((error) => mounted && setState([true, error]));
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
