import type { ViewStyle } from 'react-native';

/** Size scale shared by most token groups. */
export type ScaleKey = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl';
export type SpaceKey = 'none' | ScaleKey | '6xl' | '7xl' | '8xl' | '9xl' | '10xl';
export type RadiusKey = 'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'full';
export type ShadowKey = 'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type LineHeightKey = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export type FontBase = 'heading' | 'body';
export type FontVariant =
  'light' | 'medium' | 'regular' | 'semibold' | 'bold' | 'extrabold' | 'italic' | 'bolditalic';

export type ColorMode = 'light' | 'dark';

type Steps = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type StepTokens<P extends string> = { [K in `${P}${Steps}`]: string };

/** Colour tokens that change with the colour mode. */
export interface SurfaceColors {
  background: string;
  bg100: string;
  bg200: string;
  bg300: string;
  bgImage: string;
  bgInput: string;
  bgInlineCode: string;
  heading: string;
  para: string;
  subtle: string;
  outline: string;
  loader: string;
  disabled: string;
  primary: string;
  shadowColor: string;
}

/** Fixed colours and brand colours, the same in both modes unless the dark palette says otherwise. */
export interface FixedColors {
  white: string;
  black: string;
  transparent: string;
  success: string;
  error: string;
  warning: string;
  red: string;
  gold: string;
  linkedin: string;
  github: string;
  facebook: string;
}

export type ColorPalette = SurfaceColors &
  FixedColors &
  StepTokens<'gray'> &
  StepTokens<'slate'> &
  StepTokens<'blue'> &
  StepTokens<'green'> &
  StepTokens<'red'> &
  StepTokens<'emerald'> &
  StepTokens<'amber'>;

export type ColorToken = keyof ColorPalette;

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

/** The theme as the app builds it: the light palette with the dark values nested in `dark`. */
export interface Theme {
  colors: ColorPalette & { dark: Partial<ColorPalette> };
  space: Record<SpaceKey, number>;
  fontSize: Record<ScaleKey, number>;
  avatarSize: Record<ScaleKey, number>;
  size: Record<ScaleKey, number>;
  iconSize: Record<ScaleKey, number>;
  radius: Record<RadiusKey, number>;
  shadow: Record<ShadowKey, ShadowStyle>;
  font: Record<FontBase, Record<FontVariant, string>>;
  lineHeight: Record<LineHeightKey, number>;
}

/** The theme of one colour mode, as components read it. */
export interface ResolvedTheme extends Omit<Theme, 'colors'> {
  colors: ColorPalette;
  mode: ColorMode;
}

export type SpaceToken = SpaceKey | number;
export type ColorValue = ColorToken | (string & {});
