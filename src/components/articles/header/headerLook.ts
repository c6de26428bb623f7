import { lightOrDark, lightenDarkenColor } from '../../../utils/colors';

type Greys = { gray50: string; gray300: string; gray700: string; bg300: string };

export type ArticleHeaderLook = {
  isDark: boolean;
  iconColor: string;
  pressedColor: string;
  background: string;
};

/** How the article's top bar looks on the blog's colour, or on the theme's without one. */
export function articleHeaderLook(color: string | undefined, isDarkMode: boolean, colors: Greys): ArticleHeaderLook {
  const isDark = color ? lightOrDark(color) === 'dark' : isDarkMode;
  const iconColor = isDark ? colors.gray50 : colors.gray700;
  const white = color === '#fff' || color === '#ffffff';
  const pressedColor = white ? colors.gray300 : lightenDarkenColor(color || colors.bg300, isDark ? 30 : -30);
  return { isDark, iconColor, pressedColor, background: color || colors.bg300 };
}
