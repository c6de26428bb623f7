/*
 * Drives the reading history screen against the simulated platform, whose database, failures and
 * request log the tests set up and inspect. The cases cover paging with repeated posts, failed
 * first and later pages, being offline with and without rows, and bookmarking. Most of them wait
 * for the first rows before acting, since loading is asynchronous.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { listRows, pagesAsked as pagesAskedOf, reachEnd } from '@test/feedList';
import { expectToast, renderScreen, signedInStore } from '@test/screenRoutes';

import type { PostPreviewData } from '../../api/types/post';
import type { Store } from '../../stores';
import { netStatus } from '../../utils/netStatus';
import { OFFLINE_TEXT } from '../../utils/toast';
import { NO_HISTORY_TEXT, ReadingHistoryScreen } from './ReadingHistoryScreen';

const END = "You've reached the end! 👋";
const HISTORY = '/api/feed/history';

let store: Store;
// Every test gets its own signed-in store, and the hook below disposes of its persistence
// afterwards.
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * A function rather than a constant, so the id is read from the platform's database at the time of
 * the call.
 */
const adaId = () => platform.db.users[0]!._id;
const readIds = () => platform.db.history.get(adaId()) ?? [];
const pagesAsked = () => pagesAskedOf(HISTORY);
const rows = () => listRows<PostPreviewData>();

/**
 * Reaches the end at most six times, so a list that never ends fails at the expectation instead of
 * looping forever.
 */
async function scrollToEnd() {
  for (let i = 0; i < 6 && !screen.queryByText(END); i += 1) await reachEnd();
  expect(await screen.findByText(END)).toBeOnTheScreen();
}

describe('ReadingHistoryScreen', () => {
  it('Given nothing read, shows the skeleton cards, then the empty-history message', async () => {
    platform.db.history.set(adaId(), []);
    renderScreen(ReadingHistoryScreen, { store });
    // Checked without waiting, because the skeleton shows only until the first answer arrives.
    expect(screen.getByTestId('homefeedloader')).toBeOnTheScreen();
    expect(await screen.findByText(NO_HISTORY_TEXT)).toBeOnTheScreen();
  });

  it('lists a post that comes back on two pages once, and ends with the end text after an empty page', async () => {
    renderScreen(ReadingHistoryScreen, { store });
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    // Reading another post meanwhile shifts the server's later pages by one
    const other = platform.db.posts.find((p) => p.partOfPublication && !p.sB && !readIds().includes(p._id))!;
    // Prepending one id after page 0 has loaded moves everything down by one. The tenth post,
    // already listed, therefore comes back as the first entry of page 1.
    platform.db.history.set(adaId(), [other._id, ...readIds()]);

    await scrollToEnd();
    const ids = rows().map((p) => p._id);
    expect(new Set(ids).size).toBe(ids.length);
    // 35 read posts (the newly read one is only on the server's first page)
    expect(ids).toHaveLength(35);
    // The server now holds 36 ids at ten a page, so pages 0 to 3 carry 10, 10, 10 and 6, and the
    // empty page 4 ends the list.
    expect(pagesAsked()).toEqual([0, 1, 2, 3, 4]);
  });

  it('Given a failed first page, shows the failure toast and a retry, not the empty-history message', async () => {
    // The final 1 limits the failure to a single request, which is why the Retry press below
    // succeeds.
    platform.fail({ method: 'GET', path: HISTORY }, { status: 500 }, 1);
    renderScreen(ReadingHistoryScreen, { store });
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
    expect(screen.queryByText(NO_HISTORY_TEXT)).toBeNull();
    expect(screen.queryByText(END)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
  });

  it('Given a failed later page, asks for that page again instead of ending the list', async () => {
    // The two rules are used up in order: the harmless 1 ms delay takes the request for page 0,
    // leaving the dropped connection for page 1.
    platform.fail({ method: 'GET', path: HISTORY }, { delayMs: 1 }, 1);
    platform.fail({ method: 'GET', path: HISTORY }, { drop: true }, 1);
    renderScreen(ReadingHistoryScreen, { store });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEnd();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByText(END)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await scrollToEnd();
    // Page 1 appears twice, once for the dropped request and once for the retry. No page is
    // skipped, so all 35 posts arrive.
    expect(pagesAsked()).toEqual([0, 1, 1, 2, 3, 4]);
    expect(rows()).toHaveLength(35);
  });

  it('opened offline with nothing loaded shows the offline picture, not the empty message', async () => {
    renderScreen(ReadingHistoryScreen, { store, online: false });
    expect(screen.getByTestId('no-connection-available')).toBeOnTheScreen();
    expect(screen.queryByText(NO_HISTORY_TEXT)).toBeNull();
    // Offline from the start, the screen does not even attempt page 0.
    expect(pagesAsked()).toEqual([]);
  });

  it('offline with rows keeps them, shows the offline footer, and a bookmark press only warns', async () => {
    renderScreen(ReadingHistoryScreen, { store });
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    // Wrapped in act so that the re-render caused by the connection change is finished before the
    // next check.
    act(() => netStatus.drive(false));
    expect(screen.getByText('You are currently offline')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    fireEvent.press(screen.getAllByTestId('post-bookmark')[0]!);
    await expectToast(OFFLINE_TEXT);
    // The warning alone would not prove that the press was held back, so the request log is
    // checked as well.
    expect(
      platform.requestsTo({ method: 'POST', path: '/ajax/collections/add-or-remove-post' }),
    ).toHaveLength(0);
  });

  it('a bookmark press toggles the post through the store and the server', async () => {
    renderScreen(ReadingHistoryScreen, { store });
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    const first = rows()[0]!;
    // Read before the press, so the test expects the opposite state whether or not the post starts
    // out saved.
    const wasSaved = (platform.db.saved.get(adaId()) ?? []).includes(first._id);
    fireEvent.press(screen.getAllByTestId('post-bookmark')[0]!);
    await waitFor(() =>
      expect(platform.writes).toContainEqual(
        expect.objectContaining({ kind: 'bookmark', postId: first._id, saved: !wasSaved }),
      ),
    );
  });
});
