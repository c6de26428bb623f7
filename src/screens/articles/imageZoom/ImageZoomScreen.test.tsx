/*
 * Mounts the zoom screen in a real native stack above a one-line reader route and drives it with
 * simulated gestures, presses and image events. `renderZoom` opens the screen and hands back the
 * navigation ref. Where a test expects the screen to close, it waits until the current route is
 * `Reader` again, because the close follows an animation or a press and passes through navigation.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppArticleRoutes } from '../../../navigation/routes';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { IMAGE_LOAD_FAILED_TEXT } from './AnimatedPreviewImage';
import { ImageZoomScreen } from './ImageZoomScreen';

const Stack = createNativeStackNavigator();
const H = Dimensions.get('window').height;

/**
 * The zoom route is pushed on top of the reader instead of being the first route, since the
 * screen's `close` does nothing unless `canGoBack()` is true.
 */
async function renderZoom() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Reader = () => <Text>The article</Text>;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Reader" component={Reader} />
        <Stack.Screen
          name={AppArticleRoutes.IMAGE_ZOOM}
          component={ImageZoomScreen as React.ComponentType<object>}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // The ref can navigate only once the container has mounted, and finding the reader's text shows
  // that it has.
  await screen.findByText('The article');
  act(() => ref.navigate(AppArticleRoutes.IMAGE_ZOOM, { imageUrl: 'https://inkwharf.test/images/figure-1.svg' }));
  await screen.findByTestId('image zoom screen');
  return ref;
}

describe('ImageZoomScreen', () => {
  test('Given the picture loads, Then the pulsing stand-in goes away', async () => {
    await renderZoom();
    expect(screen.getByTestId('image zoom loader')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('zoomed image'), 'onLoadEnd');
    expect(screen.queryByTestId('image zoom loader')).toBeNull();
  });

  test('Given a drag past a quarter of the screen, Then letting go closes the screen', async () => {
    const ref = await renderZoom();
    // The release is judged by the values the last update left, not by the END event, so the final
    // ACTIVE step must already lie beyond H / 4.
    fireGestureHandler(getByGestureTestId('image zoom pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 50 },
      { state: State.ACTIVE, translationY: H / 4 + 10 },
      { state: State.END, translationY: H / 4 + 10 },
    ]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Reader'));
  });

  test('Given a pinch to 0.65, Then letting go closes the screen; a double tap does not', async () => {
    const ref = await renderZoom();
    // Neither branch of `doubleTap` sets `closeAfter`, so the route has to stay whichever way the
    // two taps move the scale.
    fireGestureHandler(getByGestureTestId('image zoom double tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    fireGestureHandler(getByGestureTestId('image zoom double tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(ref.getCurrentRoute()?.name).toBe(AppArticleRoutes.IMAGE_ZOOM);
    // From scale 1 the pinch ends at 0.65, under the 0.7 limit for closing; the step at 0.8 alone
    // would have sprung back.
    fireGestureHandler(getByGestureTestId('image zoom pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 0.8 },
      { state: State.ACTIVE, scale: 0.65 },
      { state: State.END, scale: 0.65 },
    ]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Reader'));
  });

  test('Given a broken picture, Then the failure message shows, even if the load reports its end, and close works', async () => {
    const ref = await renderZoom();
    // Both handlers are taken up front and called within one `act`, so the load end arrives before
    // the error has re-rendered the screen and removed the image.
    const { onError, onLoadEnd } = screen.getByTestId('zoomed image').props;
    act(() => {
      onError({ nativeEvent: { error: 'failed' } });
      onLoadEnd();
    });
    expect(await screen.findByText(IMAGE_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('zoomed image')).toBeNull();
    fireEvent.press(screen.getByTestId('image zoom close button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Reader'));
  });
});
