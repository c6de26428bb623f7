import { useFonts, type FontSource } from 'expo-font';

import type { FontBase, FontVariant } from '../ui/theme/tokens';

/** Family by base and variant. Headings have no light or medium face, so those use the regular one. */
export const fontFamilies: Record<FontBase, Record<FontVariant, string>> = {
  heading: {
    light: 'PlusJakartaSansRegular',
    medium: 'PlusJakartaSansRegular',
    regular: 'PlusJakartaSansRegular',
    semibold: 'PlusJakartaSansSemiBold',
    bold: 'PlusJakartaSansBold',
    extrabold: 'PlusJakartaSansExtraBold',
    italic: 'PlusJakartaSansItalic',
    bolditalic: 'PlusJakartaSansBoldItalic',
  },
  body: {
    light: 'InterLight',
    medium: 'InterMedium',
    regular: 'InterRegular',
    semibold: 'InterSemiBold',
    bold: 'InterBold',
    extrabold: 'InterExtraBold',
    italic: 'InterItalic',
    bolditalic: 'InterSemiBoldItalic',
  },
};

/** The font files loaded at start, each under its family name. */
export const fontFiles: Record<string, FontSource> = {
  InterLight: require('../../assets/fonts/body/Inter-Light.ttf'),
  InterRegular: require('../../assets/fonts/body/Inter-Regular.ttf'),
  InterMedium: require('../../assets/fonts/body/Inter-Medium.ttf'),
  InterBold: require('../../assets/fonts/body/Inter-Bold.ttf'),
  InterExtraBold: require('../../assets/fonts/body/Inter-ExtraBold.ttf'),
  InterSemiBold: require('../../assets/fonts/body/Inter-SemiBold.ttf'),
  InterItalic: require('../../assets/fonts/body/Inter-Italic.ttf'),
  InterSemiBoldItalic: require('../../assets/fonts/body/Inter-SemiBoldItalic.ttf'),
  PlusJakartaSansRegular: require('../../assets/fonts/heading/PlusJakartaSans-Regular.ttf'),
  PlusJakartaSansSemiBold: require('../../assets/fonts/heading/PlusJakartaSans-SemiBold.ttf'),
  PlusJakartaSansBold: require('../../assets/fonts/heading/PlusJakartaSans-Bold.ttf'),
  PlusJakartaSansExtraBold: require('../../assets/fonts/heading/PlusJakartaSans-ExtraBold.ttf'),
  PlusJakartaSansItalic: require('../../assets/fonts/heading/PlusJakartaSans-Italic.ttf'),
  PlusJakartaSansBoldItalic: require('../../assets/fonts/heading/PlusJakartaSans-BoldItalic.ttf'),
};

/** Starts loading the app's fonts; answers [loaded, error]. */
export function useCustomFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}

/** The families the article renderer may use, in the order it is told them. */
export const fontNames = [
  'InterLight',
  'InterRegular',
  'InterMedium',
  'InterSemiBold',
  'InterBold',
  'InterExtraBold',
  'InterItalic',
  'InterSemiBoldItalic',
  'PlusJakartaSansBold',
  'PlusJakartaSansExtraBold',
  'PlusJakartaSansExtraLight',
  'PlusJakartaSansLight',
  'PlusJakartaSansMedium',
  'PlusJakartaSansRegular',
  'PlusJakartaSansSemiBold',
  'PlusJakartaSansItalic',
  'PlusJakartaSansBoldItalic',
];
