import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Image as RNImage } from 'react-native';

import { theme as baseTheme } from './theme/baseTheme';
import { resolveTheme } from './theme/resolve';
import type { ColorMode, ResolvedTheme, Theme } from './theme/tokens';

/** Views the kit draws with; the app hands in its own image view (recycling, caching). */
export interface KitComponents {
  // The image views the app may pass (expo-image, RN Image) have incompatible prop types.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Image: React.ComponentType<any>;
}

interface ThemeContextValue {
  theme: ResolvedTheme;
  mode: ColorMode;
  toggleDarkMode: (mode?: ColorMode) => void;
  components: KitComponents;
}

const defaultComponents: KitComponents = { Image: RNImage };

const ThemeContext = createContext<ThemeContextValue>({
  theme: resolveTheme(baseTheme, 'light'),
  mode: 'light',
  toggleDarkMode: () => undefined,
  components: defaultComponents,
});

export interface ThemeProviderProps {
  theme: Theme;
  /** The start-up mode; null or absent until start-up knows it (light meanwhile). */
  colorMode?: ColorMode | null;
  components?: Partial<KitComponents>;
  /** Told of every mode chosen through `toggleDarkMode`, so a holder above can keep it. */
  onColorModeChange?: (mode: ColorMode) => void;
  children?: React.ReactNode;
}

export function ThemeProvider({
  theme,
  colorMode,
  components,
  onColorModeChange,
  children,
}: ThemeProviderProps) {
  const [mode, setMode] = useState<ColorMode>(colorMode ?? 'light');
  const [startMode, setStartMode] = useState(colorMode);

  // A mode that start-up resolves later (or changes) wins over the current one.
  if (colorMode !== startMode) {
    setStartMode(colorMode);
    if (colorMode === 'light' || colorMode === 'dark') setMode(colorMode);
  }

  const toggleDarkMode = useCallback(
    (next?: ColorMode) => {
      const chosen: ColorMode =
        next === 'light' || next === 'dark' ? next : mode === 'dark' ? 'light' : 'dark';
      setMode(chosen);
      onColorModeChange?.(chosen);
    },
    [mode, onColorModeChange],
  );

  const resolved = useMemo(() => resolveTheme(theme, mode), [theme, mode]);
  const image = components?.Image;
  const kitComponents = useMemo<KitComponents>(() => ({ Image: image ?? RNImage }), [image]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: resolved, mode, toggleDarkMode, components: kitComponents }),
    [resolved, mode, toggleDarkMode, kitComponents],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme of the current colour mode. */
export function useThemeContext(): ResolvedTheme {
  return useContext(ThemeContext).theme;
}

export interface ThemeMode {
  isDarkMode: boolean;
  colorMode: ColorMode;
  /** Without an argument flips the mode; with "light" or "dark" sets it. */
  toggleDarkMode: (mode?: ColorMode) => void;
}

export function useThemeMode(): ThemeMode {
  const { mode, toggleDarkMode } = useContext(ThemeContext);
  return useMemo(
    () => ({ isDarkMode: mode === 'dark', colorMode: mode, toggleDarkMode }),
    [mode, toggleDarkMode],
  );
}

export function useKitComponents(): KitComponents {
  return useContext(ThemeContext).components;
}
