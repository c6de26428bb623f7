/*
 * Drives PostList through `useCache` and the real fetch call against a faked platform, then checks
 * both what is on screen and which page numbers were asked for. The page log matters as much as
 * the rows: it tells a retry of the same page from a skipped or repeated one. Tests that need a
 * failed or empty answer queue it just before the request that should receive it. The last test
 * passes a hand-made state instead, to look at the frame drawn before the recycling list takes
 * over.
 */
import { platform } from '@dev/platform';
import { FlashList } from '@shopify/flash-list';
import { layRowsOutAsCards, listRows, pagesAsked, reachEnd } from '@test/feedList';
import { renderWithProviders } from '@test/renderWithProviders';
import { expectToast } from '@test/toasts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import * as api from '../../api';
import type { PostPreviewData } from '../../api/types';
import { useCache } from '../../hooks/useCache';
import { toastConfig } from '../../utils/toastConfig';
import { PostList } from './PostList';

const RECENT = '/api/feed/recent';
const END = "You've reached the end! 👋";

function RecentList({ retryAtEnd = false }: { retryAtEnd?: boolean }) {
  const cache = useCache<PostPreviewData[]>({
    fetchPolicy: 'network-only',
    paged: true,
    action: (page: number) => api.fetchPosts({ page, type: 'recent' }),
  });
  return (
    <PostList
      rows={cache.data ?? []}
      state={cache}
      empty={<Text>Nothing here yet</Text>}
      retryAtEnd={retryAtEnd}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      testID="feed"
    />
  );
}

const renderList = (props: { retryAtEnd?: boolean } = {}) =>
  renderWithProviders(
    <>
      <RecentList {...props} />
      <Toast config={toastConfig} />
    </>,
  );

const rows = () => listRows<PostPreviewData>();
const asked = () => pagesAsked(RECENT);
/**
 * The final 1 limits the fault to a single request, so the retry that follows gets the normal
 * answer.
 */
const failNextPage = (status = 500) => platform.fail({ method: 'GET', path: RECENT }, { status }, 1);

beforeEach(() => layRowsOutAsCards());

describe('PostList', () => {
  it('shows the skeleton, then a failed first page with "Retry", which loads the list', async () => {
    failNextPage();
    renderList();
    expect(screen.getByTestId('homefeedloader')).toBeOnTheScreen();
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
    // A failed first page also has no rows, so PostList has to test for the failure before it
    // falls through to the empty state.
    expect(screen.queryByText('Nothing here yet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Page 0 twice: with no later page failed, Retry goes through `onRefresh` rather than
    // `fetchMore`.
    expect(asked()).toEqual([0, 0]);
  });

  it.each([
    [
      'waits for "Retry" by default',
      false,
      async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })),
    ],
    ['asks again at the next end when told to', true, reachEnd],
  ])(
    'keeps the rows of a failed later page and %s, asking for the same page',
    async (_name, retryAtEnd, askAgain) => {
      renderList({ retryAtEnd });
      await waitFor(() => expect(rows()).toHaveLength(10));
      failNextPage(502);
      await reachEnd();
      await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
      expect(rows()).toHaveLength(10);
      expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
      expect(screen.queryByText(END)).toBeNull();
      // With `retryAtEnd` off, the end handler returns early while a failed page is held, so the
      // log stays at [0, 1] until Retry is pressed.
      if (!retryAtEnd) {
        // The end event alone does not ask again
        await reachEnd();
        expect(asked()).toEqual([0, 1]);
      }

      await askAgain();
      await waitFor(() => expect(rows()).toHaveLength(20));
      // The failure must not advance the page: 1 is asked for twice, and its 10 rows join the 10
      // already held.
      expect(asked()).toEqual([0, 1, 1]);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('shows the end text after an empty page and asks for nothing more', async () => {
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Despite its name, `fail` serves a successful answer here: status 200 with no posts, for one
    // request.
    platform.fail({ method: 'GET', path: RECENT }, { status: 200, body: { posts: [] } }, 1);
    await reachEnd();
    expect(await screen.findByText(END)).toBeOnTheScreen();
    await reachEnd();
    expect(asked()).toEqual([0, 1]);
  });

  it('shows the empty state for a first page with nothing in it', async () => {
    platform.fail({ method: 'GET', path: RECENT }, { status: 200, body: { posts: [] } }, 1);
    renderList();
    expect(await screen.findByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('homefeedloader')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('draws only its first rows, without the recycling list, in the frame it mounts in', async () => {
    jest.useFakeTimers();
    try {
      const fetchMore = jest.fn(async () => undefined);
      // One mock serves as both `fetchMore` and `onRefresh`, so a stray call to either is counted.
      const state = { loading: false, refreshing: false, endReached: false, offline: false, failedPage: null, fetchMore, onRefresh: fetchMore };
      // Five rows against `firstPaintRows` of 2 leave three held back, which is what selects the
      // plain first frame.
      const held = Array.from({ length: 5 }, (_, i) => ({ _id: `r${i}`, title: `Row ${i}` }));
      renderWithProviders(
        <PostList
          rows={held}
          state={state}
          empty={<Text>Nothing here yet</Text>}
          firstPaintRows={2}
          ListHeaderComponent={<Text>Heading</Text>}
          ItemSeparatorComponent={() => <Text>gap</Text>}
          renderItem={({ item }) => <Text>{item.title}</Text>}
          testID="feed"
        />,
      );
      // Header, rows and separators as the list lays them out, the last drawn one included.
      expect(screen.getAllByText(/^(Heading|Row \d|gap)$/).map((node) => node.props.children)).toEqual([
        'Heading', 'Row 0', 'gap', 'Row 1', 'gap',
      ]);
      expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();

      // Run twice because `runOnlyPendingTimers` leaves out timers that are set while it runs.
      await act(async () => jest.runOnlyPendingTimers());
      await act(async () => jest.runOnlyPendingTimers());
      expect(listRows()).toEqual(held);
      // Growing from two rows to five must not count as reaching the end; only the real end below
      // may ask for more.
      expect(fetchMore).not.toHaveBeenCalled();
      await reachEnd();
      expect(fetchMore).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally` so a failed expectation doesn't leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
