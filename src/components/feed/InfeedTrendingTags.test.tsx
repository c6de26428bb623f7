/*
 * Checks the trending-tags block against the `platform` double, along with the helpers that pick
 * the tags and write their counts. The rendered tests share `renderBlock` and `loaded`, and look
 * tags up by their place in the store's list, where index 5 is the first one drawn. The last test
 * renders twice over one store to show that an earlier list outlives the component.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { TrendingTag } from '../../api/types/user';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { InfeedTrendingTags } from './InfeedTrendingTags';
import { renderInTestStack } from '@test/feedBlocks';
import { articlesText, shownTrendingTags } from './trendingTags';

afterEach(cleanUpStores);

/**
 * Sign-in comes first because the follow test reads the tags followed by `currentUser`.
 */
async function renderBlock() {
  const store = await makeStore();
  await signIn(store);
  const view = renderInTestStack(<InfeedTrendingTags />, { store });
  return { ...view, store };
}

/**
 * Also passes once the block has removed itself, so tests go on to look for the tags they expect.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('infeed-loader-card')).toHaveLength(0));

/**
 * Builds just the fields the helpers need, hence the cast. `entry('6')` has the slug `s6`; an
 * undefined id stands for an unusable entry.
 */
const entry = (id: string | undefined, count = 3): TrendingTag =>
  ({ count, node: { _id: id, id, name: `n${id}`, slug: `s${id}`, numPosts: count } }) as unknown as TrendingTag;
/**
 * Ids count from 1, so an id equals the place in the list: `ids(7)` runs from '1' to '7'.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => entry(String(i + 1)));

// The first five usable entries are skipped: seven leave '6' and '7', five leave nothing. In the
// last row the entry without an id has to be dropped before counting; skipping five of all eight
// would start at '5'.
test.each([
  ['ten entries', ids(10), ['6', '7', '8', '9', '10']],
  ['seven entries', ids(7), ['6', '7']],
  ['five entries', ids(5), []],
  ['an entry without a node id', [entry(undefined), ...ids(7)], ['6', '7']],
])('Given %s, When the block picks its tags, Then it shows places 6 on of the usable ones', (_what, list, shown) => {
  expect(shownTrendingTags(list).map((t) => t.node._id)).toEqual(shown);
});

test.each([
  [1, '1 articles'],
  [1234, '1,234 articles'],
])('Given a count of %i, When written, Then it reads %p', (count, text) => {
  // The locale is passed in so that the comma in 1,234 does not depend on the machine running the
  // test.
  expect(articlesText(count, 'en-US')).toBe(text);
});

test('Given the feed shows the block, When it mounts, Then six placeholders give way to places 6 to 10 of the week', async () => {
  const { store } = await renderBlock();

  expect(screen.getByText('Trending tags this week')).toBeTruthy();
  expect(screen.getAllByTestId('infeed-loader-card')).toHaveLength(6);
  await loaded();

  const week = store.userStore.trendingTags;
  // The two loops below prove something only with a full list: ten entries give five tags that
  // must show and five that must not.
  expect(week).toHaveLength(10);
  for (const { node } of week.slice(5)) expect(screen.getByText(`#${node.slug}`)).toBeTruthy();
  for (const { node } of week.slice(0, 5)) expect(screen.queryByText(`#${node.slug}`)).toBeNull();
  // Each card has one such line, so this counts the cards: 10 - 5 = 5.
  expect(screen.getAllByText(/ articles$/)).toHaveLength(5);
});

test('Given a trending tag, When follow is pressed and pressed again, Then the reader follows it at once, the double follows, then unfollows', async () => {
  const { store } = await renderBlock();
  await loaded();
  // Index 5 is place 6, the first tag with a card to press.
  const tag = store.userStore.trendingTags[5]!;
  // Taken before the first press, because following changes the count held in the store.
  const followers = tag.node.followersCount ?? 0;
  const label = `#${tag.node.slug}`;

  fireEvent.press(screen.getByLabelText(`Follow ${label}`));

  expect(screen.getByLabelText(`Unfollow ${label}`)).toBeTruthy();
  // The new follow goes to the front of the reader's list, hence index 0.
  expect(store.userStore.currentUser?.nodesFollowing?.[0]).toEqual({
    _id: tag.node._id,
    isActive: true,
    logo: tag.node.logo,
    name: tag.node.name,
    slug: tag.node.slug,
  });
  expect(store.userStore.trendingTags[5]?.node.followersCount).toBe(followers + 1);
  // Waiting for the first write before pressing again keeps the order of the two writes certain.
  await waitFor(() => expect(platform.writes.filter((w) => w.kind === 'follow-tag')).toHaveLength(1));

  fireEvent.press(screen.getByLabelText(`Unfollow ${label}`));

  expect(screen.getByLabelText(`Follow ${label}`)).toBeTruthy();
  // The second press undoes both local changes: the tag leaves the reader's list and the follower
  // count returns to its starting value.
  expect(store.userStore.currentUser?.nodesFollowing ?? []).toHaveLength(0);
  expect(store.userStore.trendingTags[5]?.node.followersCount).toBe(followers);
  await waitFor(() => expect(platform.writes.filter((w) => w.kind === 'follow-tag')).toHaveLength(2));
  expect(platform.writes.filter((w) => w.kind === 'follow-tag').map((w) => w.following)).toEqual([true, false]);
  expect(platform.requestsTo('/n/ajax/follow-node')[0]?.body).toEqual({ nodeId: tag.node._id, noFeed: true });
});

test('Given a trending tag card, When it is tapped, Then the tag feed opens', async () => {
  const { store, current } = await renderBlock();
  await loaded();
  const { node } = store.userStore.trendingTags[6]!;

  // A string label has to match in full, so this finds the card and not its button, whose label
  // starts with "Follow".
  fireEvent.press(screen.getByLabelText(`#${node.slug}`));

  await waitFor(() => expect(current()).toEqual({ name: 'TagFeed', params: { slug: node.slug } }));
});

test('Given the device is offline and no list from before, When the block loads, Then it steps aside', async () => {
  // The tag list is asked for with a POST to `/`, so dropping those requests leaves the block
  // without an answer.
  platform.fail({ method: 'POST', path: '/' }, { drop: true });

  await renderBlock();

  await waitFor(() => expect(screen.queryByText('Trending tags this week')).toBeNull());
});

test('Given a list from an earlier load, When the block mounts offline, Then the earlier tags show at once', async () => {
  // This first mount only serves to fill the store; its list stays there after `unmount`.
  const first = await renderBlock();
  await loaded();
  const shown = first.store.userStore.trendingTags[5]!.node.slug;
  first.unmount();
  // Set after the first load, which needs its answer, and before the second mount, whose reload
  // has to fail.
  platform.fail({ method: 'POST', path: '/' }, { drop: true });

  renderInTestStack(<InfeedTrendingTags />, { store: first.store });

  // Checked without waiting: the stored tags must be there on the first render, with no
  // placeholders before them.
  expect(screen.getByText(`#${shown}`)).toBeTruthy();
  expect(screen.queryAllByTestId('infeed-loader-card')).toHaveLength(0);
  // The failed reload changes nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  // The block hides only when loading has settled and the list is empty, so a failed reload over a
  // filled list leaves it standing.
  expect(screen.getByText(`#${shown}`)).toBeTruthy();
});
