/*
 * Checks that the theme provider serves the right palette for a colour mode and that its consumers
 * follow a change of mode. The hook tests read theme and mode side by side, while the rendering
 * tests use small probe components that expose what they received as a test id, prop or style. All
 * of them share one theme object, whose light colours lie at the top level of `colors` and whose
 * dark ones lie under `colors.dark`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setupCustomTheme } from '../theme/setupCustomTheme';

import { Avatar } from './Avatar';
import { createTheme } from './theme/baseTheme';
import type { ColorMode } from './theme/tokens';
import { ThemeProvider, useThemeContext, useThemeMode } from './ThemeProvider';

const theme = setupCustomTheme(createTheme());

/**
 * Builds a wrapper for `renderHook`, which otherwise has no place to pass the provider's props.
 */
function wrapperFor(colorMode: ColorMode | null) {
  return ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={theme} colorMode={colorMode}>
      {children}
    </ThemeProvider>
  );
}

/**
 * Reads both hooks in one component, so each result shows the theme and mode of the same render.
 */
const useBoth = () => ({ theme: useThemeContext(), mode: useThemeMode() });

describe('ThemeProvider', () => {
  test('answers the palette of the start-up mode', () => {
    const { result } = renderHook(useBoth, { wrapper: wrapperFor('dark') });
    expect(result.current.mode.isDarkMode).toBe(true);
    // The two primaries differ by a single digit: `#3366f6` is dark and `#3466F6` light. That is
    // enough to tell which palette was served.
    expect(result.current.theme.colors.primary).toBe('#3366f6');
    expect(result.current.theme.colors.bg300).toBe(theme.colors.dark.bg300);
    // Tokens without a dark value read the light one
    expect(result.current.theme.colors.gold).toBe('#D99E32');
  });

  // Calling for the mode already in force has to change nothing; a version that flipped regardless
  // of its argument would fail at the second `dark` or the second `light`. `result.current` is
  // read anew after each `act`, since an earlier reading would keep the old render's values.
  test('toggleDarkMode flips without an argument and sets a given mode', () => {
    // Given the light mode
    const { result } = renderHook(useBoth, { wrapper: wrapperFor('light') });
    expect(result.current.theme.colors.primary).toBe('#3466F6');
    // When flipped, then it is dark
    act(() => result.current.mode.toggleDarkMode());
    expect(result.current.mode.isDarkMode).toBe(true);
    expect(result.current.theme.colors.primary).toBe('#3366f6');
    // When set to dark again, it stays dark; when set to light, it is light
    act(() => result.current.mode.toggleDarkMode('dark'));
    expect(result.current.mode.isDarkMode).toBe(true);
    act(() => result.current.mode.toggleDarkMode('light'));
    expect(result.current.mode.isDarkMode).toBe(false);
    act(() => result.current.mode.toggleDarkMode('light'));
    expect(result.current.mode.colorMode).toBe('light');
  });

  test('stays light until start-up knows the mode, then follows it', () => {
    function Probe() {
      const { isDarkMode } = useThemeMode();
      return <View testID={isDarkMode ? 'dark' : 'light'} />;
    }
    const view = render(
      <ThemeProvider theme={theme} colorMode={null}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('light')).toBeTruthy();
    // Rerendering keeps the same tree mounted, so this covers a provider whose `colorMode` prop
    // changes from null during its life, not one that starts out dark.
    view.rerender(
      <ThemeProvider theme={theme} colorMode="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('dark')).toBeTruthy();
  });

  test('the kit draws avatars with the image view it was given', () => {
    // Passes its props on to a View, which lets the test inspect what Avatar handed over: the
    // string source arrives wrapped in an object with a `uri`.
    const Picture = (props: object) => <View testID="app-image" {...props} />;
    render(
      <ThemeProvider theme={theme} colorMode="light" components={{ Image: Picture }}>
        <Avatar size="lg" source="https://img.test/a.png" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('app-image').props.source).toEqual({ uri: 'https://img.test/a.png' });
  });
});

test('a screen switching mode re-renders kit components in the new palette', () => {
  function Switcher() {
    const { toggleDarkMode } = useThemeMode();
    const { colors } = useThemeContext();
    // The arrow function keeps the touch event from reaching `toggleDarkMode` as its mode
    // argument, so the call is a plain flip.
    return (
      <View testID="surface" style={{ backgroundColor: colors.bg300 }} onTouchEnd={() => toggleDarkMode()} />
    );
  }
  render(
    <ThemeProvider theme={theme} colorMode="light">
      <Switcher />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: theme.colors.bg300 });
  fireEvent(screen.getByTestId('surface'), 'touchEnd');
  expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: theme.colors.dark.bg300 });
});
