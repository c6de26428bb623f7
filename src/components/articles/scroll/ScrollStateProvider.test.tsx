/*
 * Checks the bar's arithmetic with plain numbers, and the context through a small component that
 * reads it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { nextBarOffset } from './barOffset';
import { ScrollStateProvider, useScrollState } from './ScrollStateProvider';

function ShowURL() {
  return <Text>{useScrollState().postURL}</Text>;
}

describe('scroll state', () => {
  // Each row holds the old offset, the move and the result, for a bar 50 high: 40 + 30 is cut to
  // 50, and 10 - 30 to 0.
  test.each([
    ['scrolling down pushes the bar away', 0, 20, 20],
    ['never further than the bar height', 40, 30, 50],
    ['scrolling back up brings it back', 50, -15, 35],
    ['never above fully shown', 10, -30, 0],
  ])('%s', (_case, previous, delta, next) => {
    expect(nextBarOffset(previous, delta, 50)).toBe(next);
  });

  test('Given a new post URL on the screen, Then the state follows it', () => {
    const { rerender } = render(
      <ScrollStateProvider postURL="https://a.test/one">
        <ShowURL />
      </ScrollStateProvider>,
    );
    expect(screen.getByText('https://a.test/one')).toBeOnTheScreen();
    // The provider stays mounted here, so the new URL has to reach the reader through the context
    // value.
    rerender(
      <ScrollStateProvider postURL="https://a.test/two">
        <ShowURL />
      </ScrollStateProvider>,
    );
    expect(screen.getByText('https://a.test/two')).toBeOnTheScreen();
  });
});
