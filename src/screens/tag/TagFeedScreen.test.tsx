/*
 * Exercises the tag feed screen, its header and the slug helpers against a fake platform whose
 * database, requests and writes the tests can reach. Each test gets a new signed-in store, then
 * shapes the seeded posts or queues failures before opening the screen, because opening it starts
 * the loading. Paging is judged from two sides: the rows the list holds and the page numbers that
 * were requested. The header tests render it alone with a tag of their own, and the slug tests
 * call the helpers directly.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observable } from 'mobx';
import { listRows, pagesAsked as pagesAskedOf, reachEnd } from '@test/feedList';
import { renderWithProviders } from '@test/renderWithProviders';
import { expectToast, renderScreen, signedInStore } from '@test/screenRoutes';

import type { PostPreviewData } from '../../api/types/post';
import type { Tag } from '../../api/types/user';
import type { Store } from '../../stores';
import { EMPTY_TAG_TEXT, TagFeedScreen } from './TagFeedScreen';
import { TagHeader } from './TagHeader';
import { checkedTagSlug, shownSlug } from './tagSlug';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
// Stops the persistence of this test's store, so it does not run on into the next test.
afterEach(() => store.postStore.persistence.dispose());

const TAG = 'typescript';
const feedPath = (slug = TAG) => `/api/feed/tag/${slug}`;
/**
 * The page numbers requested for the tag's feed, in the order they were asked.
 */
const pagesAsked = (slug = TAG) => pagesAskedOf(feedPath(slug));
const rows = () => listRows<PostPreviewData>();
const openTag = (slug: string = TAG, online = true) =>
  renderScreen(TagFeedScreen, { store, online, initialParams: { slug } });

/** Leaves the tag on its first `count` posts only. */
function keepTagPosts(slug: string, count: number) {
  // Posts past the first `count` lose this tag but stay in the database with their other tags. A
  // count of 0 empties the tag while the tag itself still exists.
  const tag = platform.db.tags.find((t) => t.slug === slug)!;
  platform.db.posts
    .filter((p) => p.tagIds.includes(tag._id))
    .slice(count)
    .forEach((p) => (p.tagIds = p.tagIds.filter((id) => id !== tag._id)));
  return tag;
}

describe('TagFeedScreen', () => {
  it('shows the loader, then the header over the tag posts, paged without repeats', async () => {
    openTag();
    expect(screen.getByTestId('tag-feed-loader')).toBeOnTheScreen();
    expect(await screen.findByText('#typescript')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    await reachEnd();
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(20));
    // A post delivered by two pages would make the set smaller than the list.
    const ids = rows().map((p) => p._id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps asking for further pages at the end, adding nothing and showing no end text', async () => {
    // Pages hold 10 posts, so 12 make one full page and one of 2; what is asked after that comes
    // back empty.
    keepTagPosts(TAG, 12);
    openTag();
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    // Every end event past the last page asks for the next one
    for (let asked = 2; asked <= 4; asked += 1) {
      await reachEnd();
      await waitFor(() => expect(pagesAsked().length).toBeGreaterThanOrEqual(asked));
      // Gives the answer time to settle, so the next end event is not fired while the page is
      // still loading.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    // Equal sizes mean no page number was requested twice.
    expect(new Set(pagesAsked()).size).toBe(pagesAsked().length);
    expect(rows()).toHaveLength(12);
    expect(screen.queryByText("You've reached the end! 👋")).toBeNull();

    // A pull to refresh replaces the list with page 0, and paging starts over from page 1
    const before = pagesAsked().length;
    // The gesture cannot be made in a test, so the refresh control's handler is called directly.
    act(() => screen.getByTestId('feed').props.refreshControl.props.onRefresh());
    // `before` marks where the refresh starts in the request log, so only the two requests after
    // it are compared.
    await waitFor(() => expect(pagesAsked().slice(before, before + 2)).toEqual([0, 1]));
    await waitFor(() => expect(rows()).toHaveLength(12));
  });

  it('shows posts kept back from the feed only to their author', async () => {
    // Three posts are left: one kept back by the reader, one kept back by someone else and one
    // ordinary.
    const tag = keepTagPosts(TAG, 3);
    const ada = platform.db.users[0]!._id;
    const [mine, theirs] = platform.db.posts.filter((p) => p.tagIds.includes(tag._id));
    // Both posts get the same flag, so the author is the only thing that can explain why one shows
    // and the other does not.
    Object.assign(mine!, { sB: true, authorId: ada });
    Object.assign(theirs!, { sB: true, authorId: platform.db.users[1]!._id });
    openTag();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((p) => p._id)).toContain(mine!._id);
    expect(rows().map((p) => p._id)).not.toContain(theirs!._id);
  });

  it('Given a tag without posts, shows the placeholder under no header', async () => {
    keepTagPosts(TAG, 0);
    openTag();
    expect(await screen.findByText(EMPTY_TAG_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('#typescript')).toBeNull();
  });

  it('Given a failed first page, shows the toast and a retry rather than an empty tag', async () => {
    // Set for one request only, so the retry below reaches a working feed.
    platform.fail({ method: 'GET', path: feedPath() }, { status: 500 }, 1);
    openTag();
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
    expect(screen.queryByText(EMPTY_TAG_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
  });

  it('Given a failed later page, keeps the list, waits for the retry and asks for the same page again', async () => {
    // The rules are used up in order: the first merely delays page 0, which leaves the 502 for
    // page 1.
    platform.fail({ method: 'GET', path: feedPath() }, { delayMs: 1 }, 1);
    platform.fail({ method: 'GET', path: feedPath() }, { status: 502 }, 1);
    openTag();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEnd();
    await expectToast("Inkwharf is having trouble right now. Please try again in a moment.");
    // Reaching the end again after a failure must not send anything; the request log stays at two
    // until Retry is pressed.
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Page 1 appears twice because the retry repeats the failed page instead of moving on to page
    // 2.
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });

  it('Given a tag that cannot be loaded, offers a retry instead of loading for ever', async () => {
    // Only the tag's own request fails here. The posts still load, yet without a tag the screen
    // shows the retry view.
    platform.fail({ method: 'GET', path: '/n/ajax/typescript' }, { status: 500 }, 1);
    openTag();
    expect(await screen.findByText(EMPTY_TAG_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('#typescript')).toBeOnTheScreen();
  });

  it.each(['../../api/feed/recent', 'rust?type=new', 'a/b', '%2e%2e', ' ', 'rust#x'])(
    'never puts a slug like %p from a link into a request path',
    async (slug) => {
      openTag(slug);
      expect(screen.getByText(EMPTY_TAG_TEXT)).toBeOnTheScreen();
      // Leaves time for a request sent late to be recorded, since the next check proves an
      // absence.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(platform.requests).toHaveLength(0);
    },
  );

  it('opened offline shows the offline picture and loads once the network is back', async () => {
    openTag(TAG, false);
    expect(screen.getByTestId('no-connection-available')).toBeOnTheScreen();
    // Being offline must hold the request back, not send it and let it fail.
    expect(pagesAsked()).toEqual([]);
    const { netStatus } = require('../../utils/netStatus');
    act(() => netStatus.drive(true));
    expect(await screen.findByText('#typescript')).toBeOnTheScreen();
  });

  it('a bookmark press flips the card at once and tells the server', async () => {
    openTag();
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    const first = rows()[0]!;
    // Read before the press, so the test holds whether the seeded post starts out saved or not.
    const wasSaved = (first.bookmarkedIn ?? []).includes('SAVED');
    fireEvent.press(screen.getAllByTestId('post-bookmark')[0]!);
    // Checked without waiting: the flip must not depend on the server's answer, which is awaited
    // separately below.
    expect((rows()[0]!.bookmarkedIn ?? []).includes('SAVED')).toBe(!wasSaved);
    await waitFor(() =>
      expect(platform.writes).toContainEqual(
        expect.objectContaining({ kind: 'bookmark', postId: first._id, saved: !wasSaved }),
      ),
    );
  });
});

describe('TagHeader', () => {
  // Observable like the tag the screen holds, because a follow press changes the count in place
  // and the header must redraw from it.
  const tag = (fields: Partial<Tag>): Tag => observable({ _id: 't1', name: 'Rust', slug: 'rust', ...fields });

  // A count of 0 drops its text, the dot needs both counts, and 1 takes the singular. 1500 is
  // shortened to 1.5K.
  it.each([
    [1, 0, ['1 Follower'], ['·']],
    [0, 12, ['12 Articles'], ['·', 'Follower']],
    [1500, 1, ['1.5K Followers', '·', '1 Article'], []],
  ])('with %p followers and %p posts shows %p', (followersCount, numPosts, shown, hidden) => {
    renderWithProviders(<TagHeader tag={tag({ followersCount, numPosts })} />, { store });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Matches part of a text, so "Follower" would also catch "0 Followers"; the button's "Follow"
    // is too short to match.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('shows an empty counts row when both counts are 0, and the default logo without one', () => {
    renderWithProviders(<TagHeader tag={tag({ followersCount: 0, numPosts: 0 })} />, { store });
    expect(screen.getByTestId('tag-counts').children).toHaveLength(0);
    expect(screen.getByTestId('tag-logo')).toBeOnTheScreen();
  });

  it('follow then unfollow moves the count and the label there and back, with two toggles sent', async () => {
    const rust = platform.db.tags.find((t) => t.slug === 'rust')!;
    // Takes the seeded tag's id, so the follow requests refer to a tag the platform knows.
    const held = tag({ _id: rust._id, followersCount: 10, numPosts: 2 });
    renderWithProviders(<TagHeader tag={held} />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
    expect(screen.getByText('11 Followers')).toBeOnTheScreen();
    expect(store.userStore.currentUser?.nodesFollowing?.[0]).toMatchObject({ _id: rust._id, isActive: true });

    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(screen.getByText('10 Followers')).toBeOnTheScreen();
    // The label and count are checked right after each press, while the requests are waited for.
    // Two are expected because unfollowing posts to the same path as following.
    await waitFor(() =>
      expect(platform.requestsTo({ method: 'POST', path: '/n/ajax/follow-node' })).toHaveLength(2),
    );
  });
});

describe('tag slugs', () => {
  // Surrounding spaces are trimmed, while path or query characters, dots alone and non-strings
  // give null.
  it.each([
    ['rust', 'rust'],
    ['node-js', 'node-js'],
    ['  go ', 'go'],
    ['a/b', null],
    ['..', null],
    ['rust?x=1', null],
    [42, null],
  ])('%p is taken as %p', (input, slug) => {
    expect(checkedTagSlug(input)).toBe(slug);
  });

  it('cuts a slug longer than 20 characters', () => {
    // The limit is inclusive: 21 letters become 20 and an ellipsis, while 20 stay whole. The
    // leading # is not counted.
    expect(shownSlug('a'.repeat(21))).toBe(`#${'a'.repeat(20)}…`);
    expect(shownSlug('a'.repeat(20))).toBe(`#${'a'.repeat(20)}`);
  });
});
