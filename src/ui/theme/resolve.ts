import type { ColorMode, ColorPalette, ColorValue, ResolvedTheme, SpaceToken, Theme } from './tokens';

/** The palette of one mode: the dark values laid over the light palette. */
export function resolvePalette(colors: Theme['colors'], mode: ColorMode): ColorPalette {
  const { dark, ...light } = colors;
  if (mode === 'light') return { ...light };
  const overrides = Object.fromEntries(
    Object.entries(dark).filter(([, value]) => typeof value === 'string' && value.length > 0),
  );
  return { ...light, ...overrides };
}

export function resolveTheme(theme: Theme, mode: ColorMode): ResolvedTheme {
  const { colors, ...rest } = theme;
  return { ...rest, colors: resolvePalette(colors, mode), mode };
}

/** A token name reads from the palette; anything else is taken as a colour literal. */
export function resolveColor(colors: ColorPalette, value: ColorValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  const fromPalette = (colors as unknown as Record<string, string | undefined>)[value];
  return fromPalette ?? value;
}

export function resolveSpace(
  space: ResolvedTheme['space'],
  value: SpaceToken | undefined,
): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  return space[value];
}

/** Names from `required` that are missing or empty in the palette of `mode`. */
export function missingColorTokens(theme: Theme, mode: ColorMode, required: readonly string[]): string[] {
  const palette = resolvePalette(theme.colors, mode) as unknown as Record<string, unknown>;
  return required.filter((name) => typeof palette[name] !== 'string' || palette[name] === '');
}
