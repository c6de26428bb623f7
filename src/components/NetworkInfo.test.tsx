/*
 * Opens a screen wrapped in NetworkInfo inside a real native stack and checks what it shows while
 * offline. Each test starts on Home and presses through to Profile, which leaves a screen to go
 * back to. Connectivity is set when rendering and can be changed later through netStatus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { netStatus } from '../utils/netStatus';
import NetworkInfo from './NetworkInfo';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/**
 * The props go straight to the wrapper on Profile, and online sets the connectivity the test
 * starts with.
 */
function renderScreen(props: { ignore?: boolean; withHeader?: boolean }, online: boolean) {
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {({ navigation }) => (
            <Pressable onPress={() => navigation.navigate('Profile')}>
              <Text>Open profile</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="Profile">
          {() => (
            <NetworkInfo {...props}>
              <Text>Profile content</Text>
            </NetworkInfo>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { online, navigation: false },
  );
}

describe('NetworkInfo', () => {
  it('puts the no-internet view in place of the content while offline and brings it back by itself', () => {
    renderScreen({}, false);
    fireEvent.press(screen.getByText('Open profile'));

    expect(screen.getByText('Please connect to internet and try again!')).toBeOnTheScreen();
    // The content is absent from the tree, not merely covered by the offline view.
    expect(screen.queryByText('Profile content')).toBeNull();
    // Without withHeader the offline view has no header
    expect(screen.queryByText('No Internet')).toBeNull();

    // Only the connectivity changes here, with no press or new render by the test, so the return
    // of the content comes from the wrapper itself. act lets the resulting updates finish before
    // the checks.
    act(() => netStatus.drive(true));
    expect(screen.getByText('Profile content')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-connection-available')).toBeNull();
  });

  it('shows the content even offline with ignore', () => {
    renderScreen({ ignore: true }, false);
    fireEvent.press(screen.getByText('Open profile'));
    expect(screen.getByText('Profile content')).toBeOnTheScreen();
  });

  it('gives the offline view a "No Internet" header whose back button goes back', async () => {
    renderScreen({ withHeader: true }, false);
    fireEvent.press(screen.getByText('Open profile'));
    expect(screen.getByText('No Internet')).toBeOnTheScreen();

    // The button is found by its accessible name "Go back", although its visible label is set to
    // "Back".
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The ref reads the navigator's own state, so this confirms that the route changed and not
    // just the picture.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});
