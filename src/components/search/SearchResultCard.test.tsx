/*
 * Tests the search cards through SearchResultCard, and two of their text helpers directly.
 * renderCard mounts one hit among the target routes and returns the log mock; a test then presses
 * the card by its accessible name, checks what was logged, and has landedOn read which route
 * opened and with which params.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { WithTargetRoutes } from '@test/screenRoutes';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SearchHit } from '../../api/types/search';
import { OrientationContext } from '../OrientationHandler';
import { SearchResultCard } from './SearchResultCard';
import { postMetaLine, tagCountsLine } from './searchCardText';

/**
 * The ids follow the type, so a user hit gets user-1. The given fields are spread last and can
 * replace any default.
 */
const hit = (type: SearchHit['type'], fields: Partial<SearchHit>): SearchHit => ({
  objectID: `${type}-1`,
  _id: `${type}-1`,
  type,
  ...fields,
});

/**
 * Date.UTC counts months from 0, so month 1 is February. The slug and cuid are what the expected
 * addresses are built from, as in typed-routes-c1.
 */
const post = hit('post', {
  title: 'Typed routes in practice',
  authorName: 'Ada Quill',
  blogDomain: 'ada.inkwharf.blog',
  slug: 'typed-routes',
  cuid: 'c1',
  urlPattern: 'default',
  dateAdded: Date.UTC(2024, 1, 3),
  totalReactions: 0,
});

function renderCard(item: SearchHit, { landscape = false } = {}) {
  const log = jest.fn();
  // The card is passed on as a screen component, so it renders inside the navigator its navigation
  // hook needs.
  const Card = () => (
    <OrientationContext.Provider value={landscape ? 'landscape' : 'portrait'}>
      <SearchResultCard item={item} type={item.type} logSearchEvent={log} />
    </OrientationContext.Provider>
  );
  renderWithProviders(<WithTargetRoutes screen={Card} />);
  return log;
}

/** Where the press led: the target route's name and the record it got. */
const landedOn = async (route: string) => {
  // Waits for the target screen to appear, since its params can only be read once it has rendered.
  // They come back parsed from JSON text, so a param that was undefined is absent.
  expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
  return JSON.parse(String(screen.getByTestId('route-params').props.children));
};

describe('post card lines', () => {
  // Zero reactions drop the whole part, separator included; one is singular, and 1500 is shortened
  // to 1.5K.
  it.each([
    [0, '3rd Feb 2024'],
    [1, '3rd Feb 2024 · 1 reaction'],
    [1500, '3rd Feb 2024 · 1.5K reactions'],
  ])('with %p reactions the third line reads %p', (totalReactions, line) => {
    expect(postMetaLine({ dateAdded: Date.UTC(2024, 1, 3), totalReactions })).toBe(line);
  });

  // The separator belongs to the followers part: it stays when there are no articles and goes when
  // there are no followers.
  it.each([
    [0, 3, ' · 3 followers'],
    [1, 0, '1 article'],
    [12, 1500, '12 articles · 1.5K followers'],
    [0, 0, ''],
  ])('a tag with %p articles and %p followers reads %p', (numPosts, followersCount, line) => {
    expect(tagCountsLine({ numPosts, followersCount })).toBe(line);
  });
});

describe('SearchResultCard', () => {
  it('Given a post hit, when tapped, then the tap is logged and the article stack opens with the post URL', async () => {
    const log = renderCard(post);
    expect(screen.getByText('Ada Quill · ada.inkwharf.blog')).toBeOnTheScreen();
    // No cover image, no picture
    expect(screen.queryByTestId('search-post-cover')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Typed routes in practice' }));
    // Only the id and the URL are pinned here; the other logged fields can change without failing
    // this test.
    expect(log).toHaveBeenCalledWith(
      'post',
      expect.objectContaining({
        objectID: 'post-1',
        url: 'https://ada.inkwharf.blog/typed-routes-c1',
      }),
    );
    expect(await landedOn('Article')).toEqual({
      screen: 'Article Overview',
      params: { postURL: 'https://ada.inkwharf.blog/typed-routes-c1' },
    });
  });

  it('opens a post of a blog with the simple address pattern without its cuid', async () => {
    // The cover is added here so that the picture branch is drawn too, unlike in the test before.
    renderCard({ ...post, urlPattern: 'simple', coverImage: 'https://img.test/c.png' });
    // The picture is keyed by the post's cuid, so a reused image view can tell one post's cover
    // from another's.
    expect(screen.getByTestId('search-post-cover').props.recyclingKey).toBe('c1');
    fireEvent.press(screen.getByRole('button', { name: 'Typed routes in practice' }));
    expect((await landedOn('Article')).params.postURL).toBe('https://ada.inkwharf.blog/typed-routes');
  });

  it('opens a post of the platform itself in the browser at its /post/ address, and does not navigate', () => {
    // The mock keeps a real browser from opening and returns a promise, which the handler needs
    // for its catch.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The simple pattern is set on purpose: a post on the platform's own domain still gets both
    // slug and cuid after /post/.
    const log = renderCard({ ...post, blogDomain: 'inkwharf.test', urlPattern: 'simple' });
    // Every tap is logged, repeated ones too
    fireEvent.press(screen.getByRole('button', { name: 'Typed routes in practice' }));
    fireEvent.press(screen.getByRole('button', { name: 'Typed routes in practice' }));
    // The second press finds the same card because the first didn't navigate away.
    expect(log).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://inkwharf.test/post/typed-routes-c1');
    expect(screen.queryByTestId('placeholder-Article')).toBeNull();
    // Puts the real openURL back for the tests that follow.
    open.mockRestore();
  });

  it('opens a person, logging who it was', async () => {
    // The photo is empty rather than missing, so the picture has to appear for an empty string as
    // well.
    const log = renderCard(hit('user', { username: 'grace', name: 'Grace Hollow', photo: '' }));
    expect(screen.getByText('@grace')).toBeOnTheScreen();
    // No photo: the default profile picture
    expect(screen.getByTestId('search-user-photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Grace Hollow' }));
    expect(log).toHaveBeenCalledWith('user', { username: 'grace', name: 'Grace Hollow', objectID: 'user-1' });
    expect(await landedOn('ProfileScreen')).toEqual({ username: 'grace' });
  });

  it('opens a tag feed by slug; a tag without a logo has no picture', async () => {
    const log = renderCard(hit('tag', { slug: 'rust', name: 'Rust', numPosts: 1, followersCount: 0 }));
    expect(screen.getByText('1 article')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-tag-logo')).toBeNull();
    // A tag card's accessible name is its slug with a # in front, not the tag's name.
    fireEvent.press(screen.getByRole('button', { name: '#rust' }));
    expect(log).toHaveBeenCalledWith('tag', { slug: 'rust', name: 'Rust', followersCount: 0, numPosts: 1 });
    expect(await landedOn('TagFeed')).toEqual({ slug: 'rust' });
  });

  // The log and the route differ on purpose: the hit's empty domain is logged unchanged, while the
  // route gets the subdomain shown on the card.
  it('opens a blog without its own domain by its subdomain, logging the empty domain of the hit', async () => {
    const log = renderCard(hit('blog', { username: 'ada', domain: '', title: 'Ada writes', isTeam: false }));
    expect(screen.getByText('ada.inkwharf.blog')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ada writes' }));
    expect(log).toHaveBeenCalledWith('blog', { username: 'ada', domain: '', objectID: 'blog-1' });
    expect(await landedOn('Publication')).toEqual({ domain: 'ada.inkwharf.blog', username: 'ada' });
  });

  it('draws nothing for a kind it does not know', () => {
    // The cast is needed because the type doesn't allow this kind. The other fields are those of a
    // valid post, so only the type can be what keeps the card from drawing.
    renderCard({ ...post, type: 'series' as SearchHit['type'] });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
