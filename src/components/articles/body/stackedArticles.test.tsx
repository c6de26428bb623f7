/*
 * Mounts two articles in a native stack that share one scroller, and checks which article the
 * scroller serves after the upper one opens and after it closes. `App` makes the scroller and
 * passes it out through `onScroller`, so the tests can call it directly. Both posts have a
 * "Shared" heading, at different rows, which shows whose targets are in use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Scroller } from '../../../providers/Scroller';
import { ScrollerProvider, useScrollFeature } from '../../../providers/ScrollerProvider';
import WebEngine from '../engine/WebEngine';
import { ScrollStateProvider } from '../scroll/ScrollStateProvider';
import { ArticleBody } from './ArticleBody';

type Routes = { Lower: undefined; Upper: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate from outside the tree. It works once the container is mounted, so each
 * test first waits for the lower text.
 */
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
  // Rows count from 0 and include paragraphs: the lower post has "Shared" at 1 and "Lower only" at
  // 3, the upper has "Shared" at 0 and "Upper only" at 4.
  return (
    <ScrollerProvider scroller={scroller}>
      <Stack.Navigator>
        <Stack.Screen name="Lower">
          {() => <Article html="<p>lower text</p><h2>Shared</h2><p>a</p><h2>Lower only</h2><p>b</p>" />}
        </Stack.Screen>
        <Stack.Screen name="Upper">
          {() => <Article html="<h2>Shared</h2><p>upper text</p><p>c</p><p>d</p><h2>Upper only</h2><p>e</p>" />}
        </Stack.Screen>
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
  // The scroller holds a list's guard object, made once per mounted article, so identity tells
  // which article has it.
  const lowerList = scroller?.ref.current;
  act(() => navigation.navigate('Upper'));
  await screen.findByText('upper text');
  expect(scroller?.ref.current).not.toBe(lowerList);

  act(() => navigation.goBack());
  // Lets pending async work from going back finish before the scroller is checked.
  await act(async () => undefined);
  expect(scroller?.ref.current).toBe(lowerList);
  const toIndex = jest.spyOn(lowerList as NonNullable<typeof lowerList>, 'scrollToIndex');
  scroller?.scrollToEntry('Shared-0');
  // Row 1 is the lower post's "Shared"; the upper post's targets would give 0.
  expect(toIndex).toHaveBeenCalledWith({ index: 1, animated: true });
});

test('Given an article opened over another, Then its contents jump to and report its own headings only', async () => {
  let scroller: Scroller | undefined;
  const { NavigationContainer } = require('@react-navigation/native');
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <App onScroller={(s) => (scroller = s)} />
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByText('lower text');
  act(() => navigation.navigate('Upper'));
  await screen.findByText('upper text');
  const upperList = scroller?.ref.current as NonNullable<NonNullable<typeof scroller>['ref']['current']>;
  const toIndex = jest.spyOn(upperList, 'scrollToIndex');
  const heard = jest.fn();
  scroller?.addSelectedEntryListener(heard);

  // When the upper article's contents ask for a heading only the lower article has
  scroller?.scrollToEntry('Lower only-1');
  // Then nothing moves; its own headings are found
  expect(toIndex).not.toHaveBeenCalled();
  // The number in the key counts headings, not rows: "Upper only" is the second heading, so its
  // key ends in 1 while its row is 4.
  scroller?.scrollToEntry('Upper only-1');
  expect(toIndex).toHaveBeenCalledWith({ index: 4, animated: true });

  // When the upper list shows its row 3 (the lower article has "Lower only" at that row)
  const [, upperView] = screen.getAllByTestId('article scroll view', { includeHiddenElements: true });
  // The nearest heading at or above row 3 is "Shared" at row 0. The lower post's targets would
  // report "Lower only-1".
  act(() => upperView?.props.onViewableItemsChanged({ viewableItems: [{ index: 3 } as ViewToken] }));
  // Then the heading reached is the upper article's own
  expect(heard.mock.calls).toEqual([['Shared-0']]);
});
