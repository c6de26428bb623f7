/*
 * Checks pictures by rendering HTML through the real content hook, engine and renderers inside a
 * small navigation stack. The second screen prints the address it was given, so a test can tell
 * from the text on screen that a tap navigated and with what. Image.prefetch is replaced by a spy
 * for each test, which lets the tests count early fetches without a network.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppArticleRoutes } from '../../../navigation/routes';
import { usePostContentDom } from '../content/usePostContentDom';
import { MemoizedRenderHtml } from '../content/MemoizedRenderHtml';
import { preparePostHtml } from '../content/preparePostHtml';
import WebEngine from '../engine/WebEngine';

const Stack = createNativeStackNavigator();

/**
 * Draws nothing until the hook hands over a dom, which is why the tests wait with findBy queries
 * before they look at pictures.
 */
function Body({ html }: { html: string }) {
  const { dom } = usePostContentDom(html);
  return dom ? <MemoizedRenderHtml dom={dom} /> : null;
}

/**
 * Both route names must match those ImageRenderer navigates to, and the body has to sit inside a
 * screen so that NavigationContext is filled.
 */
function renderInStack(html: string) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={AppArticleRoutes.ARTICLE}>
        {() => (
          <WebEngine>
            <Body html={html} />
          </WebEngine>
        )}
      </Stack.Screen>
      <Stack.Screen name={AppArticleRoutes.IMAGE_ZOOM}>
        {({ route }) => <Text>Zoom {(route.params as { imageUrl: string }).imageUrl}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
  );
}

describe('pictures', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    // Resolving to true stands for a successful fetch; a test that needs a failure puts its own
    // implementation over this one.
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  test('Given a picture, Then it is fetched early and a tap opens it full-screen', async () => {
    renderInStack('<p>Look: <img src="https://example.org/a.png" width="40" height="20"></p>');
    const img = await screen.findByTestId('img');
    expect(prefetch).toHaveBeenCalledWith('https://example.org/a.png');
    fireEvent.press(img);
    expect(await screen.findByText('Zoom https://example.org/a.png')).toBeOnTheScreen();
  });

  test('Given pictures mounted again (same address twice, a body drawn anew), Then each address is fetched early once, and again only after a failure', async () => {
    const picture = (name: string) => `<img src="https://example.org/${name}.png" width="40" height="20">`;
    const failed = 'https://example.org/failed.png';
    // Only one address rejects, so a single render covers both the remembered and the retried
    // case.
    prefetch.mockImplementation((uri: string) =>
      uri === failed ? Promise.reject(new Error('offline')) : Promise.resolve(true),
    );
    const html = `<p>${picture('once')} ${picture('once')} ${picture('failed')}</p>`;
    renderInStack(html);
    await screen.findAllByTestId('img');
    // Unmounting first makes the second render a fresh mount, so what is remembered has to outlive
    // the components.
    screen.unmount();
    renderInStack(html);
    await screen.findAllByTestId('img');
    const calls = (uri: string) => prefetch.mock.calls.filter(([asked]) => asked === uri).length;
    // The address is mounted four times, twice in each of two renders, yet asked for once. The
    // failed one is mounted once per render and asked for both times.
    expect(calls('https://example.org/once.png')).toBe(1);
    expect(calls(failed)).toBe(2);
  });

  test('Given a picture without an address, Then it is neither fetched nor opened', async () => {
    renderInStack('<p>x <img alt="nothing" width="40" height="20"></p>');
    // The press must come before the checks, since they assert that nothing followed from it.
    fireEvent.press(await screen.findByTestId('img'));
    expect(prefetch).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Zoom/)).toBeNull();
  });

  test('Given a picture directly in a list item and one in a paragraph there, Then only the first is 90% wide', async () => {
    renderInStack(
      '<ul><li><img src="https://example.org/a.png" width="40" height="20"></li><li><p>x <img src="https://example.org/b.png" width="40" height="20"></p></li></ul>',
    );
    await screen.findAllByTestId('img');
    // A percentage width becomes a share of the content width; the other keeps its own 40.
    const widths = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style)?.width);
    // Pictures come in document order: index 0 sits directly in the list item, index 1 beside text
    // in a paragraph.
    expect(widths[0]).toBeGreaterThan(100);
    expect(widths[1]).toBe(40);
  });

  test('Given two pictures each alone in its paragraph, Then each stands on its own, also in a quote or list item', async () => {
    const lone = (name: string) =>
      `<p><img src="https://example.org/${name}.png" width="40" height="20"></p>`;
    // Preparing the HTML first is what marks a lone picture's paragraph; the newline between the
    // two paragraphs checks that whitespace does not join them into one run.
    renderInStack(
      preparePostHtml(`<blockquote>${lone('a')}\n${lone('b')}</blockquote><ul><li>${lone('c')}</li></ul>`),
    );
    const images = await screen.findAllByTestId('img');
    // No shared run of text: a run lays its pictures out in a row.
    const inRow = (node: ReactTestInstance | null): boolean => {
      // Climbs from the picture to the root and stops at the first host Text, which is compared by
      // its string type.
      for (let at = node; at; at = at.parent) if ((at.type as unknown) === 'Text') return true;
      return false;
    };
    expect(images.map(inRow)).toEqual([false, false, false]);
    // The picture that stood alone in a list item's paragraph is as wide as one directly in it.
    const widths = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style)?.width);
    // Index 2 is picture c, the only one in a list; its own width of 40 would fail this.
    expect(widths[2]).toBeGreaterThan(100);
  });

  test('Given a picture that fails to load, Then its description shows at the width of the text, not the picture', async () => {
    const alt = 'A diagram of the renderer pipeline';
    renderInStack(
      `<p>See <img src="https://example.org/broken.png" alt="${alt}" width="40" height="20"></p>`,
    );
    await screen.findByTestId('img');
    // The error event on the inner Image is what moves the engine's picture state to its error
    // branch.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } }));
    const box = await screen.findByTestId('image-error');
    expect(box).toHaveAccessibleName(alt);
    expect(screen.getByText(alt)).toBeOnTheScreen();
    // A 40-point box would cut "renderer" in two.
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)?.width).toBeUndefined();
    // The 20 is the picture's height attribute, kept as a minimum so that a longer description can
    // grow the box.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ alignSelf: 'stretch', minHeight: 20 });
  });
});
