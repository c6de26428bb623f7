/*
 * Tests the drafts screen end to end, with an in-memory repository in place of the drafts database
 * and the platform double answering the server calls. A test first installs its drafts with
 * useRepository, then opens the screen and drives it through list events and button presses. What
 * the screen asked for is read back from two logs, `calls` for the repository and
 * platform.requests for the server. The groups cover paging, failed requests, what a card shows,
 * and deletion.
 */
import { platform } from '@dev/platform';
import type { DbDraft } from '@dev/platform/data';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { layRowsOutAsCards } from '@test/feedList';
import { expectToast, signedInStore } from '@test/screenRoutes';
import { renderWritingRoute } from '@test/writingRoutes';

import { createMemoryDraftsRepository, setDraftsRepository, type DraftsRepository } from '../../api/drafts';
import type { Draft } from '../../api/types/draft';
import { END_OF_FEED_TEXT } from '../../components/footers/ListFooterWithLoadAndEnd';
import { AppRootRoutes } from '../../navigation/routes';
import type { Store } from '../../stores';
import { netStatus } from '../../utils/netStatus';
import { DRAFT_DELETED_TEXT, DRAFT_NOT_DELETED_TEXT, DraftScreen, NO_DRAFTS_TEXT } from '.';
import { DRAFTS_FAILED_TEXT } from './useDraftBatches';

/**
 * The first user of the double; the deletion test looks up the stored documents under this id.
 */
const ada = () => platform.db.users[0]!;

let store: Store;
/**
 * Names of the repository calls in the order they were made, emptied before each test.
 */
let calls: string[];
/**
 * The repository beneath the counting wrapper. Calls made on it directly leave no entry in
 * `calls`, so tests can look inside without disturbing the count.
 */
let repository: ReturnType<typeof createMemoryDraftsRepository>;

/** The memory repository seeded from the double's drafts, counting what the screen asks of it. */
function useRepository(drafts: readonly DbDraft[] = platform.db.drafts, overrides: Partial<DraftsRepository> = {}) {
  // Seeded with copies, so a draft changed in one test does not carry over into the double's own
  // data.
  repository = createMemoryDraftsRepository(
    drafts.map((d) => ({ ...d })),
    { uidOfToken: (token) => platform.db.firebaseTokens.get(token) ?? null },
  );
  // Each method logs its name and then returns the real call's promise. The overrides are spread
  // last and replace a method whole, logging included: one that should still be counted has to
  // push its own name.
  const counted: DraftsRepository = {
    signInWithCustomToken: (token) => (calls.push('signIn'), repository.signInWithCustomToken(token)),
    firstPage: (userId, limit) => (calls.push('first'), repository.firstPage(userId, limit)),
    pageAfter: (userId, after, limit) => (calls.push('next'), repository.pageAfter(userId, after, limit)),
    markInactive: (userId, id) => (calls.push('markInactive'), repository.markInactive(userId, id)),
    ...overrides,
  };
  // Has to happen before the screen opens, since this is how the screen gets its repository.
  // afterAll resets it to null.
  setDraftsRepository(counted);
}

/** `count` active drafts of the demo reader on their own blog, an hour apart. */
const draftsOf = (count: number): DbDraft[] =>
  platform.db.drafts.slice(0, 1).flatMap((template) =>
    Array.from({ length: count }, (_, i) => ({ ...template, _id: `d${i}`, isActive: true, dateUpdated: 1e12 - i * 3.6e6 })),
  );

beforeEach(async () => {
  calls = [];
  layRowsOutAsCards();
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());
afterAll(() => setDraftsRepository(null));

/**
 * Reads the data given to the list and not the cards on screen, so rows the list has not drawn are
 * counted too.
 */
const rows = (): Draft[] => screen.UNSAFE_getByType(FlashList).props.data;
/**
 * Fires the list's end event by hand, as nothing really scrolls in a test.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('drafts list'), 'onEndReached'));
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
const open = (online: boolean | null = true) => renderWritingRoute(DraftScreen as never, { store, route: AppRootRoutes.DRAFTS, online });

describe('paging the drafts', () => {
  // A full batch holds six. Eleven drafts arrive as 6 and 5, and the short second batch ends the
  // list. Three drafts fit into the first batch, yet one more request is expected before the end
  // text appears.
  test.each([
    ['3 drafts: the next batch is asked for and comes back empty', 3, 3, ['signIn', 'first', 'next']],
    ['exactly 6: the next batch is empty and ends the list', 6, 6, ['signIn', 'first', 'next']],
    ['11: a short second batch is the end, with no third request', 11, 6, ['signIn', 'first', 'next']],
  ])('%s', async (_name, count, firstBatch, asked) => {
    useRepository(draftsOf(count));
    open();
    await waitFor(() => expect(rows()).toHaveLength(firstBatch));
    // Three cards leave the window short of full, so the list may reach its end by itself.
    if (count >= 6) expect(screen.queryByText(END_OF_FEED_TEXT)).toBeNull();

    await reachEnd();
    expect(await screen.findByText(END_OF_FEED_TEXT)).toBeOnTheScreen();
    // Reaching the end once more must not add another 'next' to the log.
    await reachEnd();
    expect(rows()).toHaveLength(count);
    expect(calls).toEqual(asked);
  });

  test('no drafts: the empty message after the first batch, with the skeleton before', async () => {
    useRepository([]);
    open();
    // Checked before anything is awaited, while the first batch is still on its way.
    expect(screen.getByTestId('draft-feed-loader')).toBeOnTheScreen();
    expect(await screen.findByText(NO_DRAFTS_TEXT)).toBeOnTheScreen();
  });

  test('the seeded drafts: the one saved at the same moment as the last of a batch is listed once', async () => {
    useRepository();
    open();
    await waitFor(() => expect(rows()).toHaveLength(6));
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(11));
    // A Set drops repeats, so 11 distinct ids among 11 rows means that no draft was listed twice
    // across the batch border.
    expect(new Set(rows().map((d) => d._id)).size).toBe(11);
  });

  test('offline at opening: the offline screen and no request, then the drafts once online', async () => {
    useRepository();
    open(false);
    expect(screen.getByTestId('no-connection-available')).toBeOnTheScreen();
    // The token request belongs to signing in to the drafts, so its absence shows that loading did
    // not begin at all while offline.
    expect(platform.requestsTo('/ajax/user/token')).toHaveLength(0);
    act(() => netStatus.drive(true));
    await waitFor(() => expect(rows()).toHaveLength(6));
  });

  test('a pull to refresh while a batch is loading does nothing', async () => {
    let release!: () => void;
    // Keeps the first batch pending until release is called, so the refresh is certain to fall
    // within the loading. The executor of a Promise runs at once, which is why `release` is
    // already set when it is used.
    const held = new Promise<void>((resolve) => (release = resolve));
    useRepository(draftsOf(3), {
      firstPage: async (userId, limit) => {
        calls.push('first');
        await held;
        return repository.firstPage(userId, limit);
      },
    });
    open();
    await waitFor(() => expect(calls).toEqual(['signIn', 'first']));
    await pullToRefresh();
    release();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // One 'first' in total: the pull was dropped, not queued until the batch had arrived.
    expect(calls.filter((c) => c === 'first')).toHaveLength(1);
  });

  test('a refresh after the end replaces the list and lets the end ask again', async () => {
    useRepository(draftsOf(3));
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await reachEnd();
    await screen.findByText(END_OF_FEED_TEXT);
    // The refresh starts the paging over. Had the reached end been kept, the next end event would
    // be ignored and the second 'next' below would never come.
    await pullToRefresh();
    await waitFor(() => expect(calls.filter((c) => c === 'first')).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(calls.filter((c) => c === 'next')).toHaveLength(2));
  });
});

describe('a failed request is neither the end nor "no drafts"', () => {
  // Each row makes a different step fail once, so that the retry can succeed. A null message means
  // the toast's text is not checked for that row.
  test.each([
    [
      'the first batch',
      () => {
        // The first call rejects and sets the flag; later calls go through to the real repository.
        let failed = false;
        useRepository(draftsOf(3), {
          firstPage: (userId, limit) =>
            failed ? repository.firstPage(userId, limit) : ((failed = true), Promise.reject(new Error('unavailable'))),
        });
      },
      DRAFTS_FAILED_TEXT,
    ],
    ['the sign-in token', () => (useRepository(draftsOf(3)), platform.fail('/ajax/user/token', { status: 500 }, 1)), null],
    ['the blogs', () => (useRepository(draftsOf(3)), platform.fail('/ajax/user/find-publications', { status: 500 }, 1)), null],
  ])('%s fails: a toast, a retry, and the drafts after it', async (_name, arrange, message) => {
    // Emptied so that the blogs have to be requested, which the row with the failing blogs request
    // depends on.
    store.userStore.currentUserPublications = [];
    arrange();
    open();
    if (message) await expectToast(message);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // An empty list after a failure must not be presented as having no drafts.
    expect(screen.queryByText(NO_DRAFTS_TEXT)).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  test('a failed later batch keeps the list; the next end asks again', async () => {
    // Lets just the first request for a later batch fail. Nine drafts make a batch of 6 and one of
    // 3, so the list stays at 6 after the failure and reaches 9 after the retry.
    let failNext = true;
    useRepository(draftsOf(9), {
      pageAfter: (userId, after, limit) => {
        calls.push('next');
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('unavailable'));
        }
        return repository.pageAfter(userId, after, limit);
      },
    });
    open();
    await waitFor(() => expect(rows()).toHaveLength(6));
    await reachEnd();
    await expectToast(DRAFTS_FAILED_TEXT);
    expect(rows()).toHaveLength(6);
    expect(screen.queryByText(END_OF_FEED_TEXT)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(9));
  });
});

describe('a draft card', () => {
  test('title, blog, excerpt and date; "No Title", "Empty Draft"; no domain for a blog not the user\'s', async () => {
    const [template] = platform.db.drafts;
    // The first draft is dated a day later than the second, so it comes first in the list. Its
    // text shows that line breaks collapse into one space while the Markdown signs stay: '##
    // One\n\nTwo' reads '## One Two'. Noon UTC keeps the date at 20 December in local time too,
    // from UTC-12 up to just under UTC+12.
    useRepository([
      { ...template!, _id: 'a', coverImage: '', title: 'Bundlers', contentMarkdown: '## One\n\nTwo', dateUpdated: Date.UTC(2026, 11, 20, 12) },
      { ...template!, _id: 'b', title: '', contentMarkdown: '', dateUpdated: Date.UTC(2026, 11, 19), publication: 'not-mine' },
    ]);
    open();
    const cards = await screen.findAllByTestId('draft card');
    // Limits the queries to one card, so a text found in the other card cannot satisfy a check.
    const [first, second] = cards.map((card) => within(card));
    expect(first!.getByText('Bundlers')).toBeOnTheScreen();
    expect(first!.getByText('## One Two')).toBeOnTheScreen();
    expect(first!.getByText('December 20, 2026')).toBeOnTheScreen();
    expect(first!.getByText(/\.inkwharf\.blog$/)).toBeOnTheScreen();
    expect(first!.getByTestId('draft no cover')).toBeOnTheScreen();
    expect(second!.getByText('No Title')).toBeOnTheScreen();
    expect(second!.getByText('Empty Draft')).toBeOnTheScreen();
    expect(second!.queryByText(/\.inkwharf\.blog$/)).toBeNull();
  });

  test('a press and "Edit" open the draft in the editor', async () => {
    useRepository(draftsOf(1));
    open();
    fireEvent.press(await screen.findByTestId('draft edit button'));
    // The draft's id reaches the editor under the name postId.
    expect(JSON.parse((await screen.findByTestId('route-params')).props.children)).toEqual({ postId: 'd0' });
  });
});

describe('deleting a draft', () => {
  // Deletes the card at the top. draftsOf gives every next draft an earlier date, so with its
  // drafts the newest, d0, is the one that goes.
  const confirmDelete = async () => {
    fireEvent.press((await screen.findAllByTestId('draft delete button'))[0]!);
    expect(await screen.findByText('Delete draft?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('draft delete confirm'));
  };
  // Filters the request log down to the two calls that follow a deletion. The log keeps the order
  // of sending, so comparing arrays also checks which call came first.
  const serverCalls = () =>
    platform.requests
      .filter((r) => r.method === 'POST' && /update-drafts-count|\/draft\/delete/.test(r.path))
      .map((r) => r.path);

  test('marks it inactive, then tells the platform twice in order; the card goes and the toast shows', async () => {
    useRepository(draftsOf(2));
    open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await confirmDelete();
    await expectToast(DRAFT_DELETED_TEXT);
    expect(rows().map((d) => d._id)).toEqual(['d1']);
    await waitFor(() => expect(serverCalls()).toEqual(['/ajax/user/update-drafts-count', '/draft/delete']));
    // The document stays in the repository and only its isActive flag changes; the card is gone
    // from the list all the same.
    expect(repository.documents(ada()._id).find((d) => d._id === 'd0')?.isActive).toBe(false);
    expect(calls.indexOf('markInactive')).toBeGreaterThan(-1);
  });

  test('the second call to the platform goes even when the first fails', async () => {
    // Fails the first of the two calls once. Its path is still expected in the log, followed by
    // the second.
    platform.fail('/ajax/user/update-drafts-count', { status: 500 }, 1);
    useRepository(draftsOf(2));
    open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await confirmDelete();
    await waitFor(() => expect(serverCalls()).toEqual(['/ajax/user/update-drafts-count', '/draft/delete']));
  });

  test('a deletion the database refused keeps the card, says so and tells the platform nothing', async () => {
    // This override does not log, so the test relies on the toast, the rows and the server calls
    // instead.
    useRepository(draftsOf(2), { markInactive: () => Promise.reject(new Error('denied')) });
    open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await confirmDelete();
    await expectToast(DRAFT_NOT_DELETED_TEXT);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText(DRAFT_DELETED_TEXT)).toBeNull();
    // Looked at after the toast, by which time the refusal has been handled.
    expect(serverCalls()).toEqual([]);
  });

  test('"Cancel" closes the question and deletes nothing', async () => {
    useRepository(draftsOf(2));
    open();
    fireEvent.press((await screen.findAllByTestId('draft delete button'))[0]!);
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete draft?')).toBeNull());
    // markInactive is not overridden here, so a deletion would have left its name in the log.
    expect(calls).not.toContain('markInactive');
  });
});
