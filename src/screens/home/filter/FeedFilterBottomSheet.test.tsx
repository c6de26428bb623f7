import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { PopularTagEntry } from '../../../api/types/user';
import { Store } from '../../../stores';
import { cleanUpStores, demoUser, signIn } from '@test/stores';
import { Analytics } from '../../../utils/analytics';
import { useFeedFilterSheet } from '../useFeedFilterSheet';
import { FeedFilterBottomSheet } from './FeedFilterBottomSheet';
import { NO_TAGS_FOUND_TEXT, START_TYPING_TEXT } from './FeedFilterTagSearch';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet') as {
  BottomSheetModal: { prototype: { snapToIndex(i: number): void } };
};

/** The sheet as the home top tabs hold it, with a button that opens it as the filter icon does. */
function Sheet() {
  const { showFeedFilters, toggleFeedFilterSheet, sendAnalytics } = useFeedFilterSheet();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => toggleFeedFilterSheet(true)}>
        <Text>open filters</Text>
      </Pressable>
      <Text testID="sheet-open">{String(showFeedFilters)}</Text>
      <FeedFilterBottomSheet
        showFeedFilters={showFeedFilters}
        toggleFeedFilterSheet={toggleFeedFilterSheet}
        sendAnalytics={sendAnalytics}
      />
    </>
  );
}

const tagsOf = (names: string[]): PopularTagEntry[] =>
  names.map((name) => {
    const tag = platform.db.tags.find((t) => t.name === name);
    if (!tag) throw new Error(`no tag ${name}`);
    return { node: { _id: tag._id, name: tag.name, slug: tag.slug } } as PopularTagEntry;
  });

let store: Store;
let track: jest.SpyInstance;

beforeEach(async () => {
  store = new Store();
  await signIn(store);
  store.userStore.popularTags = tagsOf(['JavaScript', 'Rust', 'Python', 'Docker']);
  track = jest.spyOn(Analytics, 'track');
});

afterEach(async () => {
  track.mockRestore();
  jest.useRealTimers();
  await cleanUpStores();
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

describe('the feed filter sheet', () => {
  it('applies the chosen tags and reading time to the store and reports the applied filter', async () => {
    // Given the open sheet
    renderWithProviders(<Sheet />, { store });
    press('open filters');
    // When a suggestion and a reading time are chosen and applied
    press('Add Rust');
    press('Reading Time');
    press('5-10 min');
    expect(screen.getByText('5-10')).toBeOnTheScreen();
    press('Apply');
    // Then the store holds the filter, the sheet closed, and the submit event describes it
    expect(store.postStore.readTimeFilter).toBe('5-10');
    expect(store.postStore.tagsFilter.map((t) => t.name)).toEqual(['Rust']);
    expect(screen.getByTestId('sheet-open')).toHaveTextContent('false');
    const [submitted] = tracked(Analytics.events.SUBMIT_FEED_FILTER);
    expect(submitted).toMatchObject({
      isFeedFiltered: true,
      numTags: 1,
      readTime: '5-10',
      tags: [store.postStore.tagsFilter[0]?._id],
      user_id: demoUser()._id,
      feedType: 'all',
    });
  });

  it('sends the open event on every opening, and nothing for a reader who is not signed in', () => {
    renderWithProviders(<Sheet />, { store });
    press('open filters');
    press('open filters');
    expect(tracked(Analytics.events.OPEN_FEED_FILTER)).toHaveLength(2);
    track.mockClear();
    act(() => {
      store.userStore.currentUser = null;
    });
    press('open filters');
    expect(track).not.toHaveBeenCalled();
  });

  it('closing without Apply discards new tags but keeps the chosen reading time for next time', () => {
    renderWithProviders(<Sheet />, { store });
    press('open filters');
    press('Add Rust');
    press('Reading Time');
    press('10-20 min');
    // When the sheet is closed from its header
    press('Close');
    // Then nothing is filtered, and reopening shows the reading time but not the tag
    expect(store.postStore.readTimeFilter).toBeNull();
    expect(store.postStore.tagsFilter).toEqual([]);
    press('open filters');
    expect(screen.getByText('10-20')).toBeOnTheScreen();
    expect(screen.queryByText('Selected')).toBeNull();
    // and the tag chosen before stays out of the suggestions until Clear Filters
    expect(screen.queryByRole('button', { name: 'Add Rust' })).toBeNull();
    press('Clear Filters');
    expect(screen.getByRole('button', { name: 'Add Rust' })).toBeOnTheScreen();
    expect(screen.queryByText('10-20')).toBeNull();
  });

  it('Clear Filters reports the filter still in force and leaves it applied', () => {
    // Given an applied filter
    store.postStore.readTimeFilter = '<5';
    renderWithProviders(<Sheet />, { store });
    press('open filters');
    press('Clear Filters');
    expect(tracked(Analytics.events.RESET_FEED_FILTER)[0]).toMatchObject({ isFeedFiltered: true });
    press('Close');
    expect(store.postStore.readTimeFilter).toBe('<5');
  });

  it('offers no search and no suggestions once three tags are chosen', () => {
    renderWithProviders(<Sheet />, { store });
    press('open filters');
    press('Add JavaScript');
    press('Add Rust');
    press('Add Python');
    expect(screen.queryByPlaceholderText('Search tags')).toBeNull();
    expect(screen.queryByText('Suggested')).toBeNull();
    press('Remove Rust');
    expect(screen.getByPlaceholderText('Search tags')).toBeOnTheScreen();
    expect(screen.getByText('Suggested')).toBeOnTheScreen();
  });

  it('searches tags after a pause in typing, hides chosen ones, and returns to 70% from the search', async () => {
    const snap = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.userStore.popularTags = tagsOf(['React', 'Rust']);
    renderWithProviders(<Sheet />, { store });
    press('open filters');
    press('Add React');
    const field = screen.getByPlaceholderText('Search tags');
    fireEvent(field, 'focus');
    expect(snap).toHaveBeenLastCalledWith(2);
    expect(screen.getByText(START_TYPING_TEXT)).toBeOnTheScreen();
    // When "react" is typed and the pause passes
    fireEvent.changeText(field, 'react');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Then the hits show, without the tag already chosen
    await waitFor(() => expect(screen.getByRole('button', { name: 'React Native' })).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'React' })).toBeNull();
    // When the field is emptied, the no-result text shows until the pause passes
    fireEvent.changeText(screen.getByPlaceholderText('Search tags'), '');
    expect(screen.getByText(NO_TAGS_FOUND_TEXT)).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText(START_TYPING_TEXT)).toBeOnTheScreen();
    // When the search is closed from the header, the first view shows at the middle snap point
    press('Close');
    expect(snap).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    snap.mockRestore();
  });
});
