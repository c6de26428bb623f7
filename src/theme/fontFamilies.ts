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
