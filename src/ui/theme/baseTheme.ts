/*
 * Builds the kit's base theme from fixed colour steps and size scales. The light palette is
 * complete and the dark one holds overrides only; `createTheme` nests the second in the first
 * under `dark`, and `resolveTheme` later lays it over the light values for the chosen mode. The
 * palettes, shadows and font records are made by functions, so each theme gets its own objects.
 */
import type { ColorPalette, FontVariant, Theme } from './tokens';

/**
 * Each key carries its family name because the seven colour groups are spread into one flat
 * palette, where bare step numbers would overwrite each other. The keys must match `StepTokens` in
 * the token types.
 */
const gray = {
  gray50: '#f9fafb',
  gray100: '#f3f4f6',
  gray200: '#e5e7eb',
  gray300: '#d1d5db',
  gray400: '#9ca3af',
  gray500: '#6b7280',
  gray600: '#4b5563',
  gray700: '#374151',
  gray800: '#1f2937',
  gray900: '#111827',
};
/**
 * Most surface colours of both modes are picked from this group, so changing a step here also
 * changes the tokens built on it: `slate900` is the light `heading` and the dark `background`.
 */
const slate = {
  slate50: '#f8fafc',
  slate100: '#f1f5f9',
  slate200: '#e2e8f0',
  slate300: '#cbd5e1',
  slate400: '#94a3b8',
  slate500: '#64748b',
  slate600: '#475569',
  slate700: '#334155',
  slate800: '#1e293b',
  slate900: '#0f172a',
};
const blue = {
  blue50: '#eff6ff',
  blue100: '#dbeafe',
  blue200: '#bfdbfe',
  blue300: '#93c5fd',
  blue400: '#60a5fa',
  blue500: '#3b82f6',
  blue600: '#2563eb',
  blue700: '#1d4ed8',
  blue800: '#1e40af',
  blue900: '#1e3a8a',
};
const green = {
  green50: '#f0fdf4',
  green100: '#dcfce7',
  green200: '#bbf7d0',
  green300: '#86efac',
  green400: '#4ade80',
  green500: '#22c55e',
  green600: '#16a34a',
  green700: '#15803d',
  green800: '#166534',
  green900: '#14532d',
};
/**
 * `red600` becomes the `error` token and `red500` the plain `red` token.
 */
const red = {
  red50: '#fef2f2',
  red100: '#fee2e2',
  red200: '#fecaca',
  red300: '#fca5a5',
  red400: '#f87171',
  red500: '#ef4444',
  red600: '#dc2626',
  red700: '#b91c1c',
  red800: '#991b1b',
  red900: '#7f1d1d',
};
const emerald = {
  emerald50: '#ecfdf5',
  emerald100: '#d1fae5',
  emerald200: '#a7f3d0',
  emerald300: '#6ee7b7',
  emerald400: '#34d399',
  emerald500: '#10b981',
  emerald600: '#059669',
  emerald700: '#047857',
  emerald800: '#065f46',
  emerald900: '#064e3b',
};
const amber = {
  amber50: '#fffbeb',
  amber100: '#fef3c7',
  amber200: '#fde68a',
  amber300: '#fcd34d',
  amber400: '#fbbf24',
  amber500: '#f59e0b',
  amber600: '#d97706',
  amber700: '#b45309',
  amber800: '#92400e',
  amber900: '#78350f',
};

function lightPalette(): ColorPalette {
  // The return type demands every token, so a missing one fails type checking. That matters
  // because dark mode falls back to these values, and `resolveColor` returns an unknown name as if
  // it were a colour.
  return {
    ...gray,
    ...slate,
    ...blue,
    ...green,
    ...red,
    ...emerald,
    ...amber,
    background: '#ffffff',
    bg100: slate.slate100,
    bg200: slate.slate50,
    bg300: '#ffffff',
    bgImage: slate.slate200,
    bgInput: slate.slate50,
    bgInlineCode: slate.slate100,
    heading: slate.slate900,
    para: slate.slate700,
    subtle: slate.slate500,
    outline: slate.slate200,
    loader: slate.slate200,
    disabled: slate.slate300,
    primary: blue.blue600,
    shadowColor: '#000000',
    white: '#ffffff',
    black: '#000000',
    transparent: 'transparent',
    success: green.green600,
    error: red.red600,
    warning: amber.amber500,
    red: red.red500,
    gold: amber.amber500,
    linkedin: '#0a66c2',
    github: '#24292f',
    facebook: '#1877f2',
  };
}

/**
 * Only the surface colours differ in dark mode; the colour steps and brand
 * colours fall back to the light palette when a mode is resolved.
 */
function darkPalette(): Partial<ColorPalette> {
  // A token left out here keeps its light value: `error` stays `#dc2626` in both modes, while
  // `primary` goes from `blue600` to the lighter `blue500`. An empty string would not blank a
  // colour either, since `resolvePalette` skips empty overrides.
  return {
    background: slate.slate900,
    bg100: slate.slate700,
    bg200: slate.slate800,
    bg300: slate.slate900,
    bgImage: slate.slate800,
    bgInput: slate.slate800,
    bgInlineCode: slate.slate800,
    heading: slate.slate50,
    para: slate.slate300,
    subtle: slate.slate400,
    outline: slate.slate700,
    loader: slate.slate800,
    disabled: slate.slate600,
    primary: blue.blue500,
    shadowColor: '#000000',
  };
}

/**
 * Carries both shadow systems of React Native: the `shadow*` values for iOS and `elevation` for
 * Android. The offset is vertical only, so `shadow(2, 0.2, 2.5, 3)` falls 2 points down with no
 * sideways shift.
 */
const shadow = (height: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Every weight on the platform's own face, until the app's fonts are set up. */
const systemFamily = (): Record<FontVariant, string> => ({
  light: 'System',
  medium: 'System',
  regular: 'System',
  semibold: 'System',
  bold: 'System',
  extrabold: 'System',
  italic: 'System',
  bolditalic: 'System',
});

/** A fresh copy of the kit's base theme (each call returns new objects, so it can be changed in place). */
export function createTheme(): Theme {
  // Change the result before handing it to `ThemeProvider`. The provider resolves again only when
  // the theme object or the mode changes, so a colour edited in place later would not show until
  // then. `resolveTheme` copies the colours but shares the other groups, such as `space` and
  // `font`, with this object. `systemFamily` is called twice so that heading and body fonts can be
  // set independently.
  return {
    colors: { ...lightPalette(), dark: darkPalette() },
    space: {
      none: 0,
      xs: 2,
      sm: 4,
      md: 8,
      lg: 12,
      xl: 16,
      '2xl': 20,
      '3xl': 24,
      '4xl': 28,
      '5xl': 32,
      '6xl': 36,
      '7xl': 40,
      '8xl': 48,
      '9xl': 56,
      '10xl': 64,
    },
    fontSize: { xs: 10, sm: 12, md: 14, lg: 16, xl: 18, '2xl': 20, '3xl': 24, '4xl': 26, '5xl': 28 },
    avatarSize: { xs: 18, sm: 24, md: 32, lg: 40, xl: 48, '2xl': 64, '3xl': 80, '4xl': 96, '5xl': 128 },
    size: { xs: 8, sm: 12, md: 16, lg: 20, xl: 24, '2xl': 32, '3xl': 40, '4xl': 48, '5xl': 56 },
    iconSize: { xs: 12, sm: 16, md: 20, lg: 24, xl: 28, '2xl': 32, '3xl': 36, '4xl': 40, '5xl': 48 },
    radius: { none: 0, xs: 2, sm: 4, md: 8, lg: 12, xl: 16, '2xl': 24, full: 9999 },
    shadow: {
      none: shadow(0, 0, 0, 0),
      xs: shadow(1, 0.12, 1, 1),
      sm: shadow(1, 0.18, 1.5, 2),
      md: shadow(2, 0.2, 2.5, 3),
      lg: shadow(3, 0.24, 3.5, 5),
      xl: shadow(5, 0.28, 6, 8),
    },
    font: { heading: systemFamily(), body: systemFamily() },
    lineHeight: { xs: 16, sm: 18, md: 22, lg: 26, xl: 30, '2xl': 34 },
  };
}

/** The kit's base theme object; the app extends it once at start-up. */
export const theme: Theme = createTheme();
