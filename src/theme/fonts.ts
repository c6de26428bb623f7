// Phones load the TrueType faces through expo-font; the web build has its own loader (fonts.web.ts).
import { useFonts, type FontSource } from 'expo-font';

export { fontFamilies, fontNames } from './fontFamilies';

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
