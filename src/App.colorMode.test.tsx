/*
 * Runs the app's real provider stack around one small button to check that a colour mode picked
 * during a run lasts when the network gate drops the tree below it. The test drives netStatus by
 * hand from online to unknown and back, so the button unmounts and mounts anew in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CombinedContextWrapper } from './App';
import rootStore from './stores/Store';
import { theme, useThemeMode } from './ui';
import { netStatus } from './utils/netStatus';

// Jest hoists both mocks above the imports, so they are in place before App loads its providers.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

function ModeSwitch() {
  const { colorMode, toggleDarkMode } = useThemeMode();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Switch mode" onPress={() => toggleDarkMode()}>
      <Text>{`mode ${colorMode}`}</Text>
    </Pressable>
  );
}

describe('the colour mode chosen during a run', () => {
  it('survives the network gate replacing the tree below it', async () => {
    // Given an app that started in light mode
    netStatus.drive(true);
    // The colorMode prop stays "light" throughout, so dark after the remount can only come from
    // the mode held in the wrapper.
    render(
      <CombinedContextWrapper
        store={rootStore}
        theme={theme}
        colorMode="light"
        markNavigationContainerReady={() => undefined}
      >
        <ModeSwitch />
      </CombinedContextWrapper>,
    );
    expect(await screen.findByText('mode light')).toBeOnTheScreen();

    // When the reader picks dark, and reachability is unknown for a moment
    fireEvent.press(screen.getByLabelText('Switch mode'));
    expect(screen.getByText('mode dark')).toBeOnTheScreen();
    act(() => netStatus.drive(null));
    // Proves that the button was really gone; otherwise the last check could pass on a tree that
    // never unmounted.
    expect(screen.queryByText(/^mode/)).toBeNull();
    act(() => netStatus.drive(true));

    // Then the tree mounts again in dark mode
    expect(await screen.findByText('mode dark')).toBeOnTheScreen();
  });
});
