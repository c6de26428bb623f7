/*
 * Checks that the switch changes the colour mode, reports it to accessibility and stores it. Each
 * case starts from one mode with an empty preference, flips the switch and then flips it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import React from 'react';
import { Text } from 'react-native';

import { useThemeMode } from '../../ui';
import { DarkModeToggle } from './DarkModeToggle';

/**
 * Reads the mode through the hook, so the test sees the provider's state and not just the switch's
 * own value.
 */
function ModeShown() {
  return <Text testID="mode">{useThemeMode().colorMode}</Text>;
}

const stored = () => AsyncStorage.getItem('rnds_theme_preference');

describe('DarkModeToggle', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('from %s mode, with nothing stored, turns the mode and stores "%s"', async (from, to) => {
    // Cleared first, so a value found later must have been written by the toggle.
    await AsyncStorage.removeItem('rnds_theme_preference');
    renderWithProviders(
      <>
        <DarkModeToggle />
        <ModeShown />
      </>,
      { colorMode: from, navigation: false },
    );
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    expect(toggle.props.accessibilityState.checked).toBe(from === 'dark');

    fireEvent(toggle, 'valueChange', from === 'light');

    expect(screen.getByTestId('mode')).toHaveTextContent(to);
    expect(screen.getByRole('switch', { name: 'Dark mode' }).props.accessibilityState.checked).toBe(to === 'dark');
    await waitFor(async () => expect(await stored()).toBe(to));

    // The second flip must overwrite the stored value, not just fill an empty one.
    fireEvent(screen.getByRole('switch', { name: 'Dark mode' }), 'valueChange', from === 'dark');
    await waitFor(async () => expect(await stored()).toBe(from));
  });
});
