/*
 * Checks the number on the feed's filter button against the filters held in the post store, first
 * for fixed starting states and then for a change made while the button is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Store } from '../../stores';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FeedFilterTabIcon } from './FeedFilterTabIcon';

const tags = [
  { _id: 't1', name: 'React', slug: 'react' },
  { _id: 't2', name: 'Web', slug: 'web' },
];

// The two-tag case expects 1, because the tags count as one filter however many are chosen; a null
// badge means that none may be drawn.
test.each([
  ['no filter', null, [], null],
  ['a reading time only', '<5', [], '1'],
  ['two tags only', null, tags, '1'],
  ['a reading time and two tags', '<5', tags, '2'],
])('Given %s, When the filter icon shows, Then its badge is right', (_what, readTime, tagList, badge) => {
  const store = new Store();
  Object.assign(store.postStore, { readTimeFilter: readTime, tagsFilter: tagList });

  renderWithProviders(<FeedFilterTabIcon toggleFeedFilterSheet={jest.fn()} />, { store });

  if (badge) expect(screen.getByTestId('feed-filter-count')).toHaveTextContent(badge);
  else expect(screen.queryByTestId('feed-filter-count')).toBeNull();
});

test('Given the filter icon, When the sheet applies a filter and the icon is pressed, Then the badge follows at once and the sheet is asked to open', () => {
  const store = new Store();
  const toggle = jest.fn();
  renderWithProviders(<FeedFilterTabIcon toggleFeedFilterSheet={toggle} />, { store });

  // The store changes after the first render, so the badge can only follow if the component
  // observes it.
  act(() => {
    store.postStore.tagsFilter = [tags[0]!];
  });
  // Finding the button by this name also checks that its label carries the new count.
  fireEvent.press(screen.getByRole('button', { name: 'Feed filters, 1 on' }));

  expect(screen.getByTestId('feed-filter-count')).toHaveTextContent('1');
  expect(toggle).toHaveBeenCalledWith(true);
});
