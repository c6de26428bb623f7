/*
 * Drives the comments screen through its real route, against a simulated platform whose database,
 * failures and request log the tests read and change. A test picks a post, opens the screen with a
 * store, presses things found by test id, then checks the current route, the listed rows or the
 * requests that went out. Rows and drawn cards are matched by index, so the helpers rely on cards
 * being drawn in row order. Changes to the database or planned failures have to be made before the
 * request they are meant to affect.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Response } from '../../../api/types/post';
import { isCommentOwner, mentionMarkupOf } from '../../../components/articles/comments';
import { NO_COMMENTS_TEXT } from '../../../components/articles/comments/CommentsList';
import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';
import type { Store } from '../../../stores';
import { OFFLINE_TEXT } from '../../../utils/toast';
import { pickPost, urlOf, type DbPost } from '@test/articles';
import { layRowsOutAsCards, listRows, pagesAsked } from '@test/feedList';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { expectToast } from '../../../../test/toasts';
import { renderArticleRoute, routePath } from '@test/articleRoute';
import { COMMENTS_FAILED_TEXT, CommentScreen, FIRST_COMMENT_TEXT, WRITE_COMMENT_TEXT } from './CommentScreen';

afterEach(cleanUpStores);
beforeEach(() => layRowsOutAsCards());

const RESPONSES = '/ajax/responses';
/**
 * Looked up on each call rather than once, because the database is reset inside some tests.
 */
const reader = () => platform.db.users[0] as { _id: string };
/**
 * Asks for one response with at least two replies, not two replies spread over the post. A
 * response without a replies list counts as 0 and does not qualify.
 */
const withReplies = (p: DbPost) =>
  platform.db.responses.some((r) => r.postId === p._id && (r.replies?.length ?? 0) > 1);

/**
 * `before` gets the store after sign-in and before the first render, which makes it the place to
 * fill the store in advance.
 */
type Open = { online?: boolean; alone?: boolean; signedIn?: boolean; before?: (store: Store) => Promise<void> | void };

/**
 * The order matters: the store is made, the reader signed in, `before` awaited, and only then the
 * screen rendered. With `online: false`, whatever `before` fetched is therefore already held when
 * the screen first draws.
 */
async function openComments(postURL: string, { online = true, alone = false, signedIn = true, before }: Open = {}) {
  const store = await makeStore();
  if (signedIn) await signIn(store);
  await before?.(store);
  const result = renderArticleRoute(AppArticleRoutes.COMMENTS, CommentScreen, { postURL }, { store, online, alone });
  return { ...result, store };
}

/**
 * Fires the list's end event directly, with no scrolling, so a test decides exactly when the next
 * page may be asked for.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('comments-list'), 'onEndReached'));
const rowIds = () => listRows<Response>().map((r) => r._id);
const shownRoute = (ref: ReturnType<typeof renderArticleRoute>['ref']) => ref.getCurrentRoute();

/** The first drawn response card that holds reply cards, with its record (cards are drawn in row order). */
async function cardWithReplies() {
  // Waits for at least one card before the rows are read, so both come from a list that has been
  // drawn.
  const cards = await screen.findAllByTestId('comment response card');
  const rows = listRows<Response>();
  // The list may hold more rows than it has drawn, so the search stops at the number of cards.
  // With 50 rows and 10 cards, a match at row 12 is ignored because it has no card to press.
  const index = rows.findIndex((r, i) => i < cards.length && (r.replies?.length ?? 0) > 0);
  if (index < 0) throw new Error('no drawn response with replies');
  const card = cards[index]!;
  // A query that may come back empty, so the caller gets a list to count instead of an exception
  // here.
  return { card, replies: within(card).queryAllByTestId('comment reply card'), response: rows[index]! };
}

const likeBodies = (kind: 'response' | 'reply') =>
  platform.requestsTo({ method: 'POST', path: `/ajax/post/${kind}/like` }).map((r) => r.body);

describe('what each card passes on', () => {
  test('a response card speaks for itself; a reply card for its response, mentioning the reply author', async () => {
    // The post belongs to someone else on purpose. If it were the reader's own, `isOwner` would be
    // true for every comment and the checks on the comment's author below would not hold.
    const post = pickPost((p) => p.authorId !== reader()._id && withReplies(p));
    const url = urlOf(post);
    const { ref } = await openComments(url);
    const { card, replies, response } = await cardWithReplies();
    const reply = response.replies![0]!;

    // Reactions: the response alone, or the response with the reply (sent after the quiet second).
    fireEvent.press(within(card).getAllByTestId('response reaction button')[0]!);
    // The reply's button is looked for inside the first reply card, so the press cannot land on
    // the response around it.
    fireEvent.press(within(replies[0]!).getByTestId('reply reaction button'));
    await waitFor(() => expect(likeBodies('reply')).toHaveLength(1));
    await waitFor(() => expect(likeBodies('response')).toHaveLength(1));
    expect(likeBodies('response')[0]).toMatchObject({ responseId: response._id, count: 1 });
    expect(likeBodies('reply')[0]).toMatchObject({ responseId: response._id, replyId: reply._id, count: 1 });

    // "Reply" on the response: no mention.
    fireEvent.press(within(card).getAllByTestId('comment reply button')[0]!);
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.COMMENT_EDITOR));
    // `toEqual` treats an undefined key as absent but rejects any extra value, so this also proves
    // that no `content` is passed.
    expect(shownRoute(ref)?.params).toEqual({
      postURL: url,
      type: 'add',
      variant: 'reply',
      responseId: response._id,
      replyToAttributes: { responseContent: response.contentMarkdown, username: response.author.name },
    });
    act(() => ref.goBack());

    // "Reply" on a reply: the enclosing response, the reply's author mentioned.
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.COMMENTS));
    // The card handles found at the start are used again here, which works only while the comments
    // screen stays mounted under the editor.
    fireEvent.press(within(replies[0]!).getByTestId('comment reply button'));
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.COMMENT_EDITOR));
    expect(shownRoute(ref)?.params).toEqual({
      postURL: url,
      type: 'add',
      variant: 'reply',
      responseId: response._id,
      replyToAttributes: { responseContent: reply.contentMarkdown, username: reply.author.name },
      content: `@[${reply.author.name}](@${reply.author.username})`,
    });
    act(() => ref.goBack());

    // The ellipsis: a response names itself twice, a reply its response and itself.
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.COMMENTS));
    fireEvent.press(within(card).getAllByTestId('comments more options')[0]!);
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.MORE_OPTIONS));
    // `responseId` and `replyId` are the same id here: a response has no reply id of its own and
    // fills both places.
    expect(shownRoute(ref)?.params).toEqual({
      variant: 'response',
      postURL: url,
      responseId: response._id,
      replyId: response._id,
      isOwner: response.author._id === reader()._id,
      content: response.contentMarkdown,
    });
    act(() => ref.goBack());

    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.COMMENTS));
    fireEvent.press(within(replies[0]!).getByTestId('comments more options'));
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.MORE_OPTIONS));
    // A partial match: `postURL` and `content` were compared in full for the response above and
    // are not checked again for the reply.
    expect(shownRoute(ref)?.params).toMatchObject({
      variant: 'reply',
      responseId: response._id,
      replyId: reply._id,
      isOwner: reply.author._id === reader()._id,
    });
  });

  test('the article author owns every comment on it', async () => {
    // Needs a response by somebody else on the reader's own post. On the reader's own comment,
    // `isOwner` would be true anyway and prove nothing about the post's author.
    const post = pickPost((p) => p.authorId === reader()._id && platform.db.responses.some((r) => r.postId === p._id && r.authorId !== p.authorId));
    const { ref } = await openComments(urlOf(post));
    // The expectation inside makes the wait repeat until rows exist, and the rows it passed on are
    // then returned.
    const rows = await waitFor(() => {
      const drawn = listRows<Response>();
      expect(drawn.length).toBeGreaterThan(0);
      return drawn;
    });
    const index = rows.findIndex((r) => r.author._id !== reader()._id);
    const cards = await screen.findAllByTestId('comment response card');
    fireEvent.press(within(cards[index]!).getAllByTestId('comments more options')[0]!);
    await waitFor(() => expect(shownRoute(ref)?.params).toMatchObject({ isOwner: true }));
  });

  // The columns are the current user, the post's author, the comment's author and the expected
  // answer. The first two rows each reach true by one route alone, so losing either route fails a
  // row.
  test.each([
    ['the post author, on another\'s comment', 'me', 'me', 'other', true],
    ['the comment author, on another\'s post', 'me', 'other', 'me', true],
    ['someone else', 'me', 'other', 'third', false],
    ['signed out', null, 'other', 'other', false],
    ['a user without an id', '', '', '', false],
  ])('isOwner for %s', (_case, me, postAuthor, commentAuthor, owner) => {
    expect(isCommentOwner(me, postAuthor, commentAuthor)).toBe(owner);
  });

  // The stored form uses both kinds of brackets as its own marks, so a name keeping them could be
  // cut in the wrong place. Only the brackets go; the words inside them stay.
  test('a mention leaves brackets out of the name', () => {
    expect(mentionMarkupOf({ name: 'Ada [the] (first)', username: 'ada' })).toBe('@[Ada the first](@ada)');
  });
});

describe('the add button', () => {
  test('reads "Be the first to comment" once an empty discussion has loaded, and opens a new response', async () => {
    const post = pickPost((p) => p.responseCount === 0);
    const url = urlOf(post);
    // Held back, so the first state can be seen: nothing stored yet, the skeleton, "Write a comment".
    platform.fail({ method: 'GET', path: RESPONSES }, { delayMs: 300 }, 1);
    const { ref } = await openComments(url);
    // Read without waiting, while the answer is still held back. The lines that use `findBy`
    // afterwards are the ones that wait for it.
    expect(screen.getByTestId('comment screen loader')).toBeOnTheScreen();
    expect(screen.getByText(WRITE_COMMENT_TEXT)).toBeOnTheScreen();
    expect(await screen.findByText(FIRST_COMMENT_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(NO_COMMENTS_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('add comment button'));
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppArticleRoutes.COMMENT_EDITOR));
    // The screen also passes `responseId` and `replyToAttributes` as undefined here, and `toEqual`
    // lets those through.
    expect(shownRoute(ref)?.params).toEqual({ postURL: url, type: 'add', variant: 'response' });
  });

  test('reads "Write a comment" over a discussion', async () => {
    const post = pickPost(withReplies);
    await openComments(urlOf(post));
    await screen.findAllByTestId('comment response card');
    // Waiting for the request as well as the cards makes sure the label is read over a discussion
    // and not before one.
    await waitFor(() => expect(pagesAsked(RESPONSES)).toEqual([1]));
    expect(screen.getByText(WRITE_COMMENT_TEXT)).toBeOnTheScreen();
  });
});

describe('paging', () => {
  // Call this before opening the screen: it resets the database, and the URL comes from the first
  // post of the new one.
  const longRead = () => {
    platform.reset({ longReadResponses: 120 });
    return urlOf(platform.db.posts[0] as DbPost);
  };

  test('120 responses show 50, then 100, then 120, each reply of a response at once', async () => {
    const url = longRead();
    // The response with the most replies goes first, so its card is drawn.
    const longReadId = platform.db.posts[0]!._id;
    const most = platform.db.responses
      .filter((r) => r.postId === longReadId)
      .sort((a, b) => (b.replies?.length ?? 0) - (a.replies?.length ?? 0))[0]!;
    // Set before the screen opens, so that page 1 already comes back with this response first. The
    // check on `response._id` below confirms it.
    most.likes = { [platform.db.users[5]!._id]: 1000 };
    await openComments(url);
    await waitFor(() => expect(listRows()).toHaveLength(50));
    const { replies, response } = await cardWithReplies();
    expect(response._id).toBe(most._id);
    expect(replies.length).toBeGreaterThan(1);
    // Compares the drawn reply cards with the record's replies, so a card that drew only some of
    // them would fail.
    expect(replies).toHaveLength(response.replies!.length);

    await reachEnd();
    await waitFor(() => expect(listRows()).toHaveLength(100));
    await reachEnd();
    await waitFor(() => expect(listRows()).toHaveLength(120));
    await reachEnd();
    // The pages bring 50, 50, 20 and 0 responses. The short third page does not count as the end,
    // so a fourth is asked for, and its emptiness is what stops the paging.
    await waitFor(() => expect(pagesAsked(RESPONSES)).toEqual([1, 2, 3, 4]));
    // The empty page was the end: no more asking.
    await reachEnd();
    expect(pagesAsked(RESPONSES)).toEqual([1, 2, 3, 4]);
    expect(new Set(rowIds()).size).toBe(120);
  });

  test('a page that fails is kept, said, and asked for again at the next end', async () => {
    const url = longRead();
    await openComments(url);
    await waitFor(() => expect(listRows()).toHaveLength(50));
    // Planned only after page 1 has arrived, so the single failure falls on page 2.
    platform.fail({ method: 'GET', path: RESPONSES }, { status: 500 }, 1);
    await reachEnd();
    await expectToast(COMMENTS_FAILED_TEXT);
    expect(listRows()).toHaveLength(50);

    await reachEnd();
    await waitFor(() => expect(listRows()).toHaveLength(100));
    // Page 2 appears twice because the failed attempt did not move the count on. A 1, 2, 3 here
    // would mean 50 responses had been skipped.
    expect(pagesAsked(RESPONSES)).toEqual([1, 2, 2]);
  });

  test('a later page leaves out responses already listed', async () => {
    const url = longRead();
    const { store } = await openComments(url);
    await waitFor(() => expect(listRows()).toHaveLength(50));
    // A response of page 2 gains likes and moves up: page 1's last row now opens page 2.
    const longReadId = platform.db.posts[0]!._id;
    const sorted = store.postStore.responsesByPostURL[url]!;
    // Index 49 is the fiftieth and last row of page 1, the one that slips to place 51 once another
    // response passes it.
    const lastOfPage1 = sorted[49]!._id;
    // Taken from outside the first 50, since only a response from further down pushes all of page
    // 1 along by one.
    const mover = platform.db.responses.find(
      (r) => r.postId === longReadId && !sorted.some((s) => s._id === r._id),
    )!;
    mover.likes = { [platform.db.users[5]!._id]: 1000 };

    await reachEnd();
    await waitFor(() => expect(pagesAsked(RESPONSES)).toEqual([1, 2]));
    // Page 2 now holds one known row and 49 new ones, so the list must grow, though not by a full
    // 50.
    await waitFor(() => expect(listRows().length).toBeGreaterThan(50));
    const ids = rowIds();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => id === lastOfPage1)).toHaveLength(1);
  });

  test('offline: what the store holds shows, nothing is asked, and a refresh warns', async () => {
    const post = pickPost(withReplies);
    const url = urlOf(post);
    const { store } = await openComments(url, {
      online: false,
      // Fetching the post also fills its responses in the store, as the count below shows, without
      // a request to the responses path.
      before: async (s) => {
        await s.postStore.fetchPost(url);
      },
    });
    const held = store.postStore.responsesByPostURL[url]!.length;
    // Guards the test against passing on an empty list.
    expect(held).toBeGreaterThan(0);
    await waitFor(() => expect(listRows()).toHaveLength(held));
    await reachEnd();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await expectToast(OFFLINE_TEXT);
    // Checked last, so it covers opening the screen, reaching the end and refreshing alike.
    expect(pagesAsked(RESPONSES)).toEqual([]);
  });

  test('offline with nothing held: no request, and no "no comments" either', async () => {
    const post = pickPost(withReplies);
    await openComments(urlOf(post), { online: false });
    // Lets pending effects finish first. An absent text cannot be waited for, so checking at once
    // could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText(NO_COMMENTS_TEXT)).toBeNull();
    expect(screen.getByText(WRITE_COMMENT_TEXT)).toBeOnTheScreen();
    expect(pagesAsked(RESPONSES)).toEqual([]);
  });
});

describe("opening a commenter's profile", () => {
  // The last column is the whole root stack after the press. When the comments were the only
  // screen of the article stack, closing them takes the article route away too.
  test.each([
    ['over the article', false, [AppRootRoutes.BOTTOM_TAB, AppRootRoutes.ARTICLE, AppRootRoutes.PROFILE_SCREEN]],
    ['as the stack\'s only screen', true, [AppRootRoutes.BOTTOM_TAB, AppRootRoutes.PROFILE_SCREEN]],
  ])('%s closes the comments and opens the profile on the root stack', async (_case, alone, rootRoutes) => {
    const post = pickPost(withReplies);
    const { ref } = await openComments(urlOf(post), { alone });
    const [card] = await screen.findAllByTestId('comment response card');
    const username = listRows<Response>()[0]!.author.username;
    fireEvent.press(within(card!).getAllByTestId('user-profile-name')[0]!);
    await waitFor(() => expect(shownRoute(ref)?.name).toBe(AppRootRoutes.PROFILE_SCREEN));
    expect(shownRoute(ref)?.params).toEqual({ username });
    // Comparing every route name, not just the top one, shows that the comments were closed and
    // not left under the profile.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(rootRoutes);
    // Only this case has the reader underneath, so going back must land on it and not on the
    // comments.
    if (!alone) {
      act(() => ref.goBack());
      await waitFor(() => expect(routePath(ref)).toEqual([AppRootRoutes.ARTICLE, AppArticleRoutes.ARTICLE]));
    }
  });
});

test('the close button and the article title lead back to the reader', async () => {
  const post = pickPost(withReplies);
  const url = urlOf(post);
  const { ref } = await openComments(url);
  fireEvent.press(await screen.findByText(post.title));
  await waitFor(() => expect(routePath(ref)).toEqual([AppRootRoutes.ARTICLE, AppArticleRoutes.ARTICLE]));
  expect(shownRoute(ref)?.params).toEqual({ postURL: url });

  // The title press has already closed the comments, so they are opened again for the close
  // button.
  act(() => ref.navigate(AppRootRoutes.ARTICLE, { screen: AppArticleRoutes.COMMENTS, params: { postURL: url } }));
  fireEvent.press(await screen.findByTestId('comments close button'));
  await waitFor(() => expect(routePath(ref)).toEqual([AppRootRoutes.ARTICLE, AppArticleRoutes.ARTICLE]));
});
