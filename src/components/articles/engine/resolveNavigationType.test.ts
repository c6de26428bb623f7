/*
 * Checks link routing from URL to effect. Each table row goes through resolveNavigationType for
 * its kind, then through routeArticleLink with fake navigation and scroller objects and a stubbed
 * system opener, and the one expected effect is compared. A second table calls
 * navigateInArticleStack directly, from outside and from inside the article stack. The expected
 * values rest on the test settings named below, so changing those settings breaks the rows.
 */
import { Linking } from 'react-native';

import type { Publication } from '../../../api/types/publication';
import type { Scroller } from '../../../providers/Scroller';
import type { AppArticleRoutes } from '../../../navigation/routes';
import { handleNavigationByType } from './handleNavigationByType';
import { navigateInArticleStack } from './navigateInArticleStack';
import { routeArticleLink } from './linkPress';
import { resolveNavigationType, type NavigationLinkType } from './resolveNavigationType';

// Test settings: platform https://inkwharf.test, blogs under ".inkwharf.blog", protocol https.
const ada = { _id: 'pub-ada', username: 'ada', domain: null } as unknown as Publication;
const custom = { _id: 'pub-dev', username: 'bob', domain: 'bob.dev' } as unknown as Publication;

/**
 * What the reader would notice: a navigate call with its name and params, a URL given to the
 * opener, a scroll target, or no effect.
 */
type Outcome =
  | { navigate: [string, object] }
  | { open: string }
  | { scroll: string }
  | 'nothing';

/**
 * In order: label, URL, known blog or null, expected kind, expected effect. The test callback
 * takes them by position, and the first two also fill the test title.
 */
type Case = [string, string, Publication | null, NavigationLinkType | undefined, Outcome];

/**
 * The whole URL is expected in postURL, fragment included, as the heading row shows.
 */
const article = (postURL: string): Outcome => ({ navigate: ['Article Overview', { postURL }] });

const cases: Case[] = [
  // Sign-in pages and cookie redirects never open in the app, whatever follows.
  ['an identity page', 'https://inkwharf.test/identity/login', null, undefined, { open: 'https://inkwharf.test/identity/login' }],
  ['a "guid" link that looks like a profile', 'https://inkwharf.test/@ada?guid=1', null, undefined, { open: 'https://inkwharf.test/@ada?guid=1' }],
  ['a cookie redirect on a blog', 'https://ada.inkwharf.blog/set-cookie-and-redirect', ada, undefined, { open: 'https://ada.inkwharf.blog/set-cookie-and-redirect' }],
  ['a share page', 'https://twitter.com/share?url=x', null, 'extern', { open: 'https://twitter.com/share?url=x' }],
  ['a Hacker News share page', 'http://news.ycombinator.com/submitlink?u=x', null, 'extern', { open: 'http://news.ycombinator.com/submitlink?u=x' }],
  // Blogs.
  ['a known blog home with "/"', 'https://ada.inkwharf.blog/', ada, 'publication', { navigate: ['Publication', { domain: 'ada.inkwharf.blog', username: 'ada' }] }],
  ['a blog home without "/"', 'https://ada.inkwharf.blog', null, 'publication', { navigate: ['Publication', { domain: 'ada.inkwharf.blog', username: 'ada' }] }],
  ['an unknown suffix blog home with "/"', 'https://ada.inkwharf.blog/', null, 'publication', { navigate: ['Publication', { domain: 'ada.inkwharf.blog', username: 'ada' }] }],
  ['a custom domain by itself', 'bob.dev', custom, 'publication', { navigate: ['Publication', { domain: 'bob.dev', username: 'bob' }] }],
  ['an unknown custom-domain home', 'https://bob.dev/', null, 'extern', { open: 'https://bob.dev/' }],
  // Profiles and tags.
  ['a profile, query kept as cut', 'https://inkwharf.test/@grace?tab=posts', null, 'user', { navigate: ['ProfileScreen', { username: 'grace?tab=posts' }] }],
  ['a platform tag', 'https://inkwharf.test/n/rust', null, 'tag', { navigate: ['TagFeed', { slug: 'rust' }] }],
  ['a blog tag of an unknown blog', 'https://ada.inkwharf.blog/tag/mobx?page=2', null, 'tag', { navigate: ['TagFeed', { slug: 'mobx?page=2' }] }],
  // Series and posts.
  ['a series of a known blog', 'https://ada.inkwharf.blog/series/ownership', ada, 'series', { navigate: ['Series', { seriesSlug: 'ownership', username: 'ada', domain: 'ada.inkwharf.blog' }] }],
  ['a series of an unknown suffix blog', 'https://ada.inkwharf.blog/series/ownership', null, 'series', { navigate: ['Series', { seriesSlug: 'ownership', username: 'ada', domain: 'ada.inkwharf.blog' }] }],
  ['a post of a custom-domain blog', 'https://bob.dev/hello', custom, 'post', article('https://bob.dev/hello')],
  ['a heading of the open post', 'https://ada.inkwharf.blog/hello#heading-2', ada, 'post', article('https://ada.inkwharf.blog/hello#heading-2')],
  ['a post of an unknown suffix blog', 'https://ada.inkwharf.blog/hello', null, 'post', article('https://ada.inkwharf.blog/hello')],
  ['a deeper path of an unknown suffix blog', 'https://ada.inkwharf.blog/archive/2024', null, 'extern', { open: 'https://ada.inkwharf.blog/archive/2024' }],
  ['a post of an unknown custom-domain blog', 'https://bob.dev/hello', null, 'extern', { open: 'https://bob.dev/hello' }],
  ['a host that only starts like the blog', 'https://ada.inkwharf.blogger.test/x', ada, 'extern', { open: 'https://ada.inkwharf.blogger.test/x' }],
  ['the blog suffix inside another site', 'https://example.org/?u=ada.inkwharf.blog/x', null, 'extern', { open: 'https://example.org/?u=ada.inkwharf.blog/x' }],
  // In-page anchors scroll; outside fragments open.
  ['an in-page anchor', 'about:///blank#heading-3', null, 'scroll', { scroll: 'heading-3' }],
  ['a bare fragment', '#intro', null, 'scroll', { scroll: 'intro' }],
  ['an outside link with a fragment', 'https://example.org/docs#install', null, 'extern', { open: 'https://example.org/docs#install' }],
  ['about:blank alone', 'about:blank', null, 'extern', 'nothing'],
  // The rest.
  ['the privacy page, even with "embed"', 'https://inkwharf.test/privacy?embed=1', null, 'extern', { open: 'https://inkwharf.test/privacy?embed=1' }],
  ['the terms page', 'https://inkwharf.test/terms', null, 'extern', { open: 'https://inkwharf.test/terms' }],
  ['an outside embed address', 'https://codepen.io/embed/abc', null, undefined, { open: 'https://codepen.io/embed/abc' }],
  ['a script address', 'javascript:alert(1)', null, 'extern', 'nothing'],
];

describe('link routing', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The stub must return a promise, because openLinkSafely chains catch on the result; it also
    // keeps the real opener from being called.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real method back, so each test starts with a fresh spy and no calls from the row
  // before.
  afterEach(() => open.mockRestore());

  test.each(cases)('Given %s (%s), Then its kind and action follow', (_name, url, publication, kind, outcome) => {
    const link = { url, publication };
    // An undefined kind is an expected answer too: it means the router declines the link.
    expect(resolveNavigationType(link)).toBe(kind);

    const navigate = jest.fn();
    // The route list holds 'Article Overview', so post links navigate straight to that screen.
    // Without it they would go through the root route and the post rows would fail.
    const navigation = { navigate, getState: () => ({ routeNames: ['Article Overview', 'TagFeed', 'ImageZoom'] }) };
    const scrollToEntry = jest.fn();
    const scroller = { scrollToEntry } as unknown as Scroller;
    // The press handler opens what the router leaves, as the engine's link handler does.
    if (!routeArticleLink(link, navigation, scroller)) handleNavigationByType.extern(link, navigation, scroller);

    // The string outcome has to be ruled out first, because the "in" operator throws on a plain
    // string.
    if (outcome === 'nothing') {
      expect(open).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else if ('navigate' in outcome) {
      // Spreads the pair into the route name and params; the params are compared by content, not
      // by identity.
      expect(navigate).toHaveBeenCalledWith(...outcome.navigate);
      expect(open).not.toHaveBeenCalled();
    } else if ('open' in outcome) {
      expect(open).toHaveBeenCalledWith(outcome.open);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // Only the scroll target is checked here, with the leading "#" already cut off: "#intro"
      // becomes "intro".
      expect(scrollToEntry).toHaveBeenCalledWith(outcome.scroll);
    }
  });

  // Both screens that navigateInArticleStack accepts are covered, each with its own params.
  test.each([
    ['a post link', 'Article Overview', { postURL: 'https://ada.inkwharf.blog/hello' }],
    ['an image tap', 'ImageZoom', { imageUrl: 'https://inkwharf.test/images/figure-1.svg' }],
  ] as const)('Given %s outside the article stack, Then it enters the stack through the root route', (_name, screen, params) => {
    const navigate = jest.fn();
    // Neither route name matches the screen under test, which is what makes the helper wrap the
    // call.
    const outside = { navigate, getState: () => ({ routeNames: ['ProfileScreen', 'Publication'] }) };
    // The cast only satisfies the enum type; at run time the plain string is compared with the
    // route names, for the image row as well.
    navigateInArticleStack(outside, screen as AppArticleRoutes.ARTICLE, params);
    expect(navigate).toHaveBeenCalledWith('Article', { screen, params });
    const inside = { navigate, getState: () => ({ routeNames: ['Article Overview', 'ImageZoom'] }) };
    // Now the route list holds the screen, so the name and params should go through unwrapped.
    navigateInArticleStack(inside, screen as AppArticleRoutes.ARTICLE, params);
    // The same mock already holds the wrapped call from the outside case, so only the latest call
    // is compared.
    expect(navigate).toHaveBeenLastCalledWith(screen, params);
  });
});
