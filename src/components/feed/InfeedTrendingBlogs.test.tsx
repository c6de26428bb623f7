/*
 * Runs the recommended-blogs block against the `platform` double and checks loading, follow
 * states, following, navigation and the cases where the block disappears. Tests that need special
 * data or failures set them on `platform` before `renderBlock`, because requests start when the
 * block mounts. They then wait for `cardsLoaded` before touching a card, and once more for the
 * follow button, whose state comes from a separate request. The last two tables check the title
 * and width helpers without rendering.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage } from 'react-native';

import type { Publication } from '../../api/types/publication';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { DEFAULT_TEAM_PUB_PHOTO } from '../../utils/images';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { blogCardTitle } from './InfeedTrendingBlogCard';
import { InfeedTrendingBlogs } from './InfeedTrendingBlogs';
import { infeedCardWidth } from './infeedLayout';
import { renderInTestStack } from '@test/feedBlocks';

afterEach(cleanUpStores);

/**
 * Signs in before rendering, so the first fetch already runs for a known reader. The store is
 * returned with the view to let tests compare the screen with the state behind it.
 */
async function renderBlock() {
  const store = await makeStore();
  await signIn(store);
  const view = renderInTestStack(<InfeedTrendingBlogs />, { store });
  return { ...view, store };
}

/**
 * `queryAll` is used because `getAll` throws once nothing matches, which is the very state awaited
 * here. It says nothing about the follow buttons, which may still be disabled.
 */
const cardsLoaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('infeed-loader-card')).toHaveLength(0));
/**
 * Matches the button in either state. It throws when there is none, so a `forEach` over the result
 * cannot pass on an empty list.
 */
const followButtons = () => screen.getAllByLabelText(/^(Follow|Unfollow) /);

test('Given the feed shows the block, When it mounts, Then four placeholders give way to the recommended blogs with their follow buttons enabled', async () => {
  const { store } = await renderBlock();

  expect(screen.getByText('Recommended blogs for you')).toBeTruthy();
  // Read straight after rendering, before any wait, since the placeholders last only until the
  // list arrives.
  expect(screen.getAllByTestId('infeed-loader-card')).toHaveLength(4);
  await cardsLoaded();

  const blogs = store.userStore.trendingBlogs;
  // Without this lower bound the loop below would pass on an empty list without checking anything.
  expect(blogs.length).toBeGreaterThan(0);
  expect(blogs.length).toBeLessThanOrEqual(4);
  for (const blog of blogs) {
    expect(screen.getByText(blogCardTitle(blog))).toBeTruthy();
    expect(screen.getByText(resolvePublicationDomain(blog))).toBeTruthy();
  }
  // Each card asks for its own follow state, so the buttons come on one by one; the wait repeats
  // until the last is enabled.
  await waitFor(() => followButtons().forEach((button) => expect(button).toBeEnabled()));
  // The first read of each follow state sets the flag only.
  expect(blogs.every((b) => b.beingFollowed === false)).toBe(true);
  // The prefix covers both `follow-blog` and `follow-user`: reading the states must not send a
  // follow of either kind.
  expect(platform.writes.filter((w) => w.kind.startsWith('follow'))).toHaveLength(0);
});

test('Given a follow state still on its way, When the follow button is pressed, Then nothing happens', async () => {
  // The delay holds the answers back while the button is pressed, yet lets them arrive within the
  // final wait, which shows that the button was only waiting.
  platform.fail(/follow-state$/, { delayMs: 400 });
  const { store, current } = await renderBlock();
  await cardsLoaded();

  const [first] = followButtons();
  expect(first).toBeDisabled();
  fireEvent.press(first!);

  // Undefined, not false: neither an answer nor the press has written to the store yet.
  expect(store.userStore.trendingBlogs[0]?.beingFollowed).toBeUndefined();
  // A press that got through to the card itself would have opened the blog.
  expect(current().name).toBe('Home');
  await waitFor(() => expect(followButtons()[0]).toBeEnabled());
});

test('Given a failed follow-state call, When the card shows, Then its follow button stays disabled', async () => {
  platform.fail(/follow-state$/, { status: 500 });
  await renderBlock();
  await cardsLoaded();

  // The buttons start out disabled, so an immediate check would prove nothing. The pause lets the
  // failed answers come back first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  followButtons().forEach((button) => expect(button).toBeDisabled());
});

// Each row pairs a kind of blog with the write it causes and the id that write must carry: the
// blog's own id for a team, the author's id for a personal blog.
test.each([
  ['team', 'follow-blog', (b: Publication) => ({ blogId: b._id })],
  ['personal', 'follow-user', (b: Publication) => ({ targetId: typeof b.author === 'string' ? b.author : b.author._id })],
])('Given a %s blog card, When follow is pressed twice, Then the icon turns at once and the double gets a follow then an unfollow', async (kind, writeKind, target) => {
  const wanted = kind === 'team';
  // Blogs of `users[0]`, the signed-in reader, are passed over because the reader's own blogs are
  // not recommended.
  const blog = platform.db.blogs.find((b) => b.isTeam === wanted && b.authorId !== platform.db.users[0]!._id);
  // Put the wanted kind of blog first among the recommendations, a team one without its icon.
  platform.db.blogs = [blog!, ...platform.db.blogs.filter((b) => b !== blog)];
  // The empty icon makes the card fall back to the default team picture, which is compared further
  // down.
  if (wanted) blog!.favicon = '';
  const { store } = await renderBlock();
  await cardsLoaded();
  const shown = store.userStore.trendingBlogs[0]!;
  // Confirms that the arrangement worked; with another kind of blog in front, the writes counted
  // below would be of the wrong kind.
  expect(shown.isTeam).toBe(wanted);
  const title = blogCardTitle(shown);
  await waitFor(() => expect(screen.getByLabelText(`Follow ${title}`)).toBeEnabled());
  const picture = within(screen.getByLabelText(title)).UNSAFE_getByType(RNImage).props;
  expect(picture.recyclingKey).toBe(shown._id);
  if (wanted) expect(picture.source).toEqual({ uri: DEFAULT_TEAM_PUB_PHOTO });

  fireEvent.press(screen.getByLabelText(`Follow ${title}`));
  // There is no wait between the press and this check, so the label has to change before the
  // server answers.
  expect(screen.getByLabelText(`Unfollow ${title}`)).toBeTruthy();
  // The first write must be in before the second press, which fixes the order compared at the end.
  await waitFor(() => expect(platform.writes.filter((w) => w.kind === writeKind)).toHaveLength(1));

  fireEvent.press(screen.getByLabelText(`Unfollow ${title}`));
  expect(screen.getByLabelText(`Follow ${title}`)).toBeTruthy();
  await waitFor(() => expect(platform.writes.filter((w) => w.kind === writeKind)).toHaveLength(2));

  const writes = platform.writes.filter((w) => w.kind === writeKind);
  expect(writes.map((w) => w.following)).toEqual([true, false]);
  expect(writes[0]).toMatchObject(target(shown));
});

test('Given a failed follow call, When follow is pressed, Then the card keeps showing the blog as followed', async () => {
  // The first recommendation may be a team or a personal blog, so both follow routes are made to
  // fail.
  platform.fail('/ajax/publication/follow', { status: 500 });
  // The GraphQL endpoint, for a personal blog's author.
  platform.fail({ method: 'POST', path: '/' }, { status: 500 });
  const { store } = await renderBlock();
  await cardsLoaded();
  const title = blogCardTitle(store.userStore.trendingBlogs[0]!);
  await waitFor(() => expect(screen.getByLabelText(`Follow ${title}`)).toBeEnabled());

  fireEvent.press(screen.getByLabelText(`Follow ${title}`));
  // Lets the failure come back. An earlier check would see only the immediate change and not that
  // it outlasts the error.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(screen.getByLabelText(`Unfollow ${title}`)).toBeTruthy();
  expect(store.userStore.trendingBlogs[0]?.beingFollowed).toBe(true);
});

test('Given a recommended blog, When its card is tapped, Then the blog opens', async () => {
  const { store, current } = await renderBlock();
  await cardsLoaded();
  const blog = store.userStore.trendingBlogs[0]!;

  fireEvent.press(screen.getByLabelText(blogCardTitle(blog)));

  await waitFor(() =>
    expect(current()).toEqual({
      name: 'Publication',
      params: { domain: resolvePublicationDomain(blog), username: blog.username },
    }),
  );
});

// Two ways to end up with no blogs: giving every blog to the reader leaves an answer with nothing
// in it, while the dropped request leaves no answer at all.
test.each([
  ['no recommendation comes back', () => platform.db.blogs.forEach((b) => (b.authorId = platform.db.users[0]!._id))],
  ['the device is offline', () => platform.fail('/api/publication/recommended-publications', { drop: true })],
])('Given %s, When the block loads, Then it steps aside', async (_why, arrange) => {
  arrange();
  await renderBlock();

  await waitFor(() => expect(screen.queryByText('Recommended blogs for you')).toBeNull());
});

// The author is the same in both rows, so the title alone decides the result.
test.each([
  [{ title: 'Notes', author: { _id: 'a', name: 'Ada', username: 'ada' } }, 'Notes'],
  [{ title: '', author: { _id: 'a', name: 'Ada', username: 'ada' } }, "Ada's Blog"],
])('Given a blog %o, When its card is titled, Then it reads %p', (blog, title) => {
  expect(blogCardTitle(blog as unknown as Publication)).toBe(title);
});

// Landscape is not enough for the narrow width, the window must be high as well: 800 gives 48%, so
// two cards take 96% of a row, while 400 gives the full width. Portrait stays at full width even
// at 900.
test.each([
  ['landscape', 800, '48%'],
  ['landscape', 400, '100%'],
  ['portrait', 900, '100%'],
] as const)('Given a %s window %i high, When cards are laid out, Then each is %s wide', (orientation, height, width) => {
  expect(infeedCardWidth(orientation, height)).toBe(width);
});
