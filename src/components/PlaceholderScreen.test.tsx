/*
 * Renders the two placeholder components and checks the styles and props that reach the native
 * tree, rather than snapshots. Message placement and picture size are read back from flattened
 * styles, with expected heights computed from the same window the component measures. Orientation
 * is switched by wrapping the component in a context provider, so no device turn has to be
 * simulated. The offline screen is checked for its colour-mode picture and for staying out of the
 * way of touches.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoInternetScreen } from './NoInternetScreen';
import { OrientationContext } from './OrientationHandler';
import { PlaceholderScreen } from './PlaceholderScreen';

const picture = { uri: 'data:image/png;base64,AAAA' };
const windowSize = Dimensions.get('window');
/**
 * Flattening merges the style array with later entries winning, so this yields the effective
 * style. It is a function because the tree must be read again after a rerender.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('PlaceholderScreen', () => {
  it('puts the message under the picture by default and above it when asked', () => {
    const view = renderWithProviders(<PlaceholderScreen message="No bookmarks yet" source={picture} />);
    expect(screen.getByText('No bookmarks yet')).toHaveStyle({ position: 'absolute', top: '80%' });

    view.rerender(<PlaceholderScreen message="No bookmarks yet" source={picture} textPlacement="top" />);
    // The same message must lose its absolute position here, or the top offset would be measured
    // from another origin.
    expect(screen.getByText('No bookmarks yet')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('No bookmarks yet')).toHaveStyle({ top: '10%' });
  });

  it('shrinks the picture box in landscape and lays given styles over its own', () => {
    const view = renderWithProviders(
      <PlaceholderScreen message="Nothing here" source={picture} messageStyle={{ color: 'tomato' }} />,
    );
    // The portrait height comes from the window's width, not its height: a 750 wide window gives
    // 525.
    expect(imageStyle()).toMatchObject({ width: '70%', height: 0.7 * windowSize.width, marginVertical: 20 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    expect(screen.getByText('Nothing here')).toHaveStyle({ color: 'tomato' });

    // The nearest provider decides what the component reads, so this wrapper alone makes it
    // landscape.
    view.rerender(
      <OrientationContext.Provider value="landscape">
        <PlaceholderScreen message="Nothing here" source={picture} imageStyle={{ marginVertical: 4 }} />
      </OrientationContext.Provider>,
    );
    expect(imageStyle()).toMatchObject({ width: '40%', height: 0.5 * windowSize.height, marginVertical: 4 });
  });
});

describe('NoInternetScreen', () => {
  it('shows the offline message and the picture of the colour mode, with its fixed hint', () => {
    const light = renderWithProviders(<NoInternetScreen visible />);
    const view = screen.getByTestId('no-connection-available');
    expect(view.props.accessibilityHint).toBe('no-connection-available');
    expect(screen.getByText('Please connect to internet and try again!')).toBeOnTheScreen();
    const lightSource = screen.UNSAFE_getByType(Image).props.source;
    light.unmount();

    renderWithProviders(<NoInternetScreen visible />, { colorMode: 'dark' });
    expect(screen.UNSAFE_getByType(Image).props.source).not.toEqual(lightSource);
  });

  it('lets every touch through to what lies beneath and renders nothing when not visible', () => {
    const beneath = jest.fn();
    const view = renderWithProviders(
      <View>
        <Pressable onPress={beneath}>
          <Text>Beneath</Text>
        </Pressable>
        <NoInternetScreen visible />
      </View>,
    );
    // The press finds its handler by walking up from the text, without hit testing, so this style
    // assertion is the one that covers the overlay.
    expect(screen.getByTestId('no-connection-available')).toHaveStyle({ pointerEvents: 'none', zIndex: 99 });
    fireEvent.press(screen.getByText('Beneath'));
    expect(beneath).toHaveBeenCalled();

    view.rerender(<NoInternetScreen visible={false} />);
    expect(screen.queryByTestId('no-connection-available')).toBeNull();
  });
});
