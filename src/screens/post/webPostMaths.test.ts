/*
 * Checks the plain functions behind the post page with nothing rendered: address building, share
 * text, page data read from a message, and the arithmetic of scroll motion. Literal inputs go in
 * and whole results are compared, so a change in order, line ending or encoding shows up as a
 * failure. The cases are independent, except in the bottom bar test, where each result is fed into
 * the next step.
 */
import type { Post } from '../../api/types/post';
import type { Tag } from '../../api/types/user';
import { isFromPostHost, parsePostPageData } from './pageData';
import { postAddresses } from './postAddresses';
import { bottomBarShift, followPillState, headerReveal, nextClampedOffset } from './postMotion';
import { buildShareText, twitterName, twitterShareLinks } from './shareText';

/**
 * The suffix carries its own leading dot, so a user name joins straight on: "ada" gives
 * "ada.blogs.test".
 */
const SETTINGS = { protocol: 'http:', subdomainSuffix: '.blogs.test' };

describe('the page and sign-in addresses', () => {
  // Columns are the case name, the post's address, the blog's `urlPattern` (undefined means the
  // default blog) and the path, query and fragment expected after the host. In the last row `x=1`
  // is dropped while `t` survives.
  test.each([
    [
      'a "/post/" address on a simple blog drops the id ending',
      'https://inkwharf.test/post/my-first-story-ckx12',
      'simple',
      '/my-first-story?viewType=iwmc',
    ],
    [
      'a "/post/" address on a default blog keeps it',
      'https://inkwharf.test/post/my-first-story-ckx12',
      undefined,
      '/my-first-story-ckx12?viewType=iwmc',
    ],
    [
      'a blog address keeps its path as it is',
      'https://ada.dev/my-first-story',
      'simple',
      '/my-first-story?viewType=iwmc',
    ],
    [
      'a time and a fragment come after the view type, in that order',
      'https://ada.dev/my-first-story?t=1690000000&x=1#heading-two',
      undefined,
      '/my-first-story?viewType=iwmc&t=1690000000#heading-two',
    ],
  ])('%s', (_name, postURL, urlPattern, rest) => {
    // The host is built from the user name and not taken from the post's address: posts on
    // inkwharf.test and ada.dev both land on ada.blogs.test. The same `rest` ends both the page
    // address and the sign-in redirect.
    expect(postAddresses(postURL, { username: 'ada', urlPattern }, SETTINGS)).toEqual({
      postHostname: 'ada.blogs.test',
      pageURL: `http://ada.blogs.test${rest}`,
      redirectURL: `http://ada.blogs.test/api/set-cookie-and-redirect?to=${rest}`,
    });
  });

  // The user name becomes part of a host, so a slash, dot or port in it would change which host is
  // addressed, and a path starting with "//" would itself read as a host. Each row must give null
  // rather than throw, even for text that does not parse as an address.
  test.each([
    ['a user name that is not one host label', 'evil.example.com/x', 'https://ada.dev/story'],
    ['a user name with a port', 'ada:80', 'https://ada.dev/story'],
    ['an empty user name', '', 'https://ada.dev/story'],
    ['a path that names another host', 'ada', 'https://ada.dev//evil.example.com/story'],
    ['no address at all', 'ada', 'not a url'],
  ])('%s builds no address, so the sign-in header goes nowhere', (_name, username, postURL) => {
    expect(postAddresses(postURL, { username }, SETTINGS)).toBeNull();
  });

  test('without a blog-domain suffix there is no blog host to sign in on', () => {
    expect(postAddresses('https://ada.dev/story', { username: 'ada' }, { protocol: 'https:', subdomainSuffix: '' })).toBeNull();
  });
});

describe('the share text', () => {
  const tags = [{ slug: 'react-native', isActive: true, isApproved: true }] as Tag[];
  // Without a handle, `socialMedia` is an empty object rather than missing. The cast is needed
  // because only the fields used by the share text are filled in.
  const post = (twitter?: string) =>
    ({ title: 'Fast lists', author: { name: 'Ada Lovelace', socialMedia: twitter ? { twitter } : {} } }) as Post;

  test.each([
    ['no link', undefined, null],
    ['a plain handle', 'https://twitter.com/ada', '@ada'],
    ['a handle written with "@"', 'https://twitter.com/@ada', '@ada'],
    ['a trailing slash', 'https://twitter.com/ada/', null],
  ])('the Twitter name from %s', (_name, link, name) => {
    expect(twitterName(post(link).author)).toBe(name);
  });

  // The slug "react-native" loses its hyphen to become "#reactnative". The iOS post has no handle
  // and no tags, so the full name stands in for the handle and the tag line is left out
  // altogether.
  test('on Android it names the author and ends with the address; on iOS it has no address', () => {
    const android = buildShareText(post('https://twitter.com/ada'), tags, 'https://ada.dev/fast-lists', 'android');
    expect(android).toBe('Fast lists\r\n{ by @ada } from @inkwharf\r\n\n#reactnative\r\nhttps://ada.dev/fast-lists');
    const ios = buildShareText(post(), [], 'https://ada.dev/fast-lists', 'ios');
    expect(ios).toBe('Fast lists\r\n{ by Ada Lovelace } from @inkwharf\r\n');
  });

  test('is empty until the post is known', () => {
    expect(buildShareText(null, tags, 'https://ada.dev/x', 'android')).toBe('');
  });

  // The title holds "&" and the address "?" and "=", which would split the query if they were
  // inserted without encoding. The app link packs both into one `message`, joined by a line break.
  test('the Twitter app link carries text and address; the web page takes them apart', () => {
    const links = twitterShareLinks('Fast lists & more', 'https://ada.dev/x?a=1', {
      composeURL: 'twitter://post',
      webShareURL: 'https://twitter.com/intent/tweet',
    });
    expect(links.app).toBe(`twitter://post?message=${encodeURIComponent('Fast lists & more\r\nhttps://ada.dev/x?a=1')}`);
    expect(links.web).toBe(
      `https://twitter.com/intent/tweet?url=${encodeURIComponent('https://ada.dev/x?a=1')}&text=${encodeURIComponent('Fast lists & more')}`,
    );
  });
});

describe('the page data', () => {
  // The post is JSON text inside the outer JSON, so it has to be parsed twice. The row below that
  // puts a plain object in `post` checks that the inner value must be text.
  const message = (post: unknown) => JSON.stringify({ props: { pageProps: { post: JSON.stringify(post) } } });

  test('a well-formed page gives its post', () => {
    const post = { _id: 'p1', cuid: 'c1', title: 'Fast lists', brief: 'b' };
    expect(parsePostPageData(message(post))).toEqual(post);
  });

  // Each kind of damage gives null instead of an exception: a cut-off message, a missing level, a
  // numeric `_id`, or a list whose first entry would pass on its own.
  test.each([
    ['not JSON', '{"props": [tru'],
    ['no page props', JSON.stringify({ props: {} })],
    ['a post that is not JSON text', JSON.stringify({ props: { pageProps: { post: { _id: 'p1' } } } })],
    ['a post that is not JSON', JSON.stringify({ props: { pageProps: { post: '{oops' } } })],
    ['a post without text ids', message({ _id: 1, cuid: 'c1', title: 'x' })],
    ['a post without a title', message({ _id: 'p1', cuid: 'c1' })],
    ['a list', message([{ _id: 'p1', cuid: 'c1', title: 'x' }])],
  ])('%s gives nothing', (_name, text) => {
    expect(parsePostPageData(text)).toBeNull();
  });

  // Only the host decides: the path may differ and letter case is ignored. The fourth row begins
  // with the right host but continues past it, so a prefix comparison would wrongly accept it.
  test.each([
    ['http://ada.blogs.test/story?viewType=iwmc', true],
    ['http://ADA.blogs.test/other', true],
    ['http://eve.blogs.test/story', false],
    ['http://ada.blogs.test.evil.example/story', false],
    [undefined, false],
  ])('a message from %s counts: %s', (sender, counts) => {
    expect(isFromPostHost(sender, 'ada.blogs.test')).toBe(counts);
  });
});

describe('the scroll-driven parts', () => {
  test('the bottom bar follows scroll changes, held between shown and hidden', () => {
    const max = 84;
    let clamped = 0;
    let last = 0;
    const steps = [40, 200, 150, 120, 400];
    // The shift is twice the clamped offset, which moves by the scroll change and stays within 0
    // to 84. It runs 40, then 200 capped to 84, 84 - 50 = 34, 34 - 30 = 4, then 84 again, doubled
    // to 80, 168, 68, 8 and 168. `last` is updated after the call, or the change would come out as
    // zero.
    const shifts = steps.map((scroll) => {
      clamped = nextClampedOffset(clamped, last, scroll, max);
      last = scroll;
      return bottomBarShift(clamped);
    });
    // Down 40, then hidden (capped), back up 50 and 30, then hidden again.
    expect(shifts).toEqual([80, 168, 68, 8, 168]);
  });

  // The title moves up one point per point scrolled, from 300 to 0, and fades in over the last 20
  // points, so 290 gives half opacity. Scroll beyond either end, such as -20 or 900, keeps the end
  // values.
  test.each([
    [0, 0, 300],
    [280, 0, 20],
    [290, 0.5, 10],
    [300, 1, 0],
    [900, 1, 0],
    [-20, 0, 300],
  ])('at scroll %d the header title shows at %d, %d points down', (scroll, opacity, translateY) => {
    expect(headerReveal(scroll)).toEqual({ opacity, translateY });
  });

  // A followed blog gives two results: the pill is hidden if it was followed on opening, and reads
  // "following" if the reader followed it here. That is why `justFollowed` is passed beside the
  // follow state.
  test.each([
    ['loading', true, false, false, 'hidden'],
    ['follow state not known', false, undefined, false, 'hidden'],
    ['already followed on opening', false, true, false, 'hidden'],
    ['not followed', false, false, false, 'follow'],
    ['followed here', false, true, true, 'following'],
    ['followed here, then unfollowed', false, false, false, 'follow'],
  ] as const)('the follow pill when %s', (_name, loading, isFollowed, justFollowed, pill) => {
    expect(followPillState(loading, isFollowed, justFollowed)).toBe(pill);
  });
});
