/*
 * Runs the settings stack inside a small root stack whose first screen is a plain text, so that
 * leaving settings can be seen as a return to that text. The tests move through a navigation ref
 * and through presses, as an opener and a user would. A signed-in store is built before each test
 * and its persistence disposed after it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInStore } from '@test/screenRoutes';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import type { Store } from '../../stores';
import { AudioBlogAnimationContext, AudioBlogAnimationProvider } from '../../components/articles/audio';
import { SettingsNavigator } from './SettingsNavigator';

const Root = createNativeStackNavigator<AppRootRouteParams>();
/**
 * Lets a test navigate from outside any screen; it works only once the container has mounted.
 */
const navigation = createNavigationContainerRef<AppRootRouteParams>();

function Opener() {
  return <Text>Opener</Text>;
}

/**
 * Puts the context's tab flag into text, so a test can see what the settings stack told the audio
 * player.
 */
function PlayerPlace() {
  const { hasBottomTabs } = useContext(AudioBlogAnimationContext);
  return <Text testID="player-place">{hasBottomTabs ? 'above tabs' : 'at the bottom'}</Text>;
}

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * Renders the tree with the opener in front; settings mount only when a test navigates there. The
 * player probe sits outside the navigation container but inside the animation provider, so it
 * stays readable whichever screen is showing.
 */
async function renderStack() {
  renderWithProviders(
    <AudioBlogAnimationProvider>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={AppRootRoutes.BOTTOM_TAB} component={Opener} />
            <Root.Screen name={AppRootRoutes.SETTINGS} component={SettingsNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
      <PlayerPlace />
    </AudioBlogAnimationProvider>,
    { store, navigation: false },
  );
  // Waiting for the opener makes sure the container is ready before the ref is used.
  await screen.findByText('Opener');
}

/**
 * The order counts, as the test compares the whole list.
 */
const ROWS = ['Profile', 'Push Notifications', 'Email Notifications', 'Developer', 'Account', 'Appearance'];

describe('SettingsNavigator', () => {
  it('opens on the overview with the six rows in order; a row opens its screen and back returns', async () => {
    await renderStack();
    act(() => navigation.navigate(AppRootRoutes.SETTINGS));
    expect(await screen.findByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^settings-row-/).map((row) => row.props.accessibilityLabel)).toEqual(ROWS);
    expect(screen.getByTestId('player-place')).toHaveTextContent('at the bottom');

    fireEvent.press(screen.getByRole('button', { name: 'Push Notifications' }));
    expect(await screen.findByRole('switch', { name: 'Enable Push Notifications' })).toBeOnTheScreen();
    // The ref's goBack reaches the focused nested stack first, so this pops the push screen and
    // not the settings.
    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Appearance' })).toBeOnTheScreen();

    // The overview's own back leaves the settings stack.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('Opener')).toBeOnTheScreen());
  });

  it('opened at the profile form, shows it alone, and its back returns to the opener', async () => {
    await renderStack();
    // The nested target is cast because the root param types do not take it here.
    act(() => navigation.navigate(AppRootRoutes.SETTINGS, { screen: 'ProfileSettings' } as never));
    expect(await screen.findByText('Profile Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByText('Opener')).toBeOnTheScreen());
    // Had the overview been mounted beneath the form, back would have landed on it instead.
    expect(screen.queryByRole('header', { name: 'Settings' })).toBeNull();
  });
});
