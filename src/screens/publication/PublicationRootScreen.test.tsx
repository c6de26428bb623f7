/*
 * Renders a blog's root screen against the mock platform's database and checks its tab row, its
 * Retry paths, its offline view and its header height. A signed-in store is built before each test
 * and its post persistence disposed of after it. Tests edit the database or queue a failure first,
 * then call openBlog, so that the screen's first requests already meet the changed state. The tab
 * row is read back through accessibility roles and labels, which cover the navigator's tabs and
 * the outside links alike.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { blogRoute, dbBlog, renderBlogScreen, type ShowcaseBlog } from '@test/blogScreens';
import { signedInStore } from '@test/screenRoutes';

import type { Store } from '../../stores';
import { netStatus } from '../../utils/netStatus';
import { PublicationRootScreen } from './PublicationRootScreen';
import { publicationHeaderHeight } from './publicationLayout';
import { buildPublicationTabs } from './publicationTabs';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * Returns without waiting for the blog, so a test can look for the failure view as well as for the
 * loaded screen. Tests that need the loaded blog await the 'publication screen' test ID, which is
 * drawn after loading has ended.
 */
const openBlog = (which: ShowcaseBlog = 'showcase', online = true) =>
  renderBlogScreen(PublicationRootScreen, store, blogRoute(dbBlog(which)), online);

/**
 * Labels come back in row order, so comparing arrays checks order and count as well as presence. A
 * tab without a label shows up as '' instead of dropping out.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe('PublicationRootScreen', () => {
  test('given the menu example, it shows Home, the series, the page, Badges, then the second link; the link opens outside and Home stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The menu has to be replaced before openBlog, because the tabs are built from the publication
    // that the screen loads. 'Sponsor', the link that stands first, is missing from the expected
    // row, while 'Newsletter' comes after Badges because links are appended behind the navigator's
    // own tabs.
    dbBlog('showcase').menu = [
      { _id: 'm1', type: 'link', label: 'Sponsor', url: 'https://sponsor.example' },
      { _id: 'm2', type: 'series', label: 'Basics', series: { slug: 'showcase-basics' } },
      { _id: 'm3', type: 'page', label: 'About', page: { endpoint: 'about' } },
      { _id: 'm4', type: 'link', label: 'Newsletter', url: 'https://news.example/join' },
    ];
    openBlog();
    expect(await screen.findByTestId('publication screen')).toBeOnTheScreen();
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Basics', 'About', 'Badges', 'Newsletter']));

    fireEvent.press(screen.getByTestId('blog-link-tab-m4'));
    expect(openURL).toHaveBeenCalledWith('https://news.example/join');
    // The link is drawn with the tab role too, so this shows that pressing it left the navigator's
    // state alone.
    expect(selectedTab()?.props.accessibilityLabel).toBe('Home');
    openURL.mockRestore();
  });

  test('a team blog has no Badges tab whatever its badge flags', async () => {
    const blog = dbBlog('fewPosts');
    // Both flags are switched on so that a missing Badges tab can't be put down to the flags.
    Object.assign(blog, { badgePageEnabled: true, hasBadges: true });
    openBlog('fewPosts');
    expect(await screen.findByTestId('publication screen')).toBeOnTheScreen();
    await waitFor(() => expect(tabLabels()).toEqual(['Home']));
  });

  test('a repeated label and a page named "Home" each get a tab of their own under their label', async () => {
    openBlog();
    expect(await screen.findByTestId('publication screen')).toBeOnTheScreen();
    await waitFor(() =>
      expect(tabLabels()).toEqual(['Home', 'Basics', 'About', 'Home', 'Deep dives', 'Deep dives', 'Badges', 'Newsletter']),
    );
    // Labels may repeat, but a navigator needs distinct screen names. The row above holds 'Home'
    // twice and 'Deep dives' twice, so names copied from the labels would make the set smaller
    // than the list.
    const names = buildPublicationTabs(store.publicationStore.publications[blogRoute(dbBlog('showcase')).domain]!).map(
      (tab) => tab.name,
    );
    expect(new Set(names).size).toBe(names.length);
  });

  test('given the blog cannot be loaded, it offers Retry, and Retry opens the blog', async () => {
    // The last argument limits the failure to one request, which lets the request made by Retry
    // succeed.
    platform.fail({ method: 'GET', path: /\/ajax\/@[^/]+\/blog$/ }, { status: 500 }, 1);
    openBlog('fewPosts');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('publication screen')).toBeOnTheScreen();
  });

  test('given the follow state cannot be loaded, it offers Retry, which asks for it again', async () => {
    platform.fail({ method: 'GET', path: /\/follow-state$/ }, { status: 500 }, 1);
    openBlog('fewPosts');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('publication screen')).toBeOnTheScreen();
    // One request is the failed one and the other comes from Retry, so the count shows that the
    // follow state was really fetched again.
    expect(platform.requestsTo({ method: 'GET', path: /\/follow-state$/ })).toHaveLength(2);
  });

  test('offline once loaded, the header stays and the tab area shows the offline screen', async () => {
    openBlog('fewPosts');
    expect(await screen.findByTestId('publication screen')).toBeOnTheScreen();
    // The connection drops after the blog has loaded. The follow button sits in the header,
    // outside NetworkInfo, and therefore has to survive the switch to the offline screen.
    act(() => netStatus.drive(false));
    expect(await screen.findByText('Please connect to internet and try again!')).toBeOnTheScreen();
    expect(screen.getByTestId('blog-follow-button')).toBeOnTheScreen();
  });
});

// The base height of 160 is passed in directly, which keeps font scaling out of the figures.
// Landscape alone doesn't raise the header: a window 844 high gives 180, but one 390 high stays at
// 160, as does portrait at 844.
test.each([
  { orientation: 'portrait' as const, height: 844, header: 160 },
  { orientation: 'landscape' as const, height: 844, header: 180 },
  { orientation: 'landscape' as const, height: 390, header: 160 },
])('the blog header is $header high in $orientation on a window $height high', ({ orientation, height, header }) => {
  expect(publicationHeaderHeight(orientation, height, 160)).toBe(header);
});
