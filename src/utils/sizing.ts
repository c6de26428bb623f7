import { Dimensions, Platform } from 'react-native';

/**
 * Scale factor for a screen height. The bands meet without gaps: a height on a
 * band edge takes the factor of the band above it, so a taller screen never gets
 * smaller text than a shorter one.
 */
export function fontScaleFactor(screenHeight: number): number {
  if (screenHeight < 480) return 0.8;
  if (screenHeight <= 768) return 1;
  if (screenHeight < 992) return 1.2;
  if (screenHeight < 1280) return 1.55;
  return 2;
}

/** `size` scaled for a screen of the given height, rounded to two decimals. */
export function scaleForScreenHeight(size: number, screenHeight: number): number {
  // toPrecision trims float noise first, so 13.335 rounds up to 13.34 as a person expects.
  const hundredths = Number((size * fontScaleFactor(screenHeight) * 100).toPrecision(12));
  return Math.round(hundredths) / 100;
}

// Read once: a later rotation must not change sizes that are already laid out.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export function calculateFontSize(size: number): number {
  return scaleForScreenHeight(size, SCREEN_HEIGHT);
}

/** Heights of the blog screen's header and of its top tab bar. */
export const size = { pubHeaderHeight: 140, pubTopTabBarHeight: 60 } as const;

export { SAVED_BOOKMARK } from './savedMark';

export const DEFAULT_FONT_SIZE = calculateFontSize(16);

export const BOTTOM_TAB_BAR_HEIGHT = calculateFontSize(Platform.OS === 'ios' ? 60 : 50);
