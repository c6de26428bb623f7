import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import type { ColorMode } from '../ui';
import { getThemePreference } from '../utils/storage';

/** The stored preference wins; else the system's scheme; else light. A failed read is no preference. */
export async function getThemeFromStorage(systemScheme: string | null | undefined): Promise<ColorMode> {
  let stored: ColorMode | null = null;
  try {
    stored = await getThemePreference();
  } catch {
    stored = null;
  }
  if (stored) return stored;
  if (systemScheme === 'light' || systemScheme === 'dark') return systemScheme;
  return 'light';
}

/** The colour mode to start in; null until the first read has ended. */
export function useColorMode(): ColorMode | null {
  const systemScheme = useColorScheme();
  const [colorMode, setColorMode] = useState<ColorMode | null>(null);

  useEffect(() => {
    let current = true;
    // The previous mode stays while the read runs.
    void getThemeFromStorage(systemScheme).then((mode) => {
      if (current) setColorMode(mode);
    });
    return () => {
      current = false;
    };
  }, [systemScheme]);

  return colorMode;
}
