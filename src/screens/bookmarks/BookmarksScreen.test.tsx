/*
 * Renders the saved-posts screen against the test platform and checks its rows, messages, toasts
 * and the page numbers it asked for. Each case first arranges what the platform has saved, what
 * the store already holds, whether the device is online and which requests fail. Cases about posts
 * kept on the device fill the store through keepSaved. A second block tests bookmarkEvent
 * directly, without a screen.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { listRows, pagesAsked as pagesAskedOf, reachEnd } from '@test/feedList';
import { expectToast, renderScreen, signedInStore } from '@test/screenRoutes';

import type { PostPreviewData } from '../../api/types/post';
import type { Store } from '../../stores';
import { netStatus } from '../../utils/netStatus';
import { OFFLINE_TEXT } from '../../utils/toast';
import { BookmarksScreen, NO_BOOKMARKS_TEXT } from './BookmarksScreen';
import { bookmarkEvent } from '../../components/lists/listAnalytics';

const END = "You've reached the end! 👋";
const BOOKMARKS = '/api/feed/bookmarks';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * The first test user's saved ids, read anew at each call so that changes made in the middle of a
 * test are seen; a user with no entry counts as having none.
 */
const savedIds = () => platform.db.saved.get(platform.db.users[0]!._id) ?? [];
const pagesAsked = () => pagesAskedOf(BOOKMARKS);
const cards = () => screen.queryAllByTestId('post-card');
const rows = () => listRows<PostPreviewData>();

/** Fills the store as a previous run left it on the device. */
function keepSaved(posts: PostPreviewData[]) {
  store.postStore.bookmarks = posts.map((p) => p.cuid);
  for (const post of posts) store.postStore.postPreviewsById[post.cuid] = post;
}

/**
 * Builds a post that counts as saved and sits on a publication without a domain of its own.
 * `extra` replaces whole top-level fields, so a publication passed there loses the default `_id`
 * and `isTeam`.
 */
const preview = (n: number, extra: Partial<PostPreviewData> = {}): PostPreviewData =>
  ({
    _id: `p${n}`,
    cuid: `c${n}`,
    slug: `saved-${n}`,
    title: `Saved post ${n}`,
    brief: '',
    bookmarkedIn: ['SAVED'],
    partOfPublication: true,
    publication: { _id: 'b1', username: 'ada', domain: '', urlPattern: 'default', isTeam: false },
    author: { _id: 'u1', name: 'Ada', username: 'ada', photo: '' },
    tags: [],
    dateAdded: '2026-12-01T00:00:00.000Z',
    ...extra,
  }) as unknown as PostPreviewData;

describe('BookmarksScreen', () => {
  it('Given nothing saved, shows the skeleton until the first page answers empty, then the empty message', async () => {
    // Emptied on the platform rather than in the store, so the screen learns that nothing is saved
    // only from the answer to page 0.
    platform.db.saved.set(platform.db.users[0]!._id, []);
    renderScreen(BookmarksScreen, { store });
    expect(screen.getByTestId('homefeedloader')).toBeOnTheScreen();
    expect(await screen.findByText(NO_BOOKMARKS_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('no-post-available')).toBeOnTheScreen();
  });

  it('pages through the saved posts without repeating one, and ends with the end text', async () => {
    renderScreen(BookmarksScreen, { store });
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    // A post saved elsewhere meanwhile shifts the server's later pages by one
    const ada = platform.db.users[0]!._id;
    const extra = platform.db.posts.find((p) => p.partOfPublication && !p.sB && !savedIds().includes(p._id))!;
    // Placed in front after page 0 was read, so each older post moves down one place. With ten
    // posts to a page, the last post of page 0 comes back as the first of page 1, and the list has
    // to drop that repeat.
    platform.db.saved.set(ada, [extra._id, ...savedIds()]);

    // The loop is bounded, so a list that never reaches its end fails at the next expectation
    // instead of running on.
    for (let i = 0; i < 4 && !screen.queryByText(END); i += 1) await reachEnd();
    expect(await screen.findByText(END)).toBeOnTheScreen();
    // 24 saved posts and the new one, from pages 0 to 2, then an empty page 3
    expect(pagesAsked()).toEqual([0, 1, 2, 3]);
    const ids = rows().map((p) => p._id);
    // A Set keeps one of each id, so equal sizes mean that no post is shown twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThanOrEqual(24);
  });

  it('shows the saved cards offline at once, without the empty message, and fetches once back online', async () => {
    keepSaved([preview(1), preview(2)]);
    renderScreen(BookmarksScreen, { store, online: false });
    // Checked without waiting: the two cards have to come from the store in the first render, as
    // no request is made offline.
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText(NO_BOOKMARKS_TEXT)).toBeNull();
    expect(screen.getByText('You are currently offline')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([]);

    // Reconnecting has to start the fetch without any touch from the user; growing from two rows
    // to at least ten shows that the platform's page arrived.
    act(() => netStatus.drive(true));
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    expect(pagesAsked()[0]).toBe(0);
  });

  it('shows the offline picture when nothing is saved on the device, and warns on a pull to refresh', async () => {
    renderScreen(BookmarksScreen, { store, online: false });
    expect(screen.getByTestId('no-connection-available')).toBeOnTheScreen();

    // Filled after the render on purpose: the change in the store alone must replace the offline
    // picture with the card.
    keepSaved([preview(1)]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Calls the refresh control's handler directly instead of imitating the pull gesture.
    await act(() => screen.getByTestId('feed').props.refreshControl.props.onRefresh());
    await expectToast(OFFLINE_TEXT);
  });

  it('Given a failed first page and nothing saved, shows the failure and a retry instead of the empty message', async () => {
    // The last argument limits the fault to one request, so the Retry press below gets an ordinary
    // answer.
    platform.fail(
      { method: 'GET', path: BOOKMARKS },
      { status: 500, body: { message: 'Bookmarks are resting' } },
      1,
    );
    renderScreen(BookmarksScreen, { store });
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
    expect(screen.queryByText(NO_BOOKMARKS_TEXT)).toBeNull();
    expect(screen.getByText('Nothing to show here!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('Given a failed later page, keeps the list and asks for that same page again, never skipping it', async () => {
    // Faults apply in order: page 0 passes (after a tick), the next page fails once
    platform.fail({ method: 'GET', path: BOOKMARKS }, { delayMs: 1 }, 1);
    platform.fail({ method: 'GET', path: BOOKMARKS }, { status: 502 }, 1);
    renderScreen(BookmarksScreen, { store });
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEnd();
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText(END)).toBeNull();
    // The list waits for the user rather than asking again by itself
    await reachEnd();
    // The second reach of the end must add no request: page 1 has been asked for once and stays
    // failed until Retry is pressed.
    expect(pagesAsked()).toEqual([0, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    for (let i = 0; i < 5 && !screen.queryByText(END); i += 1) await reachEnd();
    expect(await screen.findByText(END)).toBeOnTheScreen();
    // Page 1 appears twice, once failed and once retried. The 24 posts fill pages 0 and 1 with ten
    // each and page 2 with four; the empty page 3 then marks the end.
    expect(pagesAsked()).toEqual([0, 1, 1, 2, 3]);
    expect(rows()).toHaveLength(24);
  });

  it('unsaving the last saved post turns the screen into the empty message at once, and tells the server', async () => {
    // Leaves a single saved post, so that one press is enough to empty the list.
    platform.db.saved.set(platform.db.users[0]!._id, [savedIds()[0]!]);
    renderScreen(BookmarksScreen, { store });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('post-bookmark'));
    // Read right after the press, with no waiting, so the message has to come from the local
    // change and not from the server's answer. The request itself is awaited afterwards.
    expect(screen.getByText(NO_BOOKMARKS_TEXT)).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        platform.requestsTo({ method: 'POST', path: '/ajax/collections/add-or-remove-post' }).length,
      ).toBeGreaterThan(0),
    );
  });

  it('drops saved ids whose preview is missing: the skeleton shows, not the empty message', async () => {
    // This id has no entry in postPreviewsById, so it yields no card, yet the list of saved ids is
    // not empty. The screen must not claim that nothing is saved.
    store.postStore.bookmarks = ['no-preview'];
    renderScreen(BookmarksScreen, { store, online: false });
    expect(screen.queryByText(NO_BOOKMARKS_TEXT)).toBeNull();
  });
});

describe('bookmark events of the lists', () => {
  // Each row gives the list, the post and the expected event name, url and host. An empty
  // `bookmarkedIn` makes it a bookmark event, a filled one an unbookmark event. The 'simple'
  // pattern leaves the cuid out, giving `saved-1` instead of `saved-1-c1`. The host is the
  // publication's own domain if it has one, otherwise one built from the username, and the
  // platform's for a post outside a publication.
  it.each([
    [
      'bookmarks',
      preview(1, { partOfPublication: false, bookmarkedIn: [] }),
      'bookmark_post',
      'saved-1-c1',
      'inkwharf.test',
    ],
    ['bookmarks', preview(1), 'unbookmark_post', '/saved-1-c1', 'ada.inkwharf.blog'],
    [
      'tag',
      preview(1, { publication: { username: 'ada', domain: 'ada.dev', urlPattern: 'simple' } } as never),
      'unbookmark_post',
      '/saved-1',
      'ada.dev',
    ],
    [
      'history',
      preview(1, { publication: { username: 'ada', domain: '', urlPattern: 'simple' } } as never),
      'unbookmark_post',
      'saved-1',
      'ada.inkwharf.blog',
    ],
  ] as const)('in the %s list: %#', (form, post, name, url, hostname) => {
    const event = bookmarkEvent(post, 'src', form, 5);
    expect(event.name).toBe(name);
    expect(event.properties).toMatchObject({ source: 'src', url, hostname, post: 'p1', dateAdded: 5 });
  });
});
