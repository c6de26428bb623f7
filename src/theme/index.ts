export { setupCustomTheme } from './setupCustomTheme';
export { useCustomFonts, fontNames, fontFamilies } from './fonts';
export { SHADOW_DEFAULT_1, SHADOW_DEFAULT_2 } from './shadows';
