import type { ColorMode } from '../../ui';
import type { ThemePreference } from '../../utils/storage';

export type AppearanceChoice = ThemePreference | 'system';

export const APPEARANCE_CHOICES: readonly { choice: AppearanceChoice; label: string; subtitle?: string }[] = [
  { choice: 'dark', label: 'Dark Mode' },
  { choice: 'light', label: 'Light Mode' },
  {
    choice: 'system',
    label: 'Use Device Theme',
    subtitle: "Appearance of the app would be set according to the device's Dark and Light mode settings",
  },
];

/** Nothing stored means the app follows the device. */
export const choiceOfStored = (stored: ThemePreference | null): AppearanceChoice => stored ?? 'system';

/** The mode "system" stands for right now; a device that reports none reads as light. */
export const deviceMode = (scheme: string | null | undefined): ColorMode => (scheme === 'dark' ? 'dark' : 'light');
