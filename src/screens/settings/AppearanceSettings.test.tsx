/*
 * Renders the appearance screen beside a small probe and checks three things against each other:
 * the marked radio, the colour mode the theme reports and the value left in AsyncStorage. The
 * device scheme is mocked as dark, so following the device and choosing light give different
 * modes. Storage has to be seeded before rendering, because the screen reads it once, on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import React from 'react';
import { Text } from 'react-native';

import { useThemeMode } from '../../ui';
import { AppearanceSettings } from './AppearanceSettings';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'dark'),
}));

const KEY = 'rnds_theme_preference';

/**
 * Exposes the theme's colour mode as text, so a test sees the mode really in force and not just
 * the mark on a radio.
 */
function ModeShown() {
  return <Text testID="mode">{useThemeMode().colorMode}</Text>;
}

async function renderAppearance() {
  renderWithProviders(
    <>
      <AppearanceSettings />
      <ModeShown />
    </>,
    { navigation: false },
  );
  // The radios replace the loader only once the stored choice has been read or has failed to be
  // read.
  await screen.findByRole('radio', { name: 'Dark Mode' });
  await act(async () => undefined);
}

const checkedChoice = () =>
  screen.getAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked === true)?.props.accessibilityLabel;

describe('AppearanceSettings', () => {
  it.each([
    ['nothing stored', 'Use Device Theme', null],
    ['"dark"', 'Dark Mode', 'dark'],
    ['"light"', 'Light Mode', 'light'],
    ['an unknown value', 'Use Device Theme', 'sepia'],
  ])('with %s, marks "%s"', async (_case, marked, stored) => {
    // The null row removes the key, so a value left by an earlier row cannot decide the result.
    if (stored) await AsyncStorage.setItem(KEY, stored);
    else await AsyncStorage.removeItem(KEY);
    await renderAppearance();
    expect(checkedChoice()).toBe(marked);
  });

  it('a stored choice that cannot be read marks "Use Device Theme" instead of loading for ever', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await renderAppearance();
    expect(checkedChoice()).toBe('Use Device Theme');
  });

  it('"Use Device Theme" on a dark device turns the app dark and leaves nothing stored; "Light Mode" then stores "light"', async () => {
    await AsyncStorage.setItem(KEY, 'light');
    await renderAppearance();
    fireEvent.press(screen.getByRole('radio', { name: 'Use Device Theme' }));
    // Read without waiting, since the mode changes during the press; the storage write finishes
    // later and needs waitFor.
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    expect(checkedChoice()).toBe('Use Device Theme');

    fireEvent.press(screen.getByRole('radio', { name: 'Light Mode' }));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('light'));
    expect(checkedChoice()).toBe('Light Mode');
  });
});
