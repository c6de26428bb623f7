/*
 * Exercises the post card inside a real navigation stack, against real stores and a simulated
 * platform server. The first group presses parts of the card and reads the resulting route from
 * the navigation ref; the second checks which lines and badges show; the third follows the
 * bookmark state between card, store and server. The bookmark tests seed the store before
 * rendering, because the card asks for the status on mount. Results that arrive later are awaited,
 * and the absence of a request is checked after a short pause.
 */
import { platform } from '@dev/platform';
import { toPostPreview } from '@dev/platform/data/posts';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Image as RNImage, Linking, StyleSheet, View } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import type { Store } from '../../stores';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { resolvePostURL, resolvePublicationDomain } from '../../utils/postUrls';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OrientationContext } from '../OrientationHandler';
import { PostPreview, type PostPreviewContext } from './PostPreview';

/**
 * Created once at module level, so a rerender meets the same navigator component and keeps its
 * screens mounted.
 */
const Stack = createNativeStackNavigator();
/**
 * Target screens draw nothing of their own; the tests look at the route's name and parameters
 * instead.
 */
const Blank = () => <View />;

const tag = (slug: string) => ({ _id: `id-${slug}`, name: slug, slug });

/** A team post in a blog, with everything the card can show. */
function teamPost(overrides: Partial<PostPreviewData> = {}): PostPreviewData {
  // Several values are picked for their outcome: the line break in the title must turn into a
  // space, five tags give two chips and "+3", and the 2 responses and 3 replies add up to "5".
  // Overrides are merged at the top level, so passing a publication replaces the whole object, not
  // single fields of it.
  return {
    _id: 'post-1',
    cuid: 'cuid-1',
    slug: 'hello-world',
    title: 'Hello\nworld',
    brief: 'A short brief',
    coverImage: 'https://images.example.test/cover.png',
    dateAdded: '2026-01-05T10:00:00Z',
    readTime: 4,
    totalReactions: 1500,
    responseCount: 2,
    replyCount: 3,
    bookmarkedIn: [],
    tags: [tag('react'), tag('mobile'), tag('testing'), tag('web'), tag('ux')],
    series: { name: 'Learning RN', slug: 'learning-rn' },
    contributors: [
      { user: { _id: 'u2', name: 'Two', username: 'two', photo: '' } },
      { user: { _id: 'u3', name: 'Three', username: 'three', photo: 'https://images.example.test/3.png' } },
    ],
    author: { _id: 'u1', name: 'Ada Writer', username: 'ada', photo: 'https://images.example.test/ada.png' },
    publication: {
      _id: 'blog-1',
      isTeam: true,
      title: 'Team Notes',
      favicon: '',
      username: 'teamnotes',
      domain: 'notes.example.test',
    },
    partOfPublication: true,
    isFeatured: true,
    ...overrides,
  };
}

/**
 * Setting inTagFeed starts the stack on the tag feed with that slug and draws the card there
 * instead of on Home.
 */
type Options = {
  store?: Store;
  context?: PostPreviewContext;
  onBookmark?: jest.Mock;
  inTagFeed?: string;
  landscape?: boolean;
};

/** The card on the first screen of a real stack whose other screens are the card's targets. */
function renderCard(
  post: PostPreviewData,
  { store, context, onBookmark = jest.fn(), inTagFeed, landscape }: Options = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const card = (p: PostPreviewData) => (
    <PostPreview post={p} context={context} handleBookmarkPress={onBookmark} />
  );
  // The element structure is the same for each post, so a rerender updates the mounted card rather
  // than building a new one. Without inTagFeed the TagFeed screen is blank, so a pressed tag does
  // not bring a second card into the queries.
  const tree = (p: PostPreviewData): ReactElement => (
    <OrientationContext.Provider value={landscape ? 'landscape' : 'portrait'}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={inTagFeed ? 'TagFeed' : 'Home'}>
          <Stack.Screen name="Home">{() => card(p)}</Stack.Screen>
          <Stack.Screen name="TagFeed" initialParams={inTagFeed ? { slug: inTagFeed } : undefined}>
            {() => (inTagFeed ? card(p) : <Blank />)}
          </Stack.Screen>
          <Stack.Screen name="Article" component={Blank} />
          <Stack.Screen name="ProfileScreen" component={Blank} />
          <Stack.Screen name="Publication" component={Blank} />
          <Stack.Screen name="Series" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </OrientationContext.Provider>
  );
  // The tree brings its own NavigationContainer, hence navigation: false; React Navigation refuses
  // one container nested in another.
  const view = renderWithProviders(tree(post), { store, navigation: false });
  // Reads the ref at call time, so it can be polled by waitFor. Just name and params are kept,
  // since a route also has a generated key that would break an exact comparison.
  const current = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, ref, onBookmark, current, rerenderWith: (p: PostPreviewData) => view.rerender(tree(p)) };
}

// Spies such as the one on Linking are undone here, so they cannot leak into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanUpStores();
});

describe('PostPreview presses', () => {
  // Shared by the tests below and not changed by them. The expected domain comes from the same
  // helper that resolves publication domains elsewhere, so the rows do not repeat its rules.
  const post = teamPost();
  const domain = resolvePublicationDomain(post.publication);

  // A row holds a label, the expected route, its exact parameters and a finder. The finders are
  // functions because the screen has nothing to search until the card is rendered. The count chip
  // leads to the article itself, the same target as the card.
  test.each([
    [
      'the card',
      'Article',
      { screen: 'Article Overview', params: { postURL: resolvePostURL(post) } },
      () => screen.getByText('Hello world'),
    ],
    ['the author picture', 'ProfileScreen', { username: 'ada' }, () => screen.getByHintText('user-profile')],
    ['the author name', 'ProfileScreen', { username: 'ada' }, () => screen.getByText('Ada Writer')],
    [
      'the team blog title',
      'Publication',
      { domain, username: 'teamnotes' },
      () => screen.getByHintText('team-pub-title'),
    ],
    [
      'the series line',
      'Series',
      { seriesSlug: 'learning-rn', username: 'teamnotes', domain },
      () => screen.getByText('Learning RN'),
    ],
    ['a tag chip', 'TagFeed', { slug: 'mobile' }, () => screen.getByText('mobile')],
    [
      'the tag count chip',
      'Article',
      { screen: 'Article Overview', params: { postURL: resolvePostURL(post) } },
      () => screen.getByText('+3'),
    ],
  ])(
    'Given a team post in a feed, When %s is pressed, Then %s opens with its parameters',
    async (_what, name, params, target) => {
      const { current } = renderCard(post, { store: await makeStore() });

      fireEvent.press(target());

      // Navigation need not happen within the press: opening the card can wait a moment for the
      // post.
      await waitFor(() => expect(current()).toEqual({ name, params }));
    },
  );

  test('Given a post that is slow to come, When the card is pressed, Then the reader opens after a moment without it', async () => {
    // The delay equals the default 1000 ms limit of waitFor, so the test relies on the card
    // opening the reader before the answer arrives.
    platform.fail('/api/post/*', { delayMs: 1000 }, 1);
    const { current } = renderCard(post, { store: await makeStore() });

    fireEvent.press(screen.getByText('Hello world'));

    await waitFor(() => expect(current().name).toBe('Article'));
  });

  test('Given a post outside any blog, When the card is pressed, Then the platform page opens in the browser and no screen opens', async () => {
    // The stub resolves without opening a browser and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The publication object stays in place; the partOfPublication flag alone switches the target
    // to the browser.
    const { current } = renderCard(teamPost({ partOfPublication: false }), { store: await makeStore() });

    fireEvent.press(screen.getByText('Hello world'));

    // The path is the slug and the cuid joined by a hyphen: "hello-world" and "cuid-1" give
    // "hello-world-cuid-1".
    expect(open).toHaveBeenCalledWith('https://inkwharf.test/post/hello-world-cuid-1');
    expect(current().name).toBe('Home');
  });

  test('Given a series without a slug, When its line is pressed, Then nothing opens', async () => {
    const { current } = renderCard(teamPost({ series: { name: 'Loose notes', slug: '' } }), {
      store: await makeStore(),
    });

    fireEvent.press(screen.getByText('Loose notes'));

    expect(current().name).toBe('Home');
  });

  // The number is the expected count of TagFeed routes, including the one the stack starts with.
  // Pressing "react" inside the "react" feed adds none, so it stays 1; pressing "mobile" adds a
  // second on top.
  test.each([
    ['the same tag', 1, 'react'],
    ['another tag', 2, 'mobile'],
  ])(
    'Given a card inside the "react" tag feed, When %s is pressed, Then the stack holds %i tag feeds',
    async (_what, feeds, pressed) => {
      const { ref } = renderCard(teamPost(), { store: await makeStore(), inTagFeed: 'react' });

      fireEvent.press(screen.getByText(pressed));

      await waitFor(() => {
        const routes = (ref.getRootState()?.routes ?? []).filter((r) => r.name === 'TagFeed');
        expect(routes).toHaveLength(feeds);
        // Checking the last route shows that the feed on top has the pressed slug, which the count
        // alone would not tell.
        expect(routes[routes.length - 1]?.params).toEqual({ slug: pressed });
      });
    },
  );

  test('Given a card, When its bookmark button is pressed, Then the list gets the post and the card does not open', async () => {
    const { onBookmark, current } = renderCard(post, { store: await makeStore() });

    // The label is matched in full, so this finds the button in its unsaved state and not "Remove
    // bookmark".
    fireEvent.press(screen.getByLabelText('Bookmark'));

    expect(onBookmark).toHaveBeenCalledWith(post);
    // The button sits within the card, so this also guards against the press reaching the card's
    // own handler.
    expect(current().name).toBe('Home');
  });
});

describe('PostPreview lines and badges', () => {
  test('Given a featured team post in "My Feed", When shown, Then every line of the card is there', async () => {
    // The context matters for the badge: "Featured" shows in this feed, while the table below
    // expects it to be absent in the featured feed and the bookmarks.
    renderCard(teamPost(), { store: await makeStore(), context: 'relevant' });

    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText(' for ')).toBeTruthy();
    expect(screen.getByText('Team Notes ')).toBeTruthy();
    expect(screen.getByText('Jan 5, 2026')).toBeTruthy();
    expect(screen.getByText('notes.example.test')).toBeTruthy();
    expect(screen.getByText('4 min read')).toBeTruthy();
    expect(screen.getByText('A short brief')).toBeTruthy();
    // 1500 reactions are shortened to "1.5K".
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByTestId('contributor-avatar')).toHaveLength(2);
    expect(screen.getByTestId('post-cover')).toBeTruthy();
    expect(screen.getByText('react')).toBeTruthy();
    expect(screen.getByText('mobile')).toBeTruthy();
    expect(screen.queryByText('testing')).toBeNull();
    expect(screen.getByText('+3')).toBeTruthy();
  });

  // The columns are a description, the changed fields, the feed, the texts that must show and
  // those that must not. In the personal post, a null domain falls back to an address built from
  // the username, and zero counts turn into the words "Like" and "Comment", even with 4 replies.
  // Its three tags give two chips and no "+1". The long domain loses its scheme and is cut after
  // 30 characters.
  test.each<[string, Partial<PostPreviewData>, PostPreviewContext | undefined, string[], string[]]>([
    ['featured in the "Featured" feed', {}, 'featured', [], ['Featured']],
    ['featured in the bookmarks', {}, 'bookmarks', [], ['Featured']],
    [
      'a personal post without extras',
      {
        publication: { _id: 'b2', isTeam: false, title: 'Ada', username: 'ada', domain: null },
        isFeatured: false,
        series: null,
        readTime: 0,
        coverImage: undefined,
        contributors: [],
        totalReactions: 0,
        responseCount: 0,
        replyCount: 4,
        tags: [tag('react'), tag('mobile'), tag('testing')],
      },
      'relevant',
      ['Like', 'Comment', 'ada.inkwharf.blog', 'react', 'mobile'],
      ['Featured', ' for ', 'Learning RN', '4 min read', 'testing', '+1'],
    ],
    [
      'a blog with a long domain',
      {
        publication: {
          _id: 'b3',
          isTeam: false,
          title: '',
          username: 'x',
          domain: `https://${'d'.repeat(40)}`,
        },
      },
      undefined,
      [`${'d'.repeat(30)}…`],
      [],
    ],
  ])('Given %s, When shown, Then the right lines show', async (_what, overrides, context, shown, hidden) => {
    renderCard(teamPost(overrides), { store: await makeStore(), context });

    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The in check tells a row that sets coverImage to undefined from rows that leave it out; the
    // latter keep the default cover.
    if (overrides.coverImage === undefined && 'coverImage' in overrides) {
      expect(screen.queryByTestId('post-cover')).toBeNull();
      expect(screen.queryByTestId('contributor-avatar')).toBeNull();
    }
  });

  test('Given a card in a recycling list, When drawn, Then every picture carries a recycling key of its own record', async () => {
    renderCard(teamPost(), { store: await makeStore() });

    // The query goes by the React Native Image that the app's picture components end in, in tree
    // order. The team icon and the cover both use the post's id, while people's pictures use the
    // user's id. A missing key would let a recycled row show the previous picture for a while.
    const keys = screen.UNSAFE_getAllByType(RNImage).map((image) => image.props.recyclingKey);
    // Author, team icon, cover and two contributors.
    expect(keys).toEqual(['u1', 'post-1', 'post-1', 'u2', 'u3']);
  });

  test('Given a landscape screen, When a post with a cover is shown, Then the cover stands beside the text at 35% width', async () => {
    renderCard(teamPost(), { store: await makeStore(), landscape: true });

    // The portrait and landscape widths come from different style entries, so the array is
    // flattened to see the one that applies.
    const style = StyleSheet.flatten(screen.getByTestId('post-cover').props.style);
    expect(style).toMatchObject({ width: '35%', marginLeft: 20 });
  });
});

describe('PostPreview bookmark state', () => {
  /** A saved post of the demo reader, as the feed stored it, with the reader's bookmarks around it. */
  async function savedPostInStore() {
    // The server lists saved posts by _id, but the store keys previews and bookmarks by cuid, so
    // the posts are looked up and converted first. Both store fields are filled, since the card's
    // state and the bookmarks list are checked separately. At most three posts are taken, in the
    // server's order; later tests index up to the third, so the demo reader needs that many.
    const store = await makeStore();
    const user = await signIn(store);
    const savedIds = platform.db.saved.get(user._id) ?? [];
    const posts = savedIds.slice(0, 3).map(
      (id) =>
        toPostPreview(
          platform.db,
          platform.db.posts.find((p) => p._id === id)!,
          user._id,
        ) as unknown as PostPreviewData,
    );
    for (const p of posts) store.postStore.postPreviewsById[p.cuid] = p;
    store.postStore.bookmarks = posts.map((p) => p.cuid);
    return { store, posts };
  }

  test('Given a saved post in the middle of the bookmarks, When its card mounts in a home feed, Then the status is asked and the bookmarks keep their order', async () => {
    const { store, posts } = await savedPostInStore();
    // A middle post reveals reordering: removing it and adding it again at either end would change
    // the list, which a first or last post could hide.
    const middle = posts[1]!;
    // Copied, because comparing the array with itself would pass even after a change in place.
    const order = [...store.postStore.bookmarks];

    // The prop claims the post is not saved, so "Remove bookmark" has to come from the store or
    // the server's answer.
    renderCard({ ...middle, bookmarkedIn: [] }, { store, context: 'recent' });

    await waitFor(() => expect(platform.requestsTo('/api/post/bookmark-status')).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('Remove bookmark')).toBeTruthy());
    expect(store.postStore.bookmarks).toEqual(order);
  });

  test('Given a bookmarked post the server no longer holds, When its card mounts in a home feed, Then it leaves the bookmarks and the icon turns plain', async () => {
    const { store, posts } = await savedPostInStore();
    const first = posts[0]!;
    // Empties the server's list while the store still holds three bookmarks. This works as long as
    // signIn uses the first demo user.
    platform.db.saved.set(platform.db.users[0]!._id, []);

    renderCard(first, { store, context: 'relevant' });

    await waitFor(() => expect(store.postStore.bookmarks).not.toContain(first.cuid));
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
    // The other two must remain in their order, so the removal may touch just the one cuid.
    expect(store.postStore.bookmarks).toEqual(posts.slice(1).map((p) => p.cuid));
  });

  test('Given the status call fails, When the card mounts, Then the saved state stays as it was', async () => {
    const { store, posts } = await savedPostInStore();
    platform.fail('/api/post/bookmark-status', { status: 500 });

    renderCard(posts[0]!, { store, context: 'featured' });

    await waitFor(() => expect(platform.requestsTo('/api/post/bookmark-status')).toHaveLength(1));
    // The request count shows that the call was made, not that its failure was handled. The pause
    // lets a late change reach the card before the state is checked, and act covers the updates it
    // causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Remove bookmark')).toBeTruthy();
    expect(store.postStore.bookmarks).toHaveLength(3);
  });

  // The bookmarks list and a card without a context skip the request, unlike the home feeds above.
  test.each<[PostPreviewContext | undefined]>([['bookmarks'], [undefined]])(
    'Given the card in context %p, When it mounts, Then no status is asked',
    async (context) => {
      const { store, posts } = await savedPostInStore();

      renderCard(posts[0]!, { store, context });

      // An absent request gives waitFor nothing to wait for, so some time has to pass before
      // counting.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(platform.requestsTo('/api/post/bookmark-status')).toHaveLength(0);
    },
  );

  test('Given a mounted card, When the list recycles it for another post, Then the status is not asked again and the icon follows the store', async () => {
    const { store, posts } = await savedPostInStore();
    const { rerenderWith } = renderCard(posts[0]!, { store, context: 'relevant' });
    await waitFor(() => expect(platform.requestsTo('/api/post/bookmark-status')).toHaveLength(1));

    // The card stays mounted and gets another post, as in a recycling list. A status request tied
    // to mounting therefore does not run again.
    rerenderWith({ ...posts[2]!, bookmarkedIn: [] });
    act(() => {
      // Replaces the stored preview with one that nobody has bookmarked. The bookmarks list is not
      // edited here, so the plain icon expected below has to follow the stored preview of the new
      // post.
      store.postStore.postPreviewsById[posts[2]!.cuid] = { ...posts[2]!, bookmarkedIn: [] };
    });

    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still the single request made for the first post.
    expect(platform.requestsTo('/api/post/bookmark-status')).toHaveLength(1);
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
  });
});
