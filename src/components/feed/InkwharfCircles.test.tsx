/*
 * Checks the strip of followed blogs against the `platform` double: one entry per blog, the right
 * ring, badges and pictures, navigation, the empty state and a refresh. `seedCircles` decides what
 * the server will send and has to run before the strip loads; `signedInStore` then supplies the
 * store to render with. Entries are found by user name through `entryOf`, and `pictureOf` looks
 * inside the entry found.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { setupCustomTheme } from '../../theme/setupCustomTheme';
import { createTheme } from '../../ui';
import { DEFAULT_PROFILE_PHOTO, DEFAULT_TEAM_PUB_PHOTO } from '../../utils/images';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { uniqueCircles } from './circles';
import { InkwharfCircles } from './InkwharfCircles';
import { renderInTestStack } from '@test/feedBlocks';

afterEach(cleanUpStores);

// The strip draws at the app theme's sizes.
const AVATAR_XL = setupCustomTheme(createTheme()).avatarSize.xl;

/** The demo reader's circles, as the double will send them, over chosen blogs of the data set. */
function seedCircles(entries: { blog: number; unreadCount?: number; type?: 'recommended' }[]) {
  // The circles are tied to `users[0]`, the reader who signs in. `blog` is a position in
  // `platform.db.blogs`, and an omitted `unreadCount` stays undefined despite the cast, which lets
  // a test send a circle without a count.
  const reader = platform.db.users[0]!;
  platform.db.circles = entries.map(({ blog, unreadCount, type }) => ({
    userId: reader._id,
    blogId: platform.db.blogs[blog]!._id,
    unreadCount: unreadCount as number,
    ...(type ? { type } : {}),
  }));
}

/**
 * Rendering is left to the tests, as some need the store itself afterwards to compare or refresh
 * it.
 */
async function signedInStore() {
  const store = await makeStore();
  await signIn(store);
  return store;
}

/**
 * A label is the user name alone or the name followed by a comma and more. Requiring the comma or
 * the end keeps `ann` from matching `anna`.
 */
const entryOf = (username: string) => screen.getByLabelText(new RegExp(`^${username}(,|$)`));
const pictureOf = (username: string) => within(entryOf(username)).UNSAFE_getByType(RNImage);

test('Given repeats in the list, When the strip is drawn, Then each blog shows once at its first place', () => {
  // Holds just enough fields to pass as a circle. The list a, b, a, null, c must come out as a, b,
  // c: the repeat and the null both go, and the order stays.
  const circle = (id: string) => ({ _id: id, username: id, isTeam: false, author: { photo: '' }, unreadCount: 0 });
  expect(uniqueCircles([circle('a'), circle('b'), circle('a'), null, circle('c')]).map((c) => c._id)).toEqual(['a', 'b', 'c']);
});

test('Given circles of every kind, When the strip loads, Then the skeleton gives way to one entry per blog with its ring and badges', async () => {
  const blogs = platform.db.blogs;
  const team = blogs.findIndex((b) => b.isTeam);
  const personal = blogs.findIndex((b) => !b.isTeam);
  // Leaves out the two blogs already chosen, so the only repeat in the list is the deliberate one.
  const others = blogs.map((_, i) => i).filter((i) => i !== team && i !== personal);
  // Emptying this icon, and the personal author's photo below, brings out the two default pictures
  // compared at the end.
  blogs[team]!.favicon = '';
  platform.db.users.find((u) => u._id === blogs[personal]!.authorId)!.photo = '';
  // The team blog comes twice, with 100 and then 3 unread. Its expected badge of '99+' shows that
  // the first entry wins.
  seedCircles([
    { blog: team, unreadCount: 100 },
    { blog: personal, unreadCount: 99 },
    { blog: team, unreadCount: 3 },
    { blog: others[0]!, unreadCount: 0 },
    { blog: others[1]! },
    { blog: others[2]!, unreadCount: 2, type: 'recommended' },
    { blog: others[3]!, unreadCount: 0, type: 'recommended' },
  ]);
  const name = (i: number) => blogs[i]!.username;

  renderInTestStack(<InkwharfCircles />, { store: await signedInStore() });
  expect(screen.getByTestId('circles-loader')).toBeTruthy();

  await waitFor(() => expect(screen.queryByTestId('circles-loader')).toBeNull());
  // Seven circles were seeded and one is a repeat, which leaves six.
  expect(screen.getAllByRole('button')).toHaveLength(6);
  expect(platform.requestsTo('/api/widget/article-circles')[0]?.url).toContain(`userId=${platform.db.users[0]!._id}`);

  // The badge is capped above 99: 99 reads '99' and 100 reads '99+'. A count of 0 has no ring and
  // a full-size picture, while a missing count has no ring either but keeps the picture 4 smaller.
  // The star follows the recommended type alone, with or without unread posts.
  const cases: [string, string | null, boolean, boolean, number][] = [
    // username, unread badge, ring, star, picture side
    [name(team), '99+', true, false, AVATAR_XL - 4],
    [name(personal), '99', true, false, AVATAR_XL - 4],
    [name(others[0]!), null, false, false, AVATAR_XL],
    [name(others[1]!), null, false, false, AVATAR_XL - 4],
    [name(others[2]!), '2', true, true, AVATAR_XL - 4],
    [name(others[3]!), null, false, true, AVATAR_XL],
  ];
  for (const [username, badge, ring, star, side] of cases) {
    const entry = within(entryOf(username));
    if (badge) expect(entry.getByTestId('unread-badge')).toHaveTextContent(badge);
    else expect(entry.queryByTestId('unread-badge')).toBeNull();
    // Comparing the query with null gives a boolean, so one line covers both the rows with a ring
    // and those without.
    expect(entry.queryByTestId('unread-ring') !== null).toBe(ring);
    expect(entry.queryByTestId('recommended-badge') !== null).toBe(star);
    expect(StyleSheet.flatten(pictureOf(username).props.style).width).toBe(side);
    expect(pictureOf(username).props.recyclingKey).toBeTruthy();
  }
  expect(pictureOf(name(team)).props.source).toEqual({ uri: DEFAULT_TEAM_PUB_PHOTO });
  expect(pictureOf(name(personal)).props.source).toEqual({ uri: DEFAULT_PROFILE_PHOTO });
});

test('Given a circle, When it is tapped, Then the blog opens by user name and domain and the store stays as it was', async () => {
  const blog = platform.db.blogs[3]!;
  seedCircles([{ blog: 3, unreadCount: 4 }]);
  const store = await signedInStore();
  const { current } = renderInTestStack(<InkwharfCircles />, { store });
  await waitFor(() => expect(screen.queryByTestId('circles-loader')).toBeNull());
  // Kept as text because a reference to the list would change along with it and hide a mutation.
  // The unread count of 4 must survive the tap.
  const before = JSON.stringify(store.userStore.inkwharfCircles);

  fireEvent.press(entryOf(blog.username));

  await waitFor(() =>
    expect(current()).toEqual({
      name: 'Publication',
      params: { username: blog.username, domain: resolvePublicationDomain(blog) },
    }),
  );
  expect(JSON.stringify(store.userStore.inkwharfCircles)).toBe(before);
});

// An empty answer and a dropped request must end in the same state.
test.each([
  ['the reader follows nothing', () => seedCircles([])],
  ['the device is offline', () => platform.fail('/api/widget/article-circles', { drop: true })],
])('Given %s, When the strip loads, Then it ends empty instead of pulsing on', async (_why, arrange) => {
  arrange();

  renderInTestStack(<InkwharfCircles />, { store: await signedInStore() });

  // Waits for the empty marker itself, since a missing skeleton alone could also mean that circles
  // were drawn.
  await waitFor(() => expect(screen.getByTestId('circles-empty')).toBeTruthy());
  expect(screen.queryByTestId('circles-loader')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('Given a loaded strip, When the feed refreshes it, Then the skeleton shows until the new circles arrive', async () => {
  seedCircles([{ blog: 1, unreadCount: 1 }]);
  const store = await signedInStore();
  renderInTestStack(<InkwharfCircles />, { store });
  await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(1));
  // The second answer holds one blog more, so its arrival shows as a change from one button to
  // two.
  seedCircles([{ blog: 1, unreadCount: 1 }, { blog: 2, unreadCount: 0 }]);
  // The delay keeps the request open long enough for the skeleton to be seen.
  platform.fail('/api/widget/article-circles', { delayMs: 100 }, 1);

  // Starts as a resolved promise so that the variable has a value before the callback assigns the
  // real one.
  let refresh: Promise<unknown> = Promise.resolve();
  // The refresh is started but not awaited here; waiting for it would skip past the skeleton
  // checked next.
  act(() => {
    refresh = store.userStore.refreshInkwharfCircles();
  });

  expect(screen.getByTestId('circles-loader')).toBeTruthy();
  // Awaiting inside `act` lets React apply the updates caused by the answer before the buttons are
  // counted.
  await act(() => refresh);
  await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(2));
});
