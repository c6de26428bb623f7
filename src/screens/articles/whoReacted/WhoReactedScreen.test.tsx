/*
 * Drives the sheet of people who liked an article through the real navigation route, with a test
 * platform answering the requests. openSheet prepares the likes, signs in and renders; each test
 * then checks what is drawn, which requests went out or where navigation ends. Faults set on the
 * platform shape the answer to the likes request, and the stores are cleaned up after each test.
 */
import { platform } from '@dev/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';
import { pickPost, urlOf } from '@test/articles';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { expectToast } from '../../../../test/toasts';
import { renderArticleRoute, routePath } from '@test/articleRoute';
import { sheetDrawn } from '@test/routeSheet';
import { WhoReactedScreen } from './WhoReactedScreen';
import { NO_REACTIONS_YET_TEXT } from './WhoReactedUserList';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/routeSheet').routeSheetModule());

afterEach(cleanUpStores);

/**
 * Matches the likes request of whichever post was picked, since the id may be any single path
 * segment.
 */
const LIKED = /^\/ajax\/post\/[^/]+\/liked$/;

/**
 * null leaves the platform's likes for the post alone, while 0 stores an empty record. Tests that
 * go offline still sign in first, because online is applied at rendering.
 */
async function openSheet(likers: number | null, { online = true } = {}) {
  const post = pickPost();
  if (likers !== null) {
    const likes: Record<string, number> = {};
    // Likers are taken from the second user on: with 3 likers these are users 1, 2 and 3, each
    // with 2 likes. The tests below rely on the same offset.
    for (const user of platform.db.users.slice(1, 1 + likers)) likes[user._id] = 2;
    platform.db.postLikes.set(post._id, likes);
  }
  const store = await makeStore();
  await signIn(store);
  // Held back a moment, so the skeleton can be seen.
  platform.fail({ method: 'GET', path: LIKED }, { delayMs: 200 }, 1);
  const result = renderArticleRoute(AppArticleRoutes.WHO_REACTED, WhoReactedScreen, { postURL: urlOf(post) }, { store, online });
  return { ...result, post };
}

/**
 * Flattening merges a style array into one object, so the width is found wherever in the array it
 * was set.
 */
const borderOf = (hint: string, index: number) =>
  StyleSheet.flatten(screen.getAllByTestId(hint)[index]!.props.style).borderBottomWidth;

test('three likers: four skeleton rows, then three rows with name and handle, the last without a border', async () => {
  await openSheet(3);
  expect(sheetDrawn()).toEqual({ snapPoints: ['25%', '92%'], index: 1 });
  expect(screen.getByText('People who liked')).toBeOnTheScreen();
  // Checked before any waiting, while the delayed answer is still out; after it arrives the
  // skeleton gives way to the user rows.
  expect(screen.getAllByTestId('comments loader row')).toHaveLength(4);

  await waitFor(() => expect(screen.getAllByTestId('who reacted user')).toHaveLength(3));
  const users = platform.db.users.slice(1, 4);
  for (const user of users) {
    expect(screen.getByText(user.name)).toBeOnTheScreen();
    expect(screen.getByText(`@${user.username}`)).toBeOnTheScreen();
  }
  expect([borderOf('who reacted user', 0), borderOf('who reacted user', 1), borderOf('who reacted user', 2)]).toEqual([1, 1, undefined]);
  // One request in all, so neither the redraws nor the arrival of the list may ask again.
  expect(platform.requestsTo({ method: 'GET', path: LIKED })).toHaveLength(1);
});

test.each([
  ['no users', { users: [] }],
  ['a record without a user list', {}],
])('the server answering %s shows the empty state', async (_case, body) => {
  await openSheet(0);
  // The delay set by openSheet is cleared first; clearing after the new fault was set would remove
  // that one too.
  platform.clearFaults();
  platform.fail({ method: 'GET', path: LIKED }, { status: 200, body }, 1);
  await screen.findByText(NO_REACTIONS_YET_TEXT);
  expect(screen.getByTestId('who reacted placeholder')).toBeOnTheScreen();
});

test('a failed load says why and shows the empty state', async () => {
  await openSheet(2);
  platform.clearFaults();
  platform.fail({ method: 'GET', path: LIKED }, { status: 500 }, 1);
  await screen.findByText(NO_REACTIONS_YET_TEXT);
  // The empty state alone would look the same as a post without likes, so the toast is what tells
  // a failure apart.
  await expectToast('Inkwharf is having trouble right now. Please try again in a moment.');
});

test('offline, the skeleton stays and nothing is asked', async () => {
  await openSheet(3, { online: false });
  expect(screen.getAllByTestId('comments loader row')).toHaveLength(4);
  // Without this check the test could pass merely because the answer had not come yet.
  expect(platform.requestsTo({ method: 'GET', path: LIKED })).toHaveLength(0);
});

test('choosing a user removes the sheet and opens the profile over the article', async () => {
  const { ref } = await openSheet(2);
  const [first] = await screen.findAllByTestId('who reacted user');
  fireEvent.press(first!);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppRootRoutes.PROFILE_SCREEN));
  // The first row belongs to users[1], the first liker stored by openSheet, and the profile is
  // opened by username.
  expect(ref.getCurrentRoute()?.params).toEqual({ username: platform.db.users[1]!.username });
  ref.goBack();
  // Going back has to reach the article directly, which shows that the sheet's route was not left
  // underneath the profile.
  await waitFor(() => expect(routePath(ref)).toEqual([AppRootRoutes.ARTICLE, AppArticleRoutes.ARTICLE]));
});

test('closing the sheet pops it', async () => {
  const { ref } = await openSheet(2);
  await screen.findAllByTestId('who reacted user');
  // Pressing the area outside the sheet closes it, and the route must leave the stack too, not
  // just the drawing.
  fireEvent.press(screen.getByTestId('who reacted outside'));
  await waitFor(() => expect(routePath(ref)).toEqual([AppRootRoutes.ARTICLE, AppArticleRoutes.ARTICLE]));
});
