/*
 * Checks what becomes of a link that a web view is about to follow: it loads, is dropped, leads to
 * a screen of the app or opens in the browser. The decide functions return a plain object, so a
 * table can compare whole decisions without a navigator. The handle functions are then run against
 * a mocked navigator and a mocked Linking, to see decisions carried out and the load answer
 * returned. Embeds and widgets have their own, smaller pair of functions, tested the same way at
 * the end.
 */
import { Linking } from 'react-native';

import { AppRootRoutes } from '../navigation/routes';
import {
  decideWebViewNavigation,
  decideWidgetNavigation,
  handleWebViewNavigation,
  handleWidgetNavigationInArticleScreen,
  type LinkRuleSettings,
  type WebViewDecision,
  type WebViewNavigationInput,
} from './linkRules';

/**
 * The defaults are a production build on Android; rows override the two fields that change a
 * result. With isProd false, for instance, the same post link is expected as an http address.
 */
const settings: LinkRuleSettings = {
  baseURL: 'https://inkwharf.test',
  protocol: 'https:',
  subdomainSuffix: '.inkwharf.blog',
  isProd: true,
  os: 'android',
};

const blog = { username: 'ada', domain: 'ada.inkwharf.blog', urlPattern: 'simple' };
/**
 * The address the web view shows now. Its query matters: the same post without viewType is
 * dropped, while the same address with a fragment added loads. The editor row expects the post
 * address with this query removed.
 */
const page = 'https://ada.inkwharf.blog/hello-world?viewType=iwmc';
/**
 * Opening another post inside the app needs a reader. With null the link goes to the browser,
 * except in an iOS sub-frame, where it loads.
 */
const reader = { _id: 'user-ada' };

/**
 * The last three keys have no place at the top level of the input: isTopFrame belongs to the
 * request, os and isProd to the settings. The test takes them out and spreads the remainder over
 * the default input.
 */
type Extra = Partial<Omit<WebViewNavigationInput, 'navigation' | 'request'>> & { os?: string; isTopFrame?: boolean; isProd?: boolean };
type Case = [string, string, Extra, WebViewDecision];

/**
 * Flags such as logPostClick and visitPublication become part of the expected decision, so a rule
 * that sets one too many or too few fails its row.
 */
const push = (target: unknown, extra: object = {}) => ({ load: false, action: 'push', target, ...extra }) as WebViewDecision;
const browser = (url: string) => ({ load: false, action: 'browser', url }) as WebViewDecision;
const LOAD = { load: true } as const;
/**
 * Two different actions lead to this target: the blog's address with a final "/" replaces the top
 * two routes, while the same address without it is pushed.
 */
const blogRoute = { name: AppRootRoutes.PUBLICATION, params: { username: 'ada', domain: 'ada.inkwharf.blog' } };

// Given a page of Ada's blog (unless a case says otherwise) and a signed-in reader
const cases: Case[] = [
  ['the shown post without the app query is dropped', 'https://ada.inkwharf.blog/hello-world', {}, { load: false, action: 'drop' }],
  ['the same page with another fragment loads', 'https://ada.inkwharf.blog/hello-world?viewType=iwmc#comments', {}, LOAD],
  ['a platform identity page loads', 'https://inkwharf.test/identity/login', {}, LOAD],
  ['a "guid" link loads even on a share page', 'https://twitter.com/share?guid=1', {}, LOAD],
  ['a cookie redirect loads', 'https://elsewhere.test/set-cookie-and-redirect?to=x', {}, LOAD],
  ['a blog preview loads', 'https://bob.inkwharf.blog/preview/draft-1', {}, LOAD],
  ['a share page opens in the browser', 'https://www.facebook.com/sharer/sharer.php?u=x', {}, browser('https://www.facebook.com/sharer/sharer.php?u=x')],
  ['the blog home page replaces the top two routes', 'https://ada.inkwharf.blog/', {}, { load: false, action: 'replaceTopTwo', target: blogRoute } as WebViewDecision],
  ['the blog default address pushes the blog', 'https://ada.inkwharf.blog', {}, push(blogRoute)],
  ['the bare blog domain pushes the blog', 'ada.inkwharf.blog', {}, push(blogRoute)],
  ['a profile with more path keeps the whole rest', 'https://inkwharf.test/@grace/posts', {}, push({ name: AppRootRoutes.PROFILE_SCREEN, params: { username: 'grace/posts' } })],
  ['a platform tag', 'https://inkwharf.test/n/javascript', {}, push({ name: AppRootRoutes.TAG_FEED, params: { slug: 'javascript' } })],
  ['a blog tag', 'https://ada.inkwharf.blog/tag/rust', {}, push({ name: AppRootRoutes.TAG_FEED, params: { slug: 'rust' } })],
  ['a series of the blog', 'https://ada.inkwharf.blog/series/ownership', {}, push({ name: AppRootRoutes.SERIES, params: { seriesSlug: 'ownership', username: 'ada', domain: 'ada.inkwharf.blog' } }, { visitPublication: true })],
  ['another post of the blog', 'https://ada.inkwharf.blog/second-post', { user: reader }, push({ name: AppRootRoutes.POST, params: { postURL: 'https://ada.inkwharf.blog/second-post' } }, { logPostClick: true })],
  ['a non-production build pushes the post over http', 'https://ada.inkwharf.blog/second-post', { user: reader, isProd: false }, push({ name: AppRootRoutes.POST, params: { postURL: 'http://ada.inkwharf.blog/second-post' } }, { logPostClick: true })],
  ['a post without a reader opens in the browser on Android', 'https://ada.inkwharf.blog/second-post', { user: null }, browser('https://ada.inkwharf.blog/second-post')],
  ['a post without a reader on iOS, top frame, opens in the browser', 'https://ada.inkwharf.blog/second-post', { user: null, os: 'ios', isTopFrame: true }, browser('https://ada.inkwharf.blog/second-post')],
  ['a post without a reader on iOS, sub-frame, loads', 'https://ada.inkwharf.blog/second-post', { user: null, os: 'ios', isTopFrame: false }, LOAD],
  ['the privacy page opens in the browser on iOS too', 'https://inkwharf.test/privacy', { os: 'ios', isTopFrame: false }, browser('https://inkwharf.test/privacy')],
  ['the terms page opens in the browser', 'https://inkwharf.test/terms', {}, browser('https://inkwharf.test/terms')],
  ['an outside embed loads on Android', 'https://codepen.test/embed/x', {}, LOAD],
  ['an outside link opens in the browser on Android', 'https://example.test/a', {}, browser('https://example.test/a')],
  ['the editor link opens the editor with the post address', 'https://inkwharf.test/edit/post-42', {}, push({ name: AppRootRoutes.EDITOR, params: { postId: 'post-42', isEditMode: true, postURL: 'https://ada.inkwharf.blog/hello-world' } })],
  ['without a publication the blog rules never match', 'https://ada.inkwharf.blog/series/ownership', { publication: null, redirectedURL: 'https://inkwharf.test/preview/1' }, browser('https://ada.inkwharf.blog/series/ownership')],
  // Look-alike hosts: a text prefix would have taken these for the platform or the blog.
  ['a look-alike of the platform is not a profile', 'https://inkwharf.test.evil.test/@grace', {}, browser('https://inkwharf.test.evil.test/@grace')],
  ['a look-alike of the platform is not the editor', 'https://inkwharf.test.evil.test/edit/post-42', {}, browser('https://inkwharf.test.evil.test/edit/post-42')],
  ['a look-alike of the platform is not its identity page', 'https://evil.test/?next=inkwharf.test/identity', {}, browser('https://evil.test/?next=inkwharf.test/identity')],
  ['a look-alike of the blog is not one of its posts', 'https://ada.inkwharf.blog.evil.test/second-post', { user: reader }, browser('https://ada.inkwharf.blog.evil.test/second-post')],
  ['a look-alike of the blog is not its series', 'https://ada.inkwharf.blog.evil.test/series/x', {}, browser('https://ada.inkwharf.blog.evil.test/series/x')],
  ['a look-alike of the blog suffix is not a preview', 'https://evil.test/x.inkwharf.blog/preview/1', {}, browser('https://evil.test/x.inkwharf.blog/preview/1')],
  ['a host ending in the suffix without its dot is not a preview', 'https://notinkwharf.blog/preview/1', {}, browser('https://notinkwharf.blog/preview/1')],
  // Only http, https and mailto may reach the system opener.
  ['a mail link opens outside', 'mailto:ada@example.test', {}, browser('mailto:ada@example.test')],
  ['a script link does nothing', 'javascript:alert(1)', {}, { load: false, action: 'drop' }],
  ['an Android intent does nothing', 'intent://scan/#Intent;scheme=zxing;end', {}, { load: false, action: 'drop' }],
  ['a local file does nothing on iOS, top frame', 'file:///etc/hosts', { os: 'ios', isTopFrame: true }, { load: false, action: 'drop' }],
  ['an app scheme does nothing on iOS, sub-frame', 'tel:+15550100', { os: 'ios', isTopFrame: false }, { load: false, action: 'drop' }],
  ['a scheme naming an embed does nothing', 'market://embed/details?id=x', {}, { load: false, action: 'drop' }],
];

describe('web view link rules', () => {
  // The overrides are spread last, so an explicit null for user or publication replaces the
  // default. The settings use ?? instead, which keeps an isProd of false.
  test.each(cases)('%s', (_name, url, { os, isTopFrame, isProd, ...input }, expected) => {
    // When the web view is about to load the URL
    const decision = decideWebViewNavigation(
      { request: { url, isTopFrame }, redirectedURL: page, publication: blog, user: reader, ...input },
      { ...settings, os: os ?? settings.os, isProd: isProd ?? settings.isProd },
    );
    // Then the rule that matches first decides
    expect(decision).toEqual(expected);
  });

  it('carries out a decision: pushes, resets and opens the browser', () => {
    // Given a navigator holding three routes
    const navigation = {
      push: jest.fn(),
      reset: jest.fn(),
      // Index 2 is the topmost route. Replacing the top two drops b and c and puts the blog in
      // their place, which leaves two routes and index 1.
      getState: () => ({ index: 2, routes: [{ key: 'a', name: 'BottomTab' }, { key: 'b', name: 'Post' }, { key: 'c', name: 'Post' }] }),
    };
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const visit = jest.fn();
    const input = { navigation, redirectedURL: page, publication: blog, user: reader, handlePublicationVisit: visit };

    // When the rules meet the blog home, a series and a share page
    expect(handleWebViewNavigation({ ...input, request: { url: 'https://ada.inkwharf.blog/' } })).toBe(false);
    // False tells the web view not to load the address itself, since the app has already acted on
    // it.
    expect(handleWebViewNavigation({ ...input, request: { url: 'https://ada.inkwharf.blog/series/s1' } })).toBe(false);
    expect(handleWebViewNavigation({ ...input, request: { url: 'https://twitter.com/share?text=x' } })).toBe(false);

    // Then the blog replaces the two topmost routes, the series is pushed after the visit, and the share page opens outside
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ key: 'a', name: 'BottomTab' }, { key: 'pub', ...blogRoute }],
    });
    // Three links were handled but only the series decision carries visitPublication, so the blog
    // home and the share page must not add a visit.
    expect(visit).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(AppRootRoutes.SERIES, { seriesSlug: 's1', username: 'ada', domain: 'ada.inkwharf.blog' });
    // The check waits one microtask, as the opener may be called only after the handler has
    // returned. The promise is returned so that Jest waits for it and a failed expectation fails
    // the test.
    return Promise.resolve().then(() => expect(open).toHaveBeenCalledWith('https://twitter.com/share?text=x'));
  });
});

describe('embed and widget link rules', () => {
  // An address with "embed" loads, except on twitter.com. That exception compares the whole host,
  // so twitter.com.evil.test counts as any other embed address.
  test.each([
    ['about:blank', true],
    ['https://example.test/article', false],
    ['https://twitter.com/i/embed/123', false],
    ['https://twitter.com.evil.test/embed/1', true],
    ['https://codepen.test/embed/abc', true],
  ])('%s loads: %s', (url, loads) => {
    expect(decideWidgetNavigation(url).load).toBe(loads);
  });

  // Each address contains "embed", which would let an https link load, so these rows show that the
  // scheme is judged first.
  test.each(['javascript:embed()', 'intent://embed#Intent;end', 'data:text/html,embed', 'sms:embed'])(
    'a %s link neither loads nor leaves the app',
    async (url) => {
      // Spying again on a method that is already spied on returns the same mock, calls included.
      // Without the clear, the share page opened by an earlier test could count here.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      expect(decideWidgetNavigation(url)).toEqual({ load: false, action: 'drop' });
      expect(handleWidgetNavigationInArticleScreen({ url })).toBe(false);
      // Gives a late call to the opener time to happen; checked at once, the expectation below
      // could pass too early.
      await Promise.resolve();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens outside links in the browser and ignores a failure to open', async () => {
    // The handler must catch this rejection itself, because its caller gets only a boolean and has
    // no promise to handle.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The answer comes back at once and does not depend on whether the browser opens.
    expect(handleWidgetNavigationInArticleScreen({ url: 'https://example.test/a' })).toBe(false);
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/a');
  });
});
