/*
 * Checks the theme the app ends up with, after its own values are laid over the kit's base theme.
 * Most cases get their theme from `build`, which calls `createTheme` again each time, then change
 * or read that one. Brand colours are read through `resolvePalette`, since a mode's colour can
 * come from either the dark palette or the top-level one, while spacing, sizes and fonts are
 * compared directly on the theme.
 */
import { createTheme } from '../ui/theme/baseTheme';
import { missingColorTokens, resolvePalette } from '../ui/theme/resolve';
import type { ColorMode, Theme } from '../ui/theme/tokens';
import { calculateFontSize, scaleForScreenHeight } from '../utils/sizing';

import { setupCustomTheme } from './setupCustomTheme';

/**
 * `steps('green', [200, 900])` gives `green200` and `green900`, the spelling of the token names.
 */
const steps = (prefix: string, values: number[]) => values.map((v) => `${prefix}${v}`);

/** Every colour token that a screen of the app reads by name. */
const REQUIRED_COLOR_TOKENS = [
  'background',
  'bg100',
  'bg200',
  'bg300',
  'bgImage',
  'bgInput',
  'bgInlineCode',
  'heading',
  'para',
  'subtle',
  'outline',
  'loader',
  'disabled',
  'shadowColor',
  'primary',
  'success',
  'error',
  'red',
  'white',
  'gold',
  'linkedin',
  'github',
  'facebook',
  ...steps('gray', [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]),
  ...steps('slate', [50, 100, 200, 300, 400, 500, 600, 700, 800]),
  ...steps('blue', [50, 100, 200, 800, 900]),
  ...steps('green', [200, 900]),
  'emerald500',
];
const SCALE_KEYS = ['xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl'];
const MODES: ColorMode[] = ['light', 'dark'];

/**
 * Left out, `scale` arrives as undefined, so the default parameter of `setupCustomTheme` applies.
 */
const build = (scale?: (n: number) => number) => setupCustomTheme(createTheme(), scale);

describe('theme tokens', () => {
  test.each(MODES)('every named colour token exists in %s mode', (mode) => {
    expect(missingColorTokens(build(), mode, REQUIRED_COLOR_TOKENS)).toEqual([]);
  });

  test('a token missing from a palette is reported for that mode', () => {
    // Given a theme whose light palette lost `bg300` and whose palettes lost `slate50`
    const theme = build();
    // The light values sit at the top level of `colors`; the dark palette has a `bg300` of its
    // own, so dark mode does not miss this one.
    delete (theme.colors as Partial<Theme['colors']>).bg300;
    delete (theme.colors as Partial<Theme['colors']>).slate50;
    // `slate50` has to go from both places, because dark mode falls back to the top-level value.
    delete theme.colors.dark.slate50;
    // Then the light check names both, the dark check only the one neither palette has
    expect(missingColorTokens(theme, 'light', REQUIRED_COLOR_TOKENS)).toEqual(['bg300', 'slate50']);
    expect(missingColorTokens(theme, 'dark', REQUIRED_COLOR_TOKENS)).toEqual(['slate50']);
  });

  test('the other token groups hold the keys screens read', () => {
    const theme = build();
    // A missing key reads as undefined, so the `typeof` check fails for it.
    for (const group of [theme.space, theme.fontSize, theme.size, theme.iconSize, theme.avatarSize]) {
      for (const key of SCALE_KEYS) expect(typeof (group as Record<string, number>)[key]).toBe('number');
    }
    for (const key of ['4xl', '6xl', '9xl'])
      expect(typeof (theme.space as Record<string, number>)[key]).toBe('number');
    for (const key of ['sm', 'md', 'lg', 'full'])
      expect(typeof (theme.radius as Record<string, number>)[key]).toBe('number');
    for (const key of ['xs', 'sm', 'md', 'lg', 'xl']) {
      // Only these two fields are required; a shadow may carry others.
      expect((theme.shadow as Record<string, object>)[key]).toEqual(
        expect.objectContaining({ shadowColor: expect.any(String), elevation: expect.any(Number) }),
      );
    }
    expect(typeof theme.lineHeight.md).toBe('number');
  });
});

describe('setupCustomTheme', () => {
  test('changes the given theme in place and returns it', () => {
    const theme = createTheme();
    // `toBe` compares identity, so an equal copy would fail here.
    expect(setupCustomTheme(theme)).toBe(theme);
  });

  // Where both columns match, the app sets a single value and dark mode inherits it; `primary` and
  // `bgInlineCode` have a dark value of their own.
  test.each([
    ['primary', '#3466F6', '#3366f6'],
    ['bgInlineCode', '#f0efed', '#1f2937'],
    ['success', 'green', 'green'],
    ['error', '#dc2626', '#dc2626'],
    ['gold', '#D99E32', '#D99E32'],
    ['red', '#EF4444', '#EF4444'],
    ['linkedin', '#0077b5', '#0077b5'],
    ['github', '#111', '#111'],
    ['facebook', '#1877f2', '#1877f2'],
  ] as const)('colour %s is %s in light and %s in dark mode', (token, light, dark) => {
    const theme = build();
    expect(resolvePalette(theme.colors, 'light')[token]).toBe(light);
    expect(resolvePalette(theme.colors, 'dark')[token]).toBe(dark);
  });

  test('a dark value the kit sets wins over the light one where the app sets none', () => {
    const kit = createTheme();
    // Set before the app's values go on, to show that `setupCustomTheme` leaves a dark `error`
    // alone.
    kit.colors.dark.error = '#f87171';
    expect(resolvePalette(setupCustomTheme(kit).colors, 'dark').error).toBe('#f87171');
  });

  test('spacing takes the app values as plain fractions and keeps the kit above 3xl', () => {
    const kitSpace = createTheme().space;
    const { space } = build();
    expect(space).toEqual({ ...kitSpace, xs: 2.5, sm: 5, md: 7.5, lg: 10, xl: 12.5, '2xl': 15, '3xl': 20 });
    expect(space['4xl']).toBe(kitSpace['4xl']);
  });

  test('font sizes are the nine sizes scaled for the screen', () => {
    // The expected sizes use the same default scaling as the theme, so the case holds whatever
    // screen height the test run reports.
    expect(build().fontSize).toEqual({
      xs: calculateFontSize(10),
      sm: calculateFontSize(12),
      md: calculateFontSize(14),
      lg: calculateFontSize(16),
      xl: calculateFontSize(18),
      '2xl': calculateFontSize(20),
      '3xl': calculateFontSize(24),
      '4xl': calculateFontSize(26),
      '5xl': calculateFontSize(28),
    });
  });

  test('on a screen 1024 high the scaled avatars grow while 2xl, 3xl and 5xl stay fixed', () => {
    // At this height the factor is 1.55: `xs` is 18 × 1.55 = 27.9 and `4xl` is 95 × 1.55 = 147.25.
    const { avatarSize, fontSize } = build((n) => scaleForScreenHeight(n, 1024));
    expect(avatarSize).toEqual({
      xs: 27.9,
      sm: 31,
      md: 41.85,
      lg: 54.25,
      xl: 77.5,
      '2xl': 80,
      '3xl': 90,
      '4xl': 147.25,
      '5xl': 120,
    });
    // The scaled `4xl` overtakes the fixed 120 of `5xl` here, so avatar keys do not always rise in
    // size.
    expect(avatarSize['4xl']).toBeGreaterThan(avatarSize['5xl']);
    expect(fontSize.md).toBe(21.7);
  });

  // Headings have no light or medium face and fall back to the regular one; bold italic body text
  // uses the semibold italic.
  test.each([
    ['body', 'bolditalic', 'InterSemiBoldItalic'],
    ['body', 'regular', 'InterRegular'],
    ['body', 'light', 'InterLight'],
    ['heading', 'light', 'PlusJakartaSansRegular'],
    ['heading', 'medium', 'PlusJakartaSansRegular'],
    ['heading', 'bolditalic', 'PlusJakartaSansBoldItalic'],
    ['heading', 'extrabold', 'PlusJakartaSansExtraBold'],
  ] as const)('a %s text in %s draws with %s', (base, variant, family) => {
    expect(build().font[base][variant]).toBe(family);
  });
});
