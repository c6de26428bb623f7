/*
 * Mounts the signed-out stack and follows the reader from the first slide to the sign-in form and
 * back, checking both the visible text and the navigation state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { AuthStackNavigator } from '../../navigation/AuthStackNavigator';

it('opens on the first slide; "Skip" opens the sign-in form and back returns to the walkthrough', async () => {
  // Given the signed-out stack
  const navigation = createNavigationContainerRef();
  // The test supplies its own container, so that its ref can read the routes, and passes
  // navigation: false to the helper.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AuthStackNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  expect(await screen.findByText('Read the best stories from the Dev Community')).toBeOnTheScreen();
  expect(screen.getByText('Next')).toBeOnTheScreen();

  // When the reader skips the slides
  fireEvent.press(screen.getByText('Skip'));

  // Then the sign-in form shows above the walkthrough
  expect(await screen.findByText('Sign in with email address')).toBeOnTheScreen();
  // Both routes must be present: a replace would leave only AuthScreen, and the goBack below would
  // have nowhere to return to.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['WalkthroughScreen', 'AuthScreen']);

  // When the reader goes back
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('WalkthroughScreen');
});
