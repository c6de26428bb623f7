import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { blogRoute, dbBlog, renderBlogScreen } from '@test/blogScreens';
import { signedInStore } from '@test/screenRoutes';

import type { Store } from '../../stores';
import { PublicationRootScreen } from './PublicationRootScreen';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

const openBlog = (which: Parameters<typeof dbBlog>[0] = 'showcase', online = true) =>
  renderBlogScreen(PublicationRootScreen, store, blogRoute(dbBlog(which)), online);

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

describe('PublicationRootScreen', () => {
  test('given the menu example, it shows Home, the series, the page, Badges, then the second link', async () => {
    const blog = dbBlog('showcase');
    blog.menu = [
      { _id: 'm1', type: 'link', label: 'Sponsor', url: 'https://sponsor.example' },
      { _id: 'm2', type: 'series', label: 'Basics', series: { slug: 'showcase-basics' } },
      { _id: 'm3', type: 'page', label: 'About', page: { endpoint: 'about' } },
      { _id: 'm4', type: 'link', label: 'Newsletter', url: 'https://news.example/join' },
    ];
    openBlog();
    expect(await screen.findByTestId('publication screen')).toBeOnTheScreen();
    await waitFor(() => expect(tabNames()).toEqual(['Home', 'Basics', 'About', 'Badges', 'Newsletter']));
  });
});
