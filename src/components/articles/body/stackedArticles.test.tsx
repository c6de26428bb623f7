import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Scroller } from '../../../providers/Scroller';
import { ScrollerProvider, useScrollFeature } from '../../../providers/ScrollerProvider';
import WebEngine from '../render/WebEngine';
import { ScrollStateProvider } from '../scroll/ScrollStateProvider';
import { ArticleBody } from './ArticleBody';

type Routes = { Lower: undefined; Upper: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const Article = ({ html }: { html: string }) => (
  <ScrollStateProvider postURL="https://blog.test/p">
    <WebEngine>
      <ArticleBody html={html} />
    </WebEngine>
  </ScrollStateProvider>
);

function App({ onScroller }: { onScroller: (s: Scroller) => void }) {
  const { scroller } = useScrollFeature();
  useEffect(() => {
    onScroller(scroller);
  }, [scroller, onScroller]);
  return (
    <ScrollerProvider scroller={scroller}>
      <Stack.Navigator>
        <Stack.Screen name="Lower">{() => <Article html="<p>lower text</p><h2>Shared</h2>" />}</Stack.Screen>
        <Stack.Screen name="Upper">{() => <Article html="<h2>Shared</h2><p>upper text</p>" />}</Stack.Screen>
      </Stack.Navigator>
    </ScrollerProvider>
  );
}

test('Given an article opened over another, When it closes, Then the lower article gets the scroller and its targets back', async () => {
  let scroller: Scroller | undefined;
  const { NavigationContainer } = require('@react-navigation/native');
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <App onScroller={(s) => (scroller = s)} />
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByText('lower text');
  const lowerList = scroller?.ref.current;
  act(() => navigation.navigate('Upper'));
  await screen.findByText('upper text');
  expect(scroller?.ref.current).not.toBe(lowerList);

  act(() => navigation.goBack());
  await act(async () => undefined);
  expect(scroller?.ref.current).toBe(lowerList);
  const toIndex = jest.spyOn(lowerList as NonNullable<typeof lowerList>, 'scrollToIndex');
  scroller?.scrollToEntry('Shared-0');
  expect(toIndex).toHaveBeenCalledWith({ index: 1, animated: true });
});
