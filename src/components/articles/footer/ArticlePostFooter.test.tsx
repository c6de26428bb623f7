/*
 * Renders the footer or the header of one post inside a small native stack and checks what shows
 * and where presses lead. The test data lives in `platform.db`, and expectations are worked out
 * from it rather than typed in. A test picks a post, changes data or replies if it needs to, calls
 * `renderFooter`, then waits for elements to appear, since the sections load after mounting.
 * Changes to the data or replies have to come before `renderFooter`, because that call already
 * loads the article and mounts the sections.
 */
import { platform } from '@dev/platform';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';
import { RoutePlaceholderScreen } from '@test/RoutePlaceholderScreen';
import { blogOf, pickPost, urlOf, type DbPost } from '@test/articles';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { DEFAULT_ARTICLE_COVER, resizeImage } from '../../../utils/images';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ArticlePostHeader } from '../postHeader/ArticlePostHeader';
import { ArticlePostFooter } from './ArticlePostFooter';
import { otherArticleCardWidth } from './cardWidth';

const Stack = createNativeStackNavigator();

/** The extras post: a blog with two top widgets and one bottom, a series and tags. */
const extrasPost = () => platform.db.posts[platform.db.posts.length - 1] as DbPost;

/**
 * Signs in a fresh store, loads the post, then mounts the chosen part as the first screen of a
 * stack. It returns the navigation ref, so a test can read the current route and go back, and the
 * post's URL. `beforeRender` runs after the article is loaded and just before mounting.
 */
async function renderFooter(post: DbPost, { part = 'footer', beforeRender = () => undefined }: { part?: 'footer' | 'header'; beforeRender?: () => void } = {}) {
  const store = await makeStore();
  await signIn(store);
  const url = urlOf(post);
  // The footer renders null while `postsByURL` has no entry for this URL, so the article is loaded
  // before anything mounts.
  await store.postStore.getArticleForScreen(url, true);
  beforeRender();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Built once per call and not inside a render, so the screen keeps one component identity and is
  // not remounted.
  const Reader = () => (part === 'footer' ? <ArticlePostFooter postURL={url} /> : <ArticlePostHeader postURL={url} />);
  // The container is made here so that `ref` can be attached to it. The four target routes are
  // registered by name because React Navigation needs a matching screen to navigate to; the
  // footer's tag press therefore relies on `AppArticleRoutes.TAG_FEED` and
  // `AppRootRoutes.TAG_FEED` being the same name.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Reader" component={Reader} />
        {[AppRootRoutes.ARTICLE, AppRootRoutes.TAG_FEED, AppRootRoutes.SERIES, AppRootRoutes.PUBLICATION].map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return { ref, url };
}

/**
 * Waits until the named route is the current one and returns its params. Reading the route
 * straight after a press could still give the old screen.
 */
const shown = async (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>, name: string) => {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
  return ref.getCurrentRoute()?.params;
};

afterEach(cleanUpStores);

describe('ArticlePostFooter', () => {
  test('Given a post of a series, Then widgets, tags, the numbered series and more articles show in order', async () => {
    const post = extrasPost();
    const series = platform.db.series.find((s) => s._id === post.seriesId);
    await renderFooter(post);

    const list = await screen.findByTestId('series article list');
    expect(screen.getByText('Article Series')).toBeOnTheScreen();
    expect(screen.getByTestId('series link')).toHaveTextContent(series?.name ?? '');
    // The listing includes the current post itself, so the expected count does not leave it out.
    const inSeries = platform.db.posts.filter((p) => p.seriesId === post.seriesId);
    // The `data` prop is checked instead of the rendered cards, because a FlatList may render just
    // part of its items.
    expect(list.props.data).toHaveLength(inSeries.length);
    // Exactly one card is the current post, numbered by its place in the listing.
    const current = list.props.data.findIndex((p: { _id: string }) => p._id === post._id);
    expect(within(list).getAllByTestId('current series number')).toHaveLength(1);
    expect(within(list).getByTestId('current series number')).toHaveTextContent(String(current + 1));

    expect(await screen.findByText('More Articles')).toBeOnTheScreen();
    expect(screen.getByTestId('blog article list').props.data.length).toBeGreaterThan(0);

    // Mapping over `tagIds` keeps the post's own tag order, and `toEqual` then checks the order of
    // the chips as well as their names.
    const tagNames = post.tagIds.map((id) => platform.db.tags.find((t) => t._id === id)?.name);
    expect(screen.getAllByTestId('article tag chip').map((chip) => chip.props.accessibilityLabel)).toEqual(tagNames);

    // One bottom widget; it starts 100 high and grows to what its page reports.
    await waitFor(() => expect(screen.getAllByTestId('pinned widget')).toHaveLength(1));
    const widget = screen.getByTestId('pinned widget');
    expect(widget.props.source.html).toContain('Support the blog');
    expect(StyleSheet.flatten(widget.props.style).height).toBe(100);
    // The height arrives as text in the message, and '120' has to end up as the number 120 in the
    // style.
    act(() => widget.props.onMessage({ nativeEvent: { data: '120' } }));
    expect(StyleSheet.flatten(screen.getByTestId('pinned widget').props.style).height).toBe(120);
  });

  test('Given the same blog, Then its two top widgets show in the post header', async () => {
    await renderFooter(extrasPost(), { part: 'header' });
    await waitFor(() => expect(screen.getAllByTestId('pinned widget')).toHaveLength(2));
    // The blog's order must survive the filtering by place, so the pages are compared by position.
    const pages = screen.getAllByTestId('pinned widget').map((w) => w.props.source.html as string);
    expect(pages[0]).toContain('Welcome to the blog');
    expect(pages[1]).toContain('News from the blog');
  });

  // Three presses run on one mounted footer. Going back after the first two brings the reader to
  // the top again before the next press.
  test('Given the footer, Then a tag opens its feed, a card a new article and the series name the series', async () => {
    const post = extrasPost();
    const blog = blogOf(post);
    const { ref } = await renderFooter(post);
    const tag = platform.db.tags.find((t) => t._id === post.tagIds[0]);

    fireEvent.press(screen.getAllByTestId('article tag chip')[0]!);
    expect(await shown(ref, AppRootRoutes.TAG_FEED)).toEqual({ slug: tag?.slug });
    act(() => ref.goBack());

    const list = await screen.findByTestId('series article list');
    // The first card drawn belongs to item 0 of the list, so that item tells which article the
    // press should open.
    const first = list.props.data[0] as DbPost;
    fireEvent.press(within(list).getAllByTestId('article preview card')[0]!);
    // The article sits one navigator deeper, so the params name the inner screen and carry the URL
    // for it.
    expect(await shown(ref, AppRootRoutes.ARTICLE)).toEqual({
      screen: AppArticleRoutes.ARTICLE,
      params: { postURL: urlOf(platform.db.posts.find((p) => p._id === first._id) as DbPost) },
    });
    act(() => ref.goBack());

    fireEvent.press(await screen.findByTestId('series link'));
    const series = platform.db.series.find((s) => s._id === post.seriesId);
    expect(await shown(ref, AppRootRoutes.SERIES)).toEqual({
      seriesSlug: series?.slug,
      username: blog.username,
      domain: `${blog.username}.inkwharf.blog`,
    });
  });

  test('Given a series listing without the current post, Then no card is current and numbers start at 1', async () => {
    const post = extrasPost();
    const path = `/ajax/series/${post.seriesId}/posts`;
    // The genuine listing is fetched before the reply for the same path is replaced; the other way
    // round, this request would get the replacement.
    const { posts } = (await (await fetch(`https://inkwharf.test${path}`)).json()) as { posts: { _id: string }[] };
    const others = posts.filter((p) => p._id !== post._id);
    // With status 200, `fail` serves here to swap the body, not to produce an error.
    platform.fail(path, { status: 200, body: { posts: others } });
    await renderFooter(post);
    const list = await screen.findByTestId('series article list');
    expect(list.props.data).toHaveLength(others.length);
    // The lookup of the current post yields -1, which equals no card index, so no badge is marked
    // as current.
    expect(within(list).queryByTestId('current series number')).toBeNull();
    expect(within(list).getAllByTestId('series number')[0]).toHaveTextContent('1');
  });

  test('Given a post outside any series, and no more articles, Then neither carousel nor its heading shows', async () => {
    const post = pickPost((p) => !p.seriesId && p.tagIds.length > 0);
    platform.fail('/api/post/more-from-author', { status: 500 });
    await renderFooter(post);
    await screen.findAllByTestId('article tag chip');
    // Without waiting for the request, the absence checks below could pass before the section had
    // even tried to load.
    await waitFor(() => expect(platform.requestsTo('/api/post/more-from-author')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('similar articles loader')).toBeNull());
    expect(screen.queryByText('More Articles')).toBeNull();
    expect(screen.queryByText('Article Series')).toBeNull();
    // The series section is not mounted for a post without a series, so its listing is not
    // requested.
    expect(platform.requestsTo('/ajax/series/*/posts')).toHaveLength(0);
  });

  // 400 * 0.7 is 280, under the cap; 800 * 0.7 is 560, which the cap brings down to 380.
  test.each([
    [400, 280],
    [800, 380],
  ])('Given a window %i wide, Then a card is %i wide', (windowWidth, cardWidth) => {
    expect(otherArticleCardWidth(windowWidth)).toBe(cardWidth);
  });

  test('Given a card without a cover, Then it shows the default cover of the colour mode', async () => {
    const post = extrasPost();
    // The whole blog is changed, so it does not matter which of its articles heads the list.
    platform.db.posts.filter((p) => p.blogId === post.blogId).forEach((p) => void (p.coverImage = ''));
    await renderFooter(post);
    const list = await screen.findByTestId('blog article list');
    const cover = within(list).getAllByTestId('article preview cover')[0];
    expect(cover?.props.source).toEqual({ uri: resizeImage(DEFAULT_ARTICLE_COVER.light, { w: 800, h: 420, c: 'cover' }) });
  });
});
