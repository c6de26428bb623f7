import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';

import { THEME_PREFERENCE_KEY } from '../utils/storage';
import { getThemeFromStorage, useColorMode } from './useColorMode';

// The system scheme as the platform reports it; a test changes it and re-renders.
let mockScheme: ColorSchemeName | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

describe('colour mode at start', () => {
  it.each<[string | null, ColorSchemeName | null, 'light' | 'dark']>([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [null, 'dark', 'dark'],
    [null, 'light', 'light'],
    [null, null, 'light'],
    ['sepia', null, 'light'],
  ])('stored %s with system %s gives %s', async (stored, system, expected) => {
    if (stored) await AsyncStorage.setItem(THEME_PREFERENCE_KEY, stored);
    await expect(getThemeFromStorage(system)).resolves.toBe(expected);
  });

  it('counts a failed read as no stored preference', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getThemeFromStorage('dark')).resolves.toBe('dark');
  });

  it('is null until the first read ends, and reads again when the system scheme changes', async () => {
    // Given the system reports dark and nothing is stored
    mockScheme = 'dark';
    const { result, rerender } = renderHook(() => useColorMode());
    // Then the mode is unknown until the read ends, and dark afterwards
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('dark'));

    // When the system turns light, the mode follows it
    mockScheme = 'light';
    rerender({});
    await waitFor(() => expect(result.current).toBe('light'));

    // When a preference is stored, the next change of the system scheme brings it in
    await act(() => AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'dark'));
    mockScheme = null;
    rerender({});
    await waitFor(() => expect(result.current).toBe('dark'));
  });
});
