/*
 * Runs the screen inside a real stack navigator that opens on the table of contents, with a plain
 * text standing for the article. `App` passes its scroller to the screen through the provider and
 * to the test through a callback, so both hold the same object and a spy on it sees the screen's
 * call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppArticleRoutes, type AppArticleRouteParams } from '../../../navigation/routes';
import type { Scroller } from '../../../providers/Scroller';
import { ScrollerProvider, useScrollFeature } from '../../../providers/ScrollerProvider';
import { TableOfContentScreen } from './TableOfContentScreen';

const Stack = createNativeStackNavigator<AppArticleRouteParams>();
/**
 * The lookups differ from the titles, so the assertion can tell which of the two is passed on.
 */
const headings = [
  { title: 'Intro', level: 'h2' as const, lookup: 'Intro-0' },
  { title: 'Setup', level: 'h3' as const, lookup: 'Setup-1' },
];

function App({ onScroller }: { onScroller: (s: Scroller) => void }) {
  const { scroller } = useScrollFeature();
  useEffect(() => {
    onScroller(scroller);
  }, [scroller, onScroller]);
  return (
    <ScrollerProvider scroller={scroller}>
      <Stack.Navigator initialRouteName={AppArticleRoutes.TOC}>
        <Stack.Screen name={AppArticleRoutes.ARTICLE}>
          {({ route }) => <Text>Article {route.params.postURL}</Text>}
        </Stack.Screen>
        <Stack.Screen
          name={AppArticleRoutes.TOC}
          component={TableOfContentScreen}
          initialParams={{ postURL: 'https://blog.test/p', activeEntry: 'Setup-1', headings }}
        />
      </Stack.Navigator>
    </ScrollerProvider>
  );
}

describe('TableOfContentScreen', () => {
  test('Given the open table, When a heading is pressed, Then the article scrolls to it and shows again', async () => {
    let scroller: Scroller | undefined;
    renderWithProviders(<App onScroller={(s) => (scroller = s)} />);
    expect(await screen.findByText('Table of Contents')).toBeOnTheScreen();
    // The spy goes on before the press, and after the first wait, when the effect in `App` has
    // handed the scroller over.
    const scrollTo = jest.spyOn(scroller as Scroller, 'scrollToEntry');
    fireEvent.press(screen.getByRole('button', { name: 'Intro' }));
    expect(scrollTo).toHaveBeenCalledWith('Intro-0');
    // The text carries the URL, which shows that the press passed `postURL` on to the article
    // route.
    expect(await screen.findByText('Article https://blog.test/p')).toBeOnTheScreen();
  });
});
