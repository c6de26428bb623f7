/*
 * Opens the article options sheet on its real route, against a simulated platform whose database,
 * recorded writes and forced failures the tests read and set. `openSheet` signs in, fills the
 * stores and renders; a test then presses a row, answers the system alert if there is one, and
 * checks the toast, the route path and what was written. The route path tells whether the sheet
 * stayed, closed or gave its place to another screen. Test data must be changed before `openSheet`
 * runs, since the stores are filled from it there.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppArticleRoutes, type MoreOptionsRouteParams } from '../../../navigation/routes';
import type { Store } from '../../../stores';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { OFFLINE_TEXT } from '../../../utils/toast';
import { resolvePublicationDomain } from '../../../utils/postUrls';
import { expectToast } from '../../../../test/toasts';
import { NO_REACTIONS_TEXT } from '../ArticleScreen';
import { blogOf, pickPost, urlOf, type DbPost } from '@test/articles';
import { renderArticleRoute, routePath } from '@test/articleRoute';
import { sheetDrawn } from '@test/routeSheet';
import { MoreOptionsBottomSheet } from './MoreOptionsBottomSheet';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/routeSheet').routeSheetModule());

afterEach(cleanUpStores);

/**
 * The first stored user plays the signed-in reader; ownership and likes are set up by this id. It
 * is a function so that the database is read when a test runs, not at import.
 */
const reader = () => platform.db.users[0] as { _id: string };
/**
 * `replies` may be absent, which counts as none. The comment tests need a response that has a
 * reply, so both post pickers insist on one.
 */
const hasReplies = (p: DbPost) =>
  platform.db.responses.some((r) => r.postId === p._id && (r.replies?.length ?? 0) > 0);
const ownPost = () => pickPost((p) => p.authorId === reader()._id && hasReplies(p));
const othersPost = () => pickPost((p) => p.authorId !== reader()._id && hasReplies(p));

/**
 * The domain is worked out from the blog because the follow test uses it again as the key into the
 * publication store.
 */
function articleParams(post: DbPost, isOwner: boolean): MoreOptionsRouteParams {
  const blog = blogOf(post);
  return {
    postURL: urlOf(post),
    variant: 'article',
    isOwner,
    publicationInfo: { authorName: 'Someone', isFollowing: false, domain: resolvePublicationDomain(blog) },
  };
}

/**
 * `before` runs once the stores are filled and before anything is rendered.
 */
type Open = { online?: boolean; role?: string; before?: (store: Store) => void | Promise<void> };

async function openSheet(params: MoreOptionsRouteParams, { online = true, role, before }: Open = {}) {
  const store = await makeStore();
  await signIn(store);
  if (role) store.userStore.currentUser = { ...store.userStore.currentUser!, role };
  // The post, its publication and the first page of responses are loaded before rendering, so the
  // sheet finds them in the stores. `online` reaches only the render below, which lets the offline
  // tests prepare their data in the same way.
  const post = await store.postStore.fetchPost(params.postURL);
  if (post.publication) store.publicationStore.savePublication(post.publication);
  await store.postStore.fetchResponses(params.postURL, 1);
  // Comes after the fetches so that what it saves, such as a follow state, isn't overwritten by
  // them.
  await before?.(store);
  const result = renderArticleRoute(AppArticleRoutes.MORE_OPTIONS, MoreOptionsBottomSheet, params, { store, online });
  await screen.findByText('More Options');
  // An empty async `act` lets pending promises and state updates settle before the test looks at
  // the sheet.
  await act(async () => undefined);
  return { ...result, store };
}

/** A response with replies on the post's first page, and its first reply, as the app gets them. */
async function firstComment(postURL: string) {
  // Uses a store of its own, so looking up the ids leaves the store under test untouched.
  const probe = await makeStore();
  await signIn(probe);
  await probe.postStore.fetchResponses(postURL, 1);
  const response = probe.postStore.responsesByPostURL[postURL]?.find((r) => (r?.replies?.length ?? 0) > 0);
  const reply = response?.replies?.[0];
  // Fails here with a clear message when the data holds no such response, instead of passing
  // undefined ids on to the sheet.
  if (!response || !reply) throw new Error('no stored response with replies');
  return { response, reply };
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The replaced alert shows nothing and presses nothing, so a confirmation stays open until
  // `answerAlert` runs one of its buttons. A fresh spy for each test also starts the call count at
  // zero.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/** Answers the last system alert by the button's text. */
async function answerAlert(text: 'OK' | 'Cancel') {
  // The third argument of `Alert.alert` is its list of buttons.
  const buttons = (alerts.mock.lastCall?.[2] ?? []) as AlertButton[];
  // If no button has this text, nothing runs and no error is raised, so the test's later checks
  // have to notice. The async `act` also waits for a promise returned by the handler.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

const press = (hint: string) => fireEvent.press(screen.getByTestId(hint));
/**
 * The route path while the sheet is open; `underSheet` is the path once it has closed and shown
 * the article beneath.
 */
const sheetRoute = ['Article', AppArticleRoutes.MORE_OPTIONS];
const underSheet = ['Article', AppArticleRoutes.ARTICLE];

describe('what the sheet offers', () => {
  test('the author of an article sees its owner rows, opening higher', async () => {
    await openSheet(articleParams(ownPost(), true));
    // The reactions and report rows are offered to the owner too; only the follow row is missing.
    const hints = ['edit button', 'delete article button', 'disable comments button', 'show reactions button', 'report button'];
    for (const hint of hints) expect(screen.getByTestId(hint)).toBeOnTheScreen();
    expect(screen.getByText('Edit Article')).toBeOnTheScreen();
    expect(screen.getByText('Delete Article')).toBeOnTheScreen();
    expect(screen.queryByTestId('follow button')).toBeNull();
    // Index 1 picks the second snap point, so the sheet opens at 50% and 15% is the lower stop.
    expect(sheetDrawn()).toEqual({ snapPoints: ['15%', '50%'], index: 1 });
  });

  test('a reader of an article sees the follow row with the blog name and opens at 40%', async () => {
    const post = othersPost();
    await openSheet(articleParams(post, false));
    // Either verb will do, as the stored follow state isn't fixed here; the `\S` demands that a
    // name follows it.
    expect(screen.getByTestId('follow button').props.accessibilityLabel).toMatch(/^(Follow|Unfollow) \S/);
    expect(screen.getByText('Show likes')).toBeOnTheScreen();
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit button')).toBeNull();
    expect(screen.queryByTestId('delete article button')).toBeNull();
    expect(sheetDrawn()).toEqual({ snapPoints: ['15%', '40%'], index: 1 });
  });

  test('a reader who liked a response, but not its article, may unlike that response only', async () => {
    const post = othersPost();
    const url = urlOf(post);
    // With the article's likes emptied, an unlike row can come only from the response.
    platform.db.postLikes.set(post._id, {});
    const response = platform.db.responses.find((r) => r.postId === post._id && (r.replies?.length ?? 0) > 0);
    if (!response) throw new Error('no response');
    response.likes[reader()._id] = 2;
    // For a response, `replyId` repeats the response's own id.
    const liked = { postURL: url, variant: 'response' as const, isOwner: false, responseId: response._id, replyId: response._id };
    const first = await openSheet(liked);
    expect(screen.getByText('Unlike response')).toBeOnTheScreen();
    // The first sheet has to go before the second opens, or its unlike row could still be found by
    // the query below.
    first.unmount();

    const other = platform.db.responses.find((r) => r.postId === post._id && r !== response);
    if (!other) throw new Error('no second response');
    // Removes any like the stored data may hold, so the missing row is down to the reader not
    // having liked this response.
    delete other.likes[reader()._id];
    await openSheet({ ...liked, responseId: other._id, replyId: other._id });
    expect(screen.queryByTestId('remove reactions button')).toBeNull();
  });
});

describe('each action', () => {
  test('unliking the article says so and closes the sheet', async () => {
    const post = othersPost();
    platform.db.postLikes.set(post._id, { [reader()._id]: 3 });
    const { ref, store } = await openSheet(articleParams(post, false));
    press('remove reactions button');
    await expectToast('Unliked article');
    await waitFor(() => expect(routePath(ref)).toEqual(underSheet));
    // Three likes are taken back by a single write, and the reader's count drops to 0; an absent
    // count passes as 0 too.
    expect(platform.writes.filter((w) => w.kind === 'post.unlike')).toHaveLength(1);
    expect(store.postStore.postsByURL[urlOf(post)]?.totalReactionsByCurrentUser ?? 0).toBe(0);
  });

  test('a failed unlike shows its notice and the sheet stays', async () => {
    const post = othersPost();
    platform.db.postLikes.set(post._id, { [reader()._id]: 3 });
    // Only the unlike path is made to fail, so the requests that fill the stores still succeed.
    platform.fail({ method: 'POST', path: '/ajax/post/unlike' }, { status: 500 });
    const { ref } = await openSheet(articleParams(post, false));
    press('remove reactions button');
    await expectToast('Error while removing reactions');
    expect(screen.queryByText('Unliked article')).toBeNull();
    expect(routePath(ref)).toEqual(sheetRoute);
  });

  test('deleting own article asks first, then leaves the article stack', async () => {
    const post = ownPost();
    const { ref } = await openSheet(articleParams(post, true));
    press('delete article button');
    expect(alerts).toHaveBeenLastCalledWith('Delete', 'Are you sure you want to delete this article?', expect.any(Array));
    // Cancelling comes first, to show that the alert alone writes nothing. The sheet is still open
    // afterwards, so the same row can be pressed again.
    await answerAlert('Cancel');
    expect(platform.writes.filter((w) => w.kind === 'post.delete')).toEqual([]);

    press('delete article button');
    await answerAlert('OK');
    await expectToast('Post has been deleted');
    // The whole article stack has gone, not just the sheet, since the article beneath it was the
    // one deleted.
    await waitFor(() => expect(routePath(ref)).toEqual(['BottomTab']));
    expect(platform.writes.filter((w) => w.kind === 'post.delete')).toHaveLength(1);
  });

  test('deleting own reply through the confirmation closes the sheet; the reply leaves the list', async () => {
    const post = ownPost();
    const url = urlOf(post);
    const { response, reply } = await firstComment(url);
    const { ref, store } = await openSheet({
      postURL: url,
      variant: 'reply',
      isOwner: true,
      responseId: response._id,
      replyId: reply._id,
    });
    press('delete reply button');
    expect(alerts).toHaveBeenLastCalledWith('Delete', 'Are you sure you want to delete this reply?', expect.any(Array));
    await answerAlert('OK');
    await expectToast('Reply has been deleted');
    await waitFor(() => expect(routePath(ref)).toEqual(underSheet));
    const left = store.postStore.responsesByPostURL[url]?.find((r) => r?._id === response._id);
    // Strictly `false`, so the response itself must still be in the list: had it vanished as well,
    // the optional chain would give undefined and fail.
    expect(left?.replies?.some((r) => r._id === reply._id)).toBe(false);
  });

  test('a comment the server refuses to delete stays, with the failure notice', async () => {
    const post = ownPost();
    const url = urlOf(post);
    // Set before the lookup without disturbing it, because the failure is bound to the delete
    // path.
    platform.fail({ method: 'POST', path: '/ajax/post/delete-response' }, { status: 403 });
    const { response } = await firstComment(url);
    const { ref, store } = await openSheet({ postURL: url, variant: 'response', isOwner: true, responseId: response._id, replyId: response._id });
    press('delete response button');
    await answerAlert('OK');
    await expectToast('Could not delete comment');
    expect(routePath(ref)).toEqual(sheetRoute);
    // The refused comment must still be in the store, so a removal ahead of the server's answer
    // would have to be undone.
    expect(store.postStore.responsesByPostURL[url]?.some((r) => r?._id === response._id)).toBe(true);
  });

  test('disabling comments asks, then flips the post and says so', async () => {
    const post = ownPost();
    // Fixed by hand so that the row is known to read "Disable Comments", whatever the stored post
    // says.
    post.disableComments = false;
    const { ref, store } = await openSheet(articleParams(post, true));
    expect(screen.getByText('Disable Comments')).toBeOnTheScreen();
    press('disable comments button');
    expect(alerts).toHaveBeenLastCalledWith(
      'Disable Comments',
      'Are you sure you want to disable comments?',
      expect.any(Array),
    );
    await answerAlert('OK');
    await expectToast('Comments disabled');
    await waitFor(() => expect(routePath(ref)).toEqual(underSheet));
    expect(store.postStore.postsByURL[urlOf(post)]?.disableComments).toBe(true);
  });

  test('enabling comments the server refuses shows the failure and the sheet stays', async () => {
    const post = ownPost();
    // Comments start out disabled, so the same row now offers to enable them and the alert's
    // wording changes with it.
    post.disableComments = true;
    platform.fail({ method: 'POST', path: '/ajax/post/pause-unpause-comments' }, { status: 500 });
    const { ref, store } = await openSheet(articleParams(post, true));
    press('disable comments button');
    expect(alerts).toHaveBeenLastCalledWith('Enable Comments', 'Are you sure you want to enable comments?', expect.any(Array));
    await answerAlert('OK');
    await expectToast('Error while updating article');
    expect(routePath(ref)).toEqual(sheetRoute);
    // Still true after the refusal: the flag must not be left flipped when the server said no.
    expect(store.postStore.postsByURL[urlOf(post)]?.disableComments).toBe(true);
  });

  // The last column tells whether the action asks for confirmation first; unliking doesn't.
  test.each([
    ['remove reactions button', 'post.unlike', false],
    ['delete article button', 'post.delete', true],
    ['disable comments button', 'comments.pause', true],
  ])('offline, %s sends nothing and the sheet stays', async (hint, kind, asks) => {
    const post = ownPost();
    // The reader's own like makes the unlike row appear; the other two rows need only ownership.
    platform.db.postLikes.set(post._id, { [reader()._id]: 1 });
    const { ref } = await openSheet(articleParams(post, true), { online: false });
    press(hint);
    expect(alerts).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) await answerAlert('OK');
    // For the actions that ask, the offline notice is awaited only after OK, so being offline
    // doesn't suppress the question.
    await expectToast(OFFLINE_TEXT);
    expect(platform.writes.filter((w) => w.kind === kind)).toEqual([]);
    expect(routePath(ref)).toEqual(sheetRoute);
  });

  test('"Show likes" without reactions warns and stays; with reactions it takes the sheet\'s place', async () => {
    const post = othersPost();
    // Clears both the post's total and its likes by user, so neither source can report a reaction.
    post.totalReactions = 0;
    platform.db.postLikes.set(post._id, {});
    const empty = await openSheet(articleParams(post, false));
    press('show reactions button');
    await expectToast(NO_REACTIONS_TEXT);
    expect(routePath(empty.ref)).toEqual(sheetRoute);
    empty.unmount();

    platform.db.postLikes.set(post._id, { someone: 2 });
    const { ref } = await openSheet(articleParams(post, false));
    press('show reactions button');
    await waitFor(() => expect(routePath(ref)).toEqual(['Article', AppArticleRoutes.WHO_REACTED]));
    expect(ref.getCurrentRoute()?.params).toEqual({ postURL: urlOf(post) });
    // Going back lands on the article and not on the sheet, which proves that the list replaced
    // the sheet instead of covering it.
    act(() => ref.goBack());
    await waitFor(() => expect(routePath(ref)).toEqual(underSheet));
  });

  // A row holds a name, the sheet's params, the target route and the params expected there. The
  // article editor is given the post's `cuid` as `postId`, while the comment editor gets the ids
  // and the Markdown text unchanged. As `r1` and `p1` match no fetched comment, the sheet has to
  // pass its params on without looking them up.
  test.each([
    [
      'the article editor',
      (post: DbPost) => articleParams(post, true),
      AppArticleRoutes.EDITOR,
      (post: DbPost) => ({ postId: post.cuid, isEditMode: true, postURL: urlOf(post) }),
    ],
    [
      'the comment editor',
      (post: DbPost) => ({ postURL: urlOf(post), variant: 'reply' as const, isOwner: true, responseId: 'r1', replyId: 'p1', content: 'Hi **there**' }),
      AppArticleRoutes.COMMENT_EDITOR,
      (post: DbPost) => ({ postURL: urlOf(post), responseId: 'r1', replyId: 'p1', type: 'edit', variant: 'reply', content: 'Hi **there**' }),
    ],
  ])('editing opens %s in the sheet\'s place', async (_name, params, target, expected) => {
    const post = ownPost();
    const { ref } = await openSheet(params(post));
    press('edit button');
    await waitFor(() => expect(routePath(ref)).toEqual(['Article', target]));
    expect(ref.getCurrentRoute()?.params).toEqual(expected(post));
  });

  test('"Report" hands its ids to the report screen in the sheet\'s place', async () => {
    const post = othersPost();
    const params = { postURL: urlOf(post), variant: 'reply' as const, isOwner: false, responseId: 'r1', replyId: 'p1' };
    const { ref } = await openSheet(params);
    press('report button');
    await waitFor(() => expect(routePath(ref)).toEqual(['Article', AppArticleRoutes.REPORT]));
    // `isOwner` is left behind: `toEqual` would fail on an extra `false` here.
    expect(ref.getCurrentRoute()?.params).toEqual({ postURL: params.postURL, variant: 'reply', responseId: 'r1', replyId: 'p1' });
  });

  test('following happens at once; unfollowing asks first', async () => {
    const post = othersPost();
    const params = articleParams(post, false);
    const domain = params.publicationInfo!.domain;
    const { store } = await openSheet(params, {
      // Sets the starting point to not followed, whatever the fetched publication said, so the
      // first press is bound to be a follow.
      before: (s) => s.publicationStore.saveFollowState(domain, false),
    });
    press('follow button');
    await waitFor(() => expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(true));
    expect(screen.getByTestId('follow button').props.accessibilityLabel).toMatch(/^Unfollow \S/);

    press('follow button');
    // Still followed until the confirmation's own button says so.
    expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(true);
    // This confirmation is drawn on screen, so it is found by role and not through the alert spy.
    // A string name matches in full, which keeps the row's own label, "Unfollow" plus the blog
    // name, from being picked.
    fireEvent.press(await screen.findByRole('button', { name: 'Unfollow' }));
    await waitFor(() => expect(store.publicationStore.publications[domain]?.beingFollowed).toBe(false));
  });

  test('the header close button closes the sheet', async () => {
    const { ref } = await openSheet(articleParams(othersPost(), false));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routePath(ref)).toEqual(underSheet));
  });
});
