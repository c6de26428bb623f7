// What a web view does with a URL it is about to load: keep the page's own navigation
// inside it, turn links to app content into screens, and send the rest to the browser.
// The decision is a pure function; `handleWebViewNavigation` carries it out.
import { Linking, Platform } from 'react-native';

import type { CurrentUser } from '../api/types/user';
import type { Publication } from '../api/types/publication';
import { AppConfig } from '../config';
import { AppRootRoutes, type AppRootRouteParams } from '../navigation/routes';
import { Analytics, logGAPageViews } from './analytics';
import { isOpenableLink } from './openableLink';
import { resolvePublicationDomain } from './postUrls';

export type WebViewRequest = { url: string; isTopFrame?: boolean };

/** The little of a navigator the rules use (any stack's navigation prop has it). */
export type WebViewNavigation = {
  push: (...args: never) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator's own state type varies per stack
  getState: () => any;
  reset: (...args: never) => void;
};

export type WebViewNavigationInput = {
  request: WebViewRequest;
  navigation: WebViewNavigation;
  redirectedURL: string;
  publication?: Pick<Publication, 'username' | 'domain' | 'urlPattern'> | null;
  user?: Pick<CurrentUser, '_id'> | null;
  handlePublicationVisit?: () => void;
};

/** Share pages of outside services; they always open in the browser. */
export const SHARE_PREFIXES: readonly string[] = [
  'https://twitter.com/share',
  'https://www.facebook.com/sharer/',
  'https://www.linkedin.com/cws/share',
  'http://www.reddit.com/submit',
  'http://news.ycombinator.com/submitlink',
  'https://api.whatsapp.com/send',
];

export const TWITTER_WEB_HOST = 'twitter.com';

type PushTarget = {
  [R in AppRootRoutes]: { name: R; params: AppRootRouteParams[R] };
}[
  | AppRootRoutes.PUBLICATION
  | AppRootRoutes.PROFILE_SCREEN
  | AppRootRoutes.TAG_FEED
  | AppRootRoutes.SERIES
  | AppRootRoutes.POST
  | AppRootRoutes.EDITOR];

/** What to do with one URL; `load` is the web view's answer. */
export type WebViewDecision =
  | { load: true }
  | { load: false; action: 'drop' }
  | { load: false; action: 'browser'; url: string }
  | { load: false; action: 'push'; target: PushTarget; visitPublication?: boolean; logPostClick?: boolean }
  | { load: false; action: 'replaceTopTwo'; target: Extract<PushTarget, { name: AppRootRoutes.PUBLICATION }> };

export type LinkRuleSettings = {
  baseURL: string;
  protocol: string;
  subdomainSuffix: string;
  isProd: boolean;
  os: string;
};

const appSettings = (): LinkRuleSettings => ({
  baseURL: AppConfig.baseURL,
  protocol: AppConfig.protocol,
  subdomainSuffix: AppConfig.subdomainSuffix,
  isProd: AppConfig.isProd,
  os: Platform.OS,
});

const parse = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

const lower = (text: string) => text.toLowerCase();

/** Host with its port, as URL gives it (blog hosts of local builds carry a port). */
const hostOf = (url: URL | null) => (url ? lower(url.host) : '');

/** The host itself, or one of its sub-domains: the suffix must start at a dot. */
const isHostOrSubdomain = (host: string, base: string) =>
  base !== '' && (host === base || host.endsWith(`.${base}`));

/** Everything after the host: path, query and fragment, as the URL spells them. */
const restOf = (url: URL) => `${url.pathname}${url.search}${url.hash}`;

function onOrigin(url: URL | null, scheme: string, host: string): url is URL {
  return !!url && host !== '' && lower(url.protocol) === lower(scheme) && hostOf(url) === lower(host);
}

/** The part of `url` after `pathPrefix` when it lies on that origin, else null. */
function afterPrefix(url: URL | null, scheme: string, host: string, pathPrefix: string): string | null {
  if (!onOrigin(url, scheme, host)) return null;
  const rest = restOf(url);
  return rest.startsWith(pathPrefix) ? rest.slice(pathPrefix.length) : null;
}

export function decideWebViewNavigation(
  { request, redirectedURL, publication, user }: Omit<WebViewNavigationInput, 'navigation' | 'handlePublicationVisit'>,
  settings: LinkRuleSettings = appSettings(),
): WebViewDecision {
  const { url } = request;
  const parsed = parse(url);
  const platform = parse(settings.baseURL);
  const platformScheme = platform?.protocol ?? '';
  const platformHost = hostOf(platform);
  const onPlatform = (pathPrefix: string) => afterPrefix(parsed, platformScheme, platformHost, pathPrefix);

  const pageBase = redirectedURL.split('#')[0] ?? '';
  const lastSegment = pageBase.replace('?viewType=iwmc', '').split('/').pop() ?? '';
  const domain = publication ? resolvePublicationDomain(publication) : '';
  const username = publication?.username ?? '';
  const defaultBlogHost = username ? `${username}${settings.subdomainSuffix}` : '';
  const suffixHost = lower(settings.subdomainSuffix.replace(/^\./, ''));
  const host = hostOf(parsed);
  const onBlog = domain !== '' && onOrigin(parsed, settings.protocol, domain);
  const isPage = url === redirectedURL;

  // 1. The shown post itself, without the app's query: nothing to do.
  if (domain && url === `https://${domain}/${lastSegment}`) return { load: false, action: 'drop' };

  // 2. The page's own navigation and the platform's sign-in and preview pages.
  if (
    (redirectedURL !== '' && url.startsWith(redirectedURL)) ||
    (pageBase !== '' && url.startsWith(pageBase)) ||
    (parsed && isHostOrSubdomain(host, platformHost) && parsed.pathname.startsWith('/identity')) ||
    url.includes('guid') ||
    url.includes('set-cookie-and-redirect') ||
    (parsed && isHostOrSubdomain(host, suffixHost) && parsed.pathname.startsWith('/preview/'))
  ) {
    return { load: true };
  }

  // 3. Share pages.
  if (SHARE_PREFIXES.some((prefix) => url.startsWith(prefix))) return { load: false, action: 'browser', url };

  const blogTarget = { name: AppRootRoutes.PUBLICATION, params: { username, domain } } as const;

  // 4. The blog's home page replaces the screens above the blog.
  if (domain && url === `${settings.protocol}//${domain}/`) {
    return { load: false, action: 'replaceTopTwo', target: blogTarget };
  }

  // 5. The blog's address without a path.
  if (domain && (url === domain || url === `${settings.protocol}//${defaultBlogHost}`)) {
    return { load: false, action: 'push', target: blogTarget };
  }

  // 6. A profile.
  const profile = onPlatform('/@');
  if (profile !== null) {
    return { load: false, action: 'push', target: { name: AppRootRoutes.PROFILE_SCREEN, params: { username: profile } } };
  }

  // 7. A tag, on the platform or on the blog.
  const tag = onPlatform('/n/') ?? (username ? afterPrefix(parsed, settings.protocol, defaultBlogHost, '/tag/') : null);
  if (tag !== null) {
    return { load: false, action: 'push', target: { name: AppRootRoutes.TAG_FEED, params: { slug: tag } } };
  }

  // 8. A series of the blog.
  if (onBlog && !isPage && url.includes('/series')) {
    const marker = url.indexOf('/series/');
    const seriesSlug = marker === -1 ? undefined : url.slice(marker + '/series/'.length);
    return {
      load: false,
      action: 'push',
      // A link to "/series" alone names no series: the slug stays absent.
      target: { name: AppRootRoutes.SERIES, params: { seriesSlug: seriesSlug as string, username, domain } },
      visitPublication: true,
    };
  }

  // 9. Another post of the blog, for a signed-in reader.
  if (onBlog && !isPage && user) {
    const postURL = settings.isProd ? url : url.replace('https://', 'http://');
    return { load: false, action: 'push', target: { name: AppRootRoutes.POST, params: { postURL } }, logPostClick: true };
  }

  // 11. The platform's editor for a published post.
  const postId = onPlatform('/edit/');
  if (postId !== null) {
    // The page shown is the post's own page, so its last segment already names the post
    // whatever the blog's address pattern.
    const postURL = `${settings.protocol}//${domain}/${lastSegment}`;
    return {
      load: false,
      action: 'push',
      target: { name: AppRootRoutes.EDITOR, params: { postId, isEditMode: true, postURL } },
    };
  }

  // 10. Everything else. Schemes the system opener should never see (javascript:, intent:, file:…) do nothing.
  if (url !== 'about:blank' && !isOpenableLink(url)) return { load: false, action: 'drop' };
  if (onPlatform('/privacy') !== null || onPlatform('/terms') !== null) return { load: false, action: 'browser', url };
  if (settings.os === 'ios' && request.isTopFrame) return { load: false, action: 'browser', url };
  if (settings.os !== 'android' || url.includes('embed')) return { load: true };
  return { load: false, action: 'browser', url };
}

const openInBrowser = (url: string) => {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
};

function logPostClickEvent(user: Pick<CurrentUser, '_id'>, url: string): void {
  Analytics.track(Analytics.events.PAGEVIEW, { source: 'inside_post_mobile', url });
  logGAPageViews({ userId: user._id, screen: `${url}?mobile=true` });
}

/** The web view's load interception: true loads the URL, false means it was handled here. */
export function handleWebViewNavigation(input: WebViewNavigationInput): boolean {
  const decision = decideWebViewNavigation(input);
  if (decision.load) return true;
  const navigation = input.navigation as unknown as {
    push: (name: string, params?: object) => void;
    reset: (state: object) => void;
    getState: () => { routes?: { key: string; name: string; params?: object }[] } | undefined;
  };
  switch (decision.action) {
    case 'drop':
      break;
    case 'browser':
      openInBrowser(decision.url);
      break;
    case 'push':
      if (decision.visitPublication) input.handlePublicationVisit?.();
      if (decision.logPostClick && input.user) logPostClickEvent(input.user, input.request.url);
      navigation.push(decision.target.name, decision.target.params);
      break;
    case 'replaceTopTwo': {
      const state = navigation.getState();
      const kept = (state?.routes ?? []).slice(0, -2);
      const routes = [...kept, { key: 'pub', name: decision.target.name, params: decision.target.params }];
      navigation.reset({ ...state, index: routes.length - 1, routes });
      break;
    }
    default: {
      const unexpected: never = decision;
      return unexpected;
    }
  }
  return false;
}

export function decideWidgetNavigation(url: string): WebViewDecision {
  if (url === 'about:blank') return { load: true };
  if (!isOpenableLink(url)) return { load: false, action: 'drop' };
  if (!url.includes('embed')) return { load: false, action: 'browser', url };
  const parsed = parse(url);
  if (parsed && parsed.protocol === 'https:' && isHostOrSubdomain(hostOf(parsed), TWITTER_WEB_HOST)) {
    return { load: false, action: 'browser', url };
  }
  return { load: true };
}

/** Load interception of the small embed and widget views inside an article. */
export function handleWidgetNavigationInArticleScreen(request: WebViewRequest): boolean {
  const decision = decideWidgetNavigation(request.url);
  if (decision.load) return true;
  if (decision.action === 'browser') openInBrowser(decision.url);
  return false;
}
