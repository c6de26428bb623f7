import { DEMO_TOKEN, platform } from '@dev/platform';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import React from 'react';
import { Pressable, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithProviders } from '@test/renderWithProviders';
import { resetCachedClientToken } from '../../api/client';
import { getUserInteractionLog, logUserInteraction, saveAuthToken } from '../../utils/storage';
import { checkRatingSectionForUser } from './checkRatingSectionForUser';
import { RatingModal } from './RatingModal';
import { UserInteractionProvider, useUserInteraction } from './UserInteractionProvider';

const USER = 'user-ada';
const NOW = new Date('2026-03-01T12:00:00.000Z');
const Tabs = createBottomTabNavigator();

function Reader({ withModal, onDraw }: { withModal?: boolean; onDraw?: () => void }) {
  const { logInteraction, showRating } = useUserInteraction();
  onDraw?.();
  return (
    <>
      <Text>{showRating ? 'due here' : 'not due here'}</Text>
      {['post-a', 'post-b'].map((id) => (
        <Pressable key={id} accessibilityRole="button" onPress={() => logInteraction('READ', id)}>
          <Text>{`read ${id}`}</Text>
        </Pressable>
      ))}
      {withModal ? <RatingModal /> : null}
    </>
  );
}

const Feed = () => <Reader withModal />;
const Search = () => <Reader onDraw={() => (searchRenders += 1)} />;
let searchRenders = 0;

function renderTabs(userId = USER) {
  return renderWithProviders(
    <UserInteractionProvider userId={userId}>
      <Tabs.Navigator>
        <Tabs.Screen name="My Feed" component={Feed} />
        <Tabs.Screen name="Search" component={Search} />
      </Tabs.Navigator>
    </UserInteractionProvider>,
  );
}

const stored = () => getUserInteractionLog(USER);

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  resetCachedClientToken();
});

describe('the rating prompt', () => {
  it('shows on "My Feed" after a second different post, and "Not now" moves it two weeks on', async () => {
    // Given a user the server has already said to ask, in round 1
    await logUserInteraction(USER, { hasRated: false, requestedSectionState: true });
    renderTabs();
    await act(async () => undefined);

    // When one post is read, twice
    fireEvent.press(screen.getByText('read post-a'));
    fireEvent.press(screen.getByText('read post-a'));
    // Then nothing is due yet, and no dialog is even mounted
    expect(screen.queryByText('Enjoying this App?')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal)).toHaveLength(0);

    // When a second post is read
    fireEvent.press(screen.getByText('read post-b'));
    // Then the prompt shows over the feed
    expect(await screen.findByText('Enjoying this App?')).toBeOnTheScreen();
    expect(screen.getByText('due here')).toBeOnTheScreen();

    // When the reader declines
    jest.setSystemTime(NOW);
    fireEvent.press(screen.getByText('Not now'));

    // Then round 2 is stored with a date fourteen days ahead, and the reads are kept once each
    await waitFor(async () =>
      expect(await stored()).toMatchObject({
        currentRound: '2',
        nextShown: '2026-03-15T12:00:00.000Z',
        hasRated: false,
        log: { READ: ['post-a', 'post-b'] },
      }),
    );
    expect(screen.getByText('not due here')).toBeOnTheScreen();
  });

  it('is not due on another tab', async () => {
    // Given a round-2 record whose date has passed
    await logUserInteraction(USER, {
      hasRated: false,
      requestedSectionState: true,
      currentRound: '2',
      nextShown: '2026-02-01T00:00:00.000Z',
    });
    renderTabs();
    expect(await screen.findByText('due here')).toBeOnTheScreen();

    // When the reader moves to the search tab
    fireEvent.press(screen.getByRole('tab', { name: /Search/ }));

    // Then the search screen is not told the prompt is due
    await waitFor(() => expect(screen.getAllByText('not due here').length).toBeGreaterThan(0));
    expect(screen.queryByText('due here')).toBeNull();
  });

  it('leaves a screen it may not cover alone when that screen loses focus', async () => {
    // Given the search tab on screen
    renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: /Search/ }));
    await act(async () => undefined);
    const drawn = searchRenders;

    // When the reader goes back to the feed
    fireEvent.press(screen.getByRole('tab', { name: /My Feed/ }));
    await act(async () => undefined);

    // Then the search screen is not drawn again for it
    expect(searchRenders).toBe(drawn);
  });

  it('stores a rating and tells the server, or declines when the review request fails', async () => {
    // Given a due prompt on a device that offers a review
    await logUserInteraction(USER, {
      hasRated: false,
      requestedSectionState: true,
      log: { READ: ['a', 'b'], CREATE: [], VIEW: [] },
    });
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
    const request = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue();
    renderTabs();

    // When the reader rates
    fireEvent.press(await screen.findByText('Rate us'));

    // Then the rating is stored and the section is marked as seen
    await waitFor(async () => expect((await stored()).hasRated).toBe(true));
    expect(request).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(platform.requestsTo('/utility/ajax/update-new-section-updates')).toHaveLength(1),
    );
    expect(platform.requestsTo('/utility/ajax/update-new-section-updates')[0]?.body).toEqual({
      section: 'app-rating-pompt',
    });
  });

  it('declines when the review request fails, and changes nothing when none is possible', async () => {
    await logUserInteraction(USER, {
      hasRated: false,
      requestedSectionState: true,
      log: { READ: ['a', 'b'], CREATE: [], VIEW: [] },
    });
    const available = jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(false);
    const view = renderTabs();

    // When no review is possible on the device
    fireEvent.press(await screen.findByText('Rate us'));
    // Then the dialog goes away and the record stays as it was
    await waitFor(() => expect(screen.queryByText('Enjoying this App?')).toBeNull());
    expect(await stored()).toMatchObject({ currentRound: '1', nextShown: null, hasRated: false });

    // When the prompt comes back at the next start and the review request fails
    view.unmount();
    available.mockResolvedValue(true);
    jest.spyOn(StoreReview, 'requestReview').mockRejectedValue(new Error('store unavailable'));
    renderTabs();
    const rate = await screen.findByText('Rate us');
    jest.setSystemTime(NOW);
    await act(async () => fireEvent.press(rate));

    // Then the prompt counts as declined
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ currentRound: '2', nextShown: '2026-03-15T12:00:00.000Z' }),
    );
  });
});

describe('the server check', () => {
  it('asks once per device at mount, and its answer counts from the next read', async () => {
    // Given a signed-in user without a record, whom the server says to ask
    await saveAuthToken(DEMO_TOKEN);
    renderTabs();

    // Then the server is asked and its answer stored, while this run stays unprompted
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ hasRated: false, requestedSectionState: true }),
    );
    expect(platform.requestsTo('/utility/ajax/check-new-section-updates')).toHaveLength(1);
    expect(screen.getByText('not due here')).toBeOnTheScreen();
  });

  it('never asks for the empty user id', async () => {
    renderTabs('');
    await act(async () => undefined);
    expect(platform.requestsTo('/utility/ajax/check-new-section-updates')).toHaveLength(0);
  });

  test.each([
    ['the server says to ask', false, null],
    ['the server fails', true, { status: 500 }],
  ])('after a sign-in, %s: hasRated %s', async (_name, hasRated, fault) => {
    // Given a record that already holds an answer
    await saveAuthToken(DEMO_TOKEN);
    await logUserInteraction(USER, { hasRated: !hasRated, requestedSectionState: true });
    if (fault) platform.fail('/utility/ajax/check-new-section-updates', fault);

    // When the sign-in check runs
    await checkRatingSectionForUser(USER);

    // Then the server's current answer replaces the stored one; a failure means "do not ask"
    expect(await stored()).toMatchObject({ hasRated, requestedSectionState: true });
  });
});
