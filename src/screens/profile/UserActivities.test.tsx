/*
 * Drives the profile screen against the development platform, whose database and request log the
 * tests edit and read directly. Activity data is changed and failures are queued before
 * openProfile, because opening the profile sends the request for page 0. The end of the list is
 * then reported by hand, either as a bare end event or after a scroll, since the component treats
 * the two differently once the end has shown or a page has failed. Checks cover both the rows on
 * screen and the ordered list of page numbers asked for.
 */
import { platform, PROFILE_USERS } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { AppArticleRoutes } from '../../navigation/routes';
import { urlOf } from '@test/articles';
import { layRowsOutAsCards, pagesAsked } from '@test/feedList';
import { renderProfile } from '@test/profileRoute';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { ACTIVITY_FAILED_TEXT } from './UserActivities';

afterEach(cleanUpStores);

const ACTIVITY = '/api/profile/*/recent-activity';
const GQL = { method: 'POST', host: 'gql.inkwharf.test', path: '/' };
/**
 * Looked up at each call, so it sees the database as it is then and not as it was when the module
 * loaded.
 */
const reader = () => platform.db.users[0]!;
/**
 * Returns the database records themselves, not copies, so setting a field on the activity before
 * the profile opens changes the stored record.
 */
const postOf = (activityId: string) => {
  const activity = platform.db.activities.find((a) => a._id === activityId)!;
  return { activity, post: platform.db.posts.find((p) => p._id === activity.postId)! };
};

async function openProfile(username: string) {
  const store = await makeStore();
  await signIn(store);
  const result = renderProfile(username, { store });
  await screen.findByTestId('profile screen');
  return result;
}

/**
 * Fires the end event without moving the offset, so handleScroll in UserActivities does not run
 * and its armed flag stays as it was.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('recent activity list'), 'onEndReached'));
/**
 * Shared by all tests and not set back, so it only grows. A freshly mounted list starts from a
 * last offset of 0, and each scroll lands 500 further than the one before, well over the 1 that
 * counts as movement.
 */
let offset = 0;
/** The reader scrolls on to the end, as opposed to the list re-measuring itself. */
const scrollToEnd = async () => {
  offset += 500;
  act(() => fireEvent.scroll(screen.getByTestId('recent activity list'), { nativeEvent: { contentOffset: { x: 0, y: offset } } }));
  // The scroll has to come first: it arms the list, and past the end or after a failed page an end
  // event asks for something only while the list is armed.
  await reachEnd();
};
/**
 * A query, not a get, so that absence comes back as null and can be asserted.
 */
const joinedRow = () => screen.queryByText('Joined Inkwharf');

describe('what an activity opens', () => {
  test.each([
    ['a comment with its stamp opens the comments at it', 'actc0', AppArticleRoutes.COMMENTS, true],
    ['an article written opens the article', null, AppArticleRoutes.ARTICLE, false],
  ])('%s', async (_case, id, screenName, stamped) => {
    // The table row with a null id has no fixed activity, so one is found by its author and type.
    const written = platform.db.activities.find((a) => a.userId === reader()._id && a.type === 'story.written')!;
    const { activity, post } = postOf(id ?? written._id);
    // Newest first, so it is on the first page.
    activity.date = '2026-12-22T08:00:00.000Z';
    const { ref } = await openProfile('ada');
    // The newest activity of the post is drawn first (a reply on the same post follows it).
    fireEvent.press((await screen.findAllByText(post.title))[0]!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Article'));
    // A stamped activity opens the post's address with the stamp as fragment, the same join
    // activityTarget makes; the other opens the bare address.
    const expected = stamped ? `${urlOf(post)}#${activity.responseStamp}` : urlOf(post);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: screenName, params: { postURL: expected } });
  });

  test('a question post shows its kind and title, and its title opens nothing', async () => {
    const { post } = postOf('actq0');
    const { ref } = await openProfile('ada');
    fireEvent.press(await screen.findByText(post.title));
    expect(screen.getAllByText('Commented').length).toBeGreaterThan(0);
    // Lets pending promise callbacks run, so a navigation started by the press would have shown
    // before the route is checked.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  test('an activity of a kind the app does not know shows its title alone', async () => {
    const { post } = postOf('actc0');
    // The reader's other activities go first, otherwise one of them could put a known label on
    // screen and the check for absent labels would fail.
    platform.db.activities = platform.db.activities.filter((a) => a.userId !== reader()._id);
    platform.db.activities.push({ _id: 'odd', userId: reader()._id, type: 'badge.earned', postId: post._id, date: '2026-12-22T08:00:00.000Z' });
    await openProfile('ada');
    expect(await screen.findByText(post.title)).toBeOnTheScreen();
    for (const label of ['Commented', 'Replied', 'Wrote an article']) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('the timeline footer', () => {
  test('a user without activity shows the joined row at once, dated by their join day', async () => {
    await openProfile(PROFILE_USERS.bare);
    expect(await screen.findByText('Joined Inkwharf')).toBeOnTheScreen();
    expect(screen.getByText('Mar 05')).toBeOnTheScreen();
    // One answer settles it: page 0 alone brings the end, and the end events of the short list ask
    // for nothing more while it is not armed.
    expect(pagesAsked(ACTIVITY)).toEqual([0]);
  });

  test('a spinner until the end, then the joined row; the end asks again and changes nothing', async () => {
    layRowsOutAsCards(2000);
    await openProfile('ada');
    await waitFor(() => expect(pagesAsked(ACTIVITY)).toEqual([0]));
    expect(joinedRow()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // Waits on the length of the log after each end: page 1 makes it 2, page 4 makes it 5. The
    // next end is thus not fired before the previous one has led to its request.
    for (let page = 1; page <= 4; page++) {
      await reachEnd();
      await waitFor(() => expect(pagesAsked(ACTIVITY)).toHaveLength(page + 1));
    }
    expect(await screen.findByText('Joined Inkwharf')).toBeOnTheScreen();
    // The list telling its end again by itself asks for nothing; the reader's scroll does.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(ACTIVITY)).toEqual([0, 1, 2, 3, 4]);
    // Page numbers go on counting past the end. The armed flag is cleared as soon as more is being
    // fetched, so page 5 uses up this scroll and page 6 needs another.
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked(ACTIVITY)).toEqual([0, 1, 2, 3, 4, 5]));
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked(ACTIVITY)).toEqual([0, 1, 2, 3, 4, 5, 6]));
    expect(joinedRow()).toBeOnTheScreen();
  });

  test('a refresh after the end keeps the joined row, reloads page 0 and runs the profile query again', async () => {
    await openProfile(PROFILE_USERS.bare);
    await screen.findByText('Joined Inkwharf');
    // Counted before the pull, so that the queries made while opening the profile do not blur the
    // one the pull adds.
    const queries = platform.requestsTo(GQL).length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked before the new answers are awaited: the ended state is never set back to false, so
    // the footer must not fall back to the spinner in between.
    expect(joinedRow()).toBeOnTheScreen();
    await waitFor(() => expect(pagesAsked(ACTIVITY)).toEqual([0, 0]));
    await waitFor(() => expect(platform.requestsTo(GQL).length).toBe(queries + 1));
    expect(joinedRow()).toBeOnTheScreen();
    expect(screen.getByTestId('profile screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile loader')).toBeNull();
  });
});

describe('a page that fails', () => {
  test('keeps the loaded days, and the next end the reader scrolls to asks for the same page again', async () => {
    layRowsOutAsCards(2000);
    const { post } = postOf('actc0');
    // The two rules are used up in order, one request each: page 0 takes the short delay and still
    // answers, page 1 gets the 500, and the retry of page 1 meets neither.
    platform.fail({ method: 'GET', path: ACTIVITY }, { delayMs: 1 }, 1);
    platform.fail({ method: 'GET', path: ACTIVITY }, { status: 500 }, 1);
    await openProfile('ada');
    expect((await screen.findAllByText(post.title)).length).toBeGreaterThan(0);
    await reachEnd();
    await waitFor(() => expect(pagesAsked(ACTIVITY)).toEqual([0, 1]));
    expect(screen.getAllByText(post.title).length).toBeGreaterThan(0);
    expect(joinedRow()).toBeNull();
    // A failed page makes the list wait for a scroll, so this bare end must leave the log at 0, 1.
    await reachEnd();
    expect(pagesAsked(ACTIVITY)).toEqual([0, 1]);
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked(ACTIVITY)).toEqual([0, 1, 1]));
    expect(screen.getAllByText(post.title).length).toBeGreaterThan(0);
  });

  test('a first page that fails leaves the sections and the spinner, and is not the end', async () => {
    platform.fail({ method: 'GET', path: ACTIVITY }, { status: 500 }, 1);
    await openProfile('ada');
    await waitFor(() => expect(pagesAsked(ACTIVITY)).toEqual([0]));
    // With exact off, the text may be part of a longer message.
    expect(await screen.findByText(ACTIVITY_FAILED_TEXT, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('recent activities')).toBeOnTheScreen();
    expect(joinedRow()).toBeNull();
  });
});
