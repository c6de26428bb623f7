/*
 * Shows a switch whose position comes from the theme's mode, with no state of its own. A change
 * flips the mode in the theme and writes the new one to storage.
 */
import React from 'react';
import { Switch } from 'react-native';

import { resolveColor, useThemeContext, useThemeMode } from '../../ui';
import { saveThemePreference } from '../../utils/storage';

/** Flips the colour mode and keeps the mode it switched to, which ends following the device. */
export function DarkModeToggle() {
  const { colors } = useThemeContext();
  const { isDarkMode, toggleDarkMode } = useThemeMode();
  const off = resolveColor(colors, 'gray300');

  const handleChange = () => {
    // Worked out from the mode of this render: light gives 'dark'. The save is not awaited, so the
    // switch does not wait for storage.
    const next = isDarkMode ? 'light' : 'dark';
    toggleDarkMode();
    void saveThemePreference(next);
  };

  return (
    <Switch
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: isDarkMode }}
      accessibilityLabel="Dark mode"
      testID="dark-mode-toggle"
      value={isDarkMode}
      onValueChange={handleChange}
      thumbColor={colors.white}
      trackColor={{ true: colors.primary, false: off }}
      ios_backgroundColor={off}
    />
  );
}
