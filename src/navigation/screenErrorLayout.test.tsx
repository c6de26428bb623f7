/*
 * Mounts a real two-screen native stack with `screenErrorLayout` as its `screenLayout` and checks
 * both ways out of a screen that throws: Retry and Go back. The module-level `broken` flag decides
 * whether the second screen throws, so a test sets it before navigating there and clears it again
 * before it ends.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { SCREEN_FAILED_TEXT } from '../components/ScreenFailedView';
import { screenErrorLayout } from './screenErrorLayout';

type Routes = { Feed: undefined; Broken: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Read each time `Broken` renders, so changing it has no visible effect until something draws the
 * screen again, as Retry does.
 */
let broken = false;
function Broken() {
  if (broken) throw new Error('cannot draw');
  return <Text>Drawn at last</Text>;
}

function renderApp() {
  const ref = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={screenErrorLayout}>
        <Stack.Screen name="Feed">{() => <Text>The feed</Text>}</Stack.Screen>
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Handing back the ref lets a test navigate from outside the tree. The tests wait for the feed
  // first, because a container ref can only navigate once its container has mounted.
  return ref;
}

beforeEach(() => {
  // React prints every caught error; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that fails to draw', () => {
  test('Given a screen that throws, Then it shows the message with Retry, and Retry draws it afresh', async () => {
    const ref = renderApp();
    await screen.findByText('The feed');
    broken = true;
    act(() => ref.navigate('Broken'));
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    // When what broke it is gone (say, a fresh copy of the data)
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Drawn at last')).toBeOnTheScreen();
  });

  test('Given a screen that keeps throwing, Then going back shows the screen below, intact', async () => {
    const ref = renderApp();
    await screen.findByText('The feed');
    broken = true;
    act(() => ref.navigate('Broken'));
    // The button is there because the feed lies beneath, which makes `canGoBack()` true; otherwise
    // the layout passes no `onBack`.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('The feed')).toBeOnTheScreen();
    broken = false;
  });
});
