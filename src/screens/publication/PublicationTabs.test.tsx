/*
 * Opens single tabs of the showcase blog through the full root screen and checks what they draw.
 * Going through PublicationRootScreen means that the menu, the navigator and the shared header
 * take part, unlike in a test of one tab screen. Each test prepares the mock database or a failure
 * before openTab, since opening the blog and pressing the tab start the requests. The failure
 * texts are imported from the screens, so rewording them doesn't break the tests.
 */
import { platform } from '@dev/platform';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { blogRoute, dbBlog, renderBlogScreen } from '@test/blogScreens';
import { signedInStore } from '@test/screenRoutes';

import { END_OF_FEED_TEXT } from '../../components/footers/ListFooterWithLoadAndEnd';
import type { Store } from '../../stores';
import { BADGES_LOAD_FAILED } from './PublicationBadgeScreen';
import { PublicationRootScreen } from './PublicationRootScreen';
import { PAGE_LOAD_FAILED } from './PublicationStaticScreen';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * Waits for the loaded blog and then presses the tab by its label, which the navigator puts into
 * the tab's test ID. It returns right after the press, so callers must await the tab's content
 * themselves.
 */
async function openTab(label: string) {
  renderBlogScreen(PublicationRootScreen, store, blogRoute(dbBlog('showcase')));
  await screen.findByTestId('publication screen');
  fireEvent.press(await screen.findByTestId(`blog-tab-${label}`));
}

/**
 * Reads the database on each call, so the result reflects its current state.
 */
const owner = () => platform.db.users.find((u) => u._id === dbBlog('showcase').authorId)!;

describe('blog tabs', () => {
  test('Badges lists the owner\'s badges, the featured one as the star, earned three days ago, then the end', async () => {
    const featured = platform.db.badges.find((b) => b.userId === owner()._id && b.badge.name === 'authorFeaturedIW')!;
    // A day has 86400000 ms, so this moves the award back by 259200000 ms, which the card must
    // word as 'Earned 3 days ago'. A date relative to now keeps the text the same whenever the
    // test runs.
    featured.assignedOn = new Date(Date.now() - 3 * 86400000).toISOString();
    await openTab('Badges');
    const cards = await screen.findAllByTestId('badge-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByTestId('featured-badge-star')).toBeOnTheScreen();
    // The star replaces the badge image on the featured card; the second card shows the ordinary
    // case.
    expect(within(cards[0]!).queryByTestId('badge-image')).toBeNull();
    expect(within(cards[0]!).getByText('Earned 3 days ago')).toBeOnTheScreen();
    expect(within(cards[1]!).getByTestId('badge-image')).toBeOnTheScreen();
    expect(screen.getByText(END_OF_FEED_TEXT)).toBeOnTheScreen();
  });

  test('an owner without badges shows only the end marker', async () => {
    platform.db.badges = platform.db.badges.filter((b) => b.userId !== owner()._id);
    await openTab('Badges');
    expect(await screen.findByText(END_OF_FEED_TEXT)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('badge-card')).toEqual([]);
  });

  test('badges that cannot be fetched give a message, not a loader', async () => {
    platform.fail({ method: 'GET', path: /\/badges$/ }, { status: 500 });
    await openTab('Badges');
    expect(await screen.findByText(BADGES_LOAD_FAILED)).toBeOnTheScreen();
  });

  test('a page tab draws the page, or says it could not be loaded', async () => {
    await openTab('About');
    expect(await screen.findByText('The About page of the showcase blog.')).toBeOnTheScreen();
    // The first screen is removed before the second is opened, so the message found below can't
    // come from two blogs rendered at once.
    screen.unmount();
    platform.fail({ method: 'GET', path: /\/static\/about$/ }, { status: 404 });
    await openTab('About');
    expect(await screen.findByText(PAGE_LOAD_FAILED)).toBeOnTheScreen();
  });

  test('a series tab draws no blog header of its own', async () => {
    await openTab('Basics');
    // Waiting for the series heading matters: before the series is drawn, the header count would
    // be one even if the tab later added its own. The single header left is the root screen's.
    await waitFor(() => expect(screen.getAllByText('SERIES').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('publication-header')).toHaveLength(1);
  });
});
