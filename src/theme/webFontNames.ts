// What the web build's first scripts need to know of its fonts; the rest is fetched only when
// the page came without the export's rules (webFontFaces.ts, webFontFiles.ts).

/** expo-font's own style element: its `isLoaded` reads the rules found there. */
export const WEB_FONT_STYLE_ID = 'expo-generated-fonts';

/** Families the signed-in feed draws before its splash may go: their Latin faces are preloaded and awaited. */
export const FIRST_SCREEN_TEXT_FAMILIES = [
  'InterRegular',
  'InterMedium',
  'InterSemiBold',
  'InterBold',
  'PlusJakartaSansBold',
] as const;
