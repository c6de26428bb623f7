/*
 * Turns the kit's theme into the app's by overwriting chosen tokens on the object it is given and
 * returning that same object. Colours and sizes are written key by key, so a token not named here
 * keeps the kit's value; spacing is merged into a new object, and the font map is replaced whole.
 */
import type { Theme } from '../ui/theme/tokens';
import { calculateFontSize } from '../utils/sizing';

import { fontFamilies } from './fonts';

type Scale = (size: number) => number;

/**
 * Lays the app's brand colours, spacing, sizes and fonts over the kit's theme, in place.
 * `scale` defaults to the app's screen-height scaling; tests pass their own screen.
 */
export function setupCustomTheme(theme: Theme, scale: Scale = calculateFontSize): Theme {
  const { colors } = theme;
  colors.primary = '#3466F6';
  colors.bgInlineCode = '#f0efed';
  colors.success = 'green';
  colors.error = '#dc2626';
  colors.gold = '#D99E32';
  colors.red = '#EF4444';
  colors.linkedin = '#0077b5';
  colors.github = '#111';
  colors.facebook = '#1877f2';
  // The other colours above get no dark entry here, so a dark value already in the kit still wins.
  colors.dark.primary = '#3366f6';
  colors.dark.bgInlineCode = '#1f2937';

  theme.avatarSize.xs = scale(18);
  theme.avatarSize.sm = scale(20);
  theme.avatarSize.md = scale(27);
  theme.avatarSize.lg = scale(35);
  theme.avatarSize.xl = scale(50);
  // Fixed points: unlike their neighbours, `2xl`, `3xl` and `5xl` ignore `scale`.
  theme.avatarSize['2xl'] = 80;
  theme.avatarSize['3xl'] = 90;
  theme.avatarSize['4xl'] = scale(95);
  theme.avatarSize['5xl'] = 120;

  theme.space = { ...theme.space, xs: 2.5, sm: 5, md: 7.5, lg: 10, xl: 12.5, '2xl': 15, '3xl': 20 };

  theme.fontSize.xs = scale(10);
  theme.fontSize.sm = scale(12);
  theme.fontSize.md = scale(14);
  theme.fontSize.lg = scale(16);
  theme.fontSize.xl = scale(18);
  theme.fontSize['2xl'] = scale(20);
  theme.fontSize['3xl'] = scale(24);
  theme.fontSize['4xl'] = scale(26);
  theme.fontSize['5xl'] = scale(28);

  // Copies, so changing a theme's fonts leaves the shared `fontFamilies` tables as they were.
  theme.font = {
    heading: { ...fontFamilies.heading },
    body: { ...fontFamilies.body },
  };

  return theme;
}

export default setupCustomTheme;
