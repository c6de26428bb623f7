/*
 * Opens a blog on its root screen and checks the posts tab through the requests it makes and the
 * cards it draws. The blogs differ in how many posts they arrive with, which decides whether more
 * are asked for on opening. Changes to a blog or its posts are written to the platform's database
 * before openHome, which looks the blog up again by the same name and renders it.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { blogRoute, dbBlog, renderBlogScreen, type ShowcaseBlog } from '@test/blogScreens';
import { layRowsOutAsCards } from '@test/feedList';
import { signedInStore } from '@test/screenRoutes';

import { END_OF_FEED_TEXT } from '../../components/footers/ListFooterWithLoadAndEnd';
import { NO_STORIES_TEXT } from '../../components/publication/NoStoriesView';
import type { Store } from '../../stores';
import { PublicationRootScreen } from './PublicationRootScreen';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
  layRowsOutAsCards();
});
// Each test has its own store, so its persistence is disposed of before the next beforeEach
// replaces the variable.
afterEach(() => store.postStore.persistence.dispose());

/**
 * Anchored at the end only, so it matches whatever comes before this part of the path.
 */
const ENTRIES = /\/ajax\/user\/publication-entries$/;
/**
 * Query values are strings, hence '6' and '0' in the checks; a request without a skip would give
 * null.
 */
const skipsAsked = () =>
  platform.requestsTo({ method: 'GET', path: ENTRIES }).map((r) => new URL(r.url).searchParams.get('skip'));
const openHome = async (which: ShowcaseBlog) => {
  renderBlogScreen(PublicationRootScreen, store, blogRoute(dbBlog(which)));
  await screen.findByTestId('publication screen');
};
/**
 * Looks for the refresh control inside the named list, because a blog without posts shows a
 * different list from one with posts.
 */
const pull = (testID: string) =>
  act(() => screen.getByTestId(testID).findByType(RefreshControl).props.onRefresh());

describe('PublicationHomeScreen', () => {
  test('a blog that came with 6 posts asks for skip 6, limit 6 as the tab opens', async () => {
    await openHome('showcase');
    // Only the first request is checked, as further batches may follow it.
    await waitFor(() => expect(skipsAsked()[0]).toBe('6'));
    const first = platform.requestsTo({ method: 'GET', path: ENTRIES })[0]!;
    expect(new URL(first.url).searchParams.get('limit')).toBe('6');
  });

  test('a blog that came with 4 posts asks for nothing and ends its list', async () => {
    await openHome('fewPosts');
    expect(await screen.findByText(END_OF_FEED_TEXT)).toBeOnTheScreen();
    // Read after the end text is up, so the list had already settled without a request.
    expect(skipsAsked()).toEqual([]);
  });

  test('a blog with no posts shows "No stories to show.", and a pull asks for page 0', async () => {
    await openHome('empty');
    expect(await screen.findByText(NO_STORIES_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(END_OF_FEED_TEXT)).toBeNull();
    await pull('no-stories-list');
    await waitFor(() => expect(skipsAsked()).toEqual(['0']));
  });

  test('a refresh of an ended list clears the end, and its answer sets it again', async () => {
    await openHome('fewPosts');
    expect(await screen.findByText(END_OF_FEED_TEXT)).toBeOnTheScreen();
    await pull('blog-posts');
    // Opening this blog asked for nothing, so the single skip of 0 comes from the pull.
    await waitFor(() => expect(skipsAsked()).toEqual(['0']));
    expect(await screen.findByText(END_OF_FEED_TEXT)).toBeOnTheScreen();
  });

  test.each([
    { flags: { readTimeHidden: true, viewCountVisible: false }, readTime: false, views: false },
    { flags: { readTimeHidden: false, viewCountVisible: true }, readTime: true, views: true },
  ])('with $flags the cards show read time: $readTime, views: $views', async ({ flags, readTime, views }) => {
    const blog = dbBlog('fewPosts');
    Object.assign(blog, flags);
    // All posts of the blog get the same numbers, so it does not matter which one is drawn first:
    // the card can show 7 minutes and 1500 views as "1.5K".
    platform.db.posts
      .filter((p) => p.blogId === blog._id)
      .forEach((p) => Object.assign(p, { readTime: 7, views: 1500 }));
    await openHome('fewPosts');
    const card = (await screen.findAllByTestId('blog-post-card'))[0]!;
    // Comparing with null turns presence into a boolean, so one line covers both the shown and the
    // hidden case.
    expect(within(card).queryByText('7 min read') !== null).toBe(readTime);
    expect(within(card).queryByText('1.5K views') !== null).toBe(views);
  });

  test('a tap opens the article at the post URL the blog builds', async () => {
    await openHome('fewPosts');
    // Relies on the blog's first post in the database also being the first card.
    const post = platform.db.posts.find((p) => p.blogId === dbBlog('fewPosts')._id)!;
    fireEvent.press((await screen.findAllByTestId('blog-post-card'))[0]!);
    const shown = await screen.findByText(/Article Overview/);
    expect(shown).toHaveTextContent(new RegExp(`${post.slug}-${post.cuid}`));
  });
});
