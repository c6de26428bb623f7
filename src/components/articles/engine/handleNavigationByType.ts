/*
 * Maps each link kind to the action that follows it, once resolveNavigationType has picked the
 * kind. Handlers cut slugs and names out of the URL text, take the blog's domain and username from
 * prepareParams, and then navigate, scroll or hand the URL to the system opener. With no
 * navigation or scroller at hand, the in-app moves quietly do nothing.
 */
import type { Scroller } from '../../../providers/Scroller';
import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';
import { openLinkSafely } from './openLinkSafely';
import { navigateInArticleStack, type LinkNavigation } from './navigateInArticleStack';
import {
  appLinkRoutingSettings,
  prepareParams,
  type LinkRoutingSettings,
  type NavigationLink,
  type NavigationLinkType,
} from './resolveNavigationType';

/**
 * The settings default is read at call time, so a handler sees the current app configuration
 * unless a caller passes its own.
 */
export type LinkHandler = (
  link: NavigationLink,
  navigation: LinkNavigation | null,
  scroller: Scroller | null,
  settings?: LinkRoutingSettings,
) => void;

type Navigate = (name: string, params?: object) => void;
/**
 * The cast is needed because LinkNavigation declares its arguments as never, which would accept no
 * call.
 */
const go = (navigation: LinkNavigation | null, name: string, params: object) =>
  (navigation?.navigate as unknown as Navigate | undefined)?.(name, params);

/**
 * Takes the text after the first marker, query and fragment included, or an empty string when the
 * marker is absent.
 */
const after = (url: string, marker: string) => {
  const at = url.indexOf(marker);
  return at === -1 ? '' : url.slice(at + marker.length);
};

/** What following a link of each kind does; every move is a plain navigate, never a push. */
export const handleNavigationByType: Record<NavigationLinkType, LinkHandler> = {
  extern: ({ url }) => openLinkSafely(url),
  tag: (link, navigation, _scroller, settings = appLinkRoutingSettings()) => {
    const platformTag = `${settings.baseURL}/n/`;
    const { username } = prepareParams(link, settings);
    const slug = link.url.startsWith(platformTag)
      ? link.url.slice(platformTag.length)
      : after(link.url, `${settings.protocol}//${username}${settings.subdomainSuffix}/tag/`);
    go(navigation, AppRootRoutes.TAG_FEED, { slug });
  },
  series: (link, navigation, _scroller, settings = appLinkRoutingSettings()) => {
    const { domain, username } = prepareParams(link, settings);
    go(navigation, AppRootRoutes.SERIES, { seriesSlug: after(link.url, '/series/'), username, domain });
  },
  user: ({ url }, navigation, _scroller, settings = appLinkRoutingSettings()) => {
    go(navigation, AppRootRoutes.PROFILE_SCREEN, { username: after(url, `${settings.baseURL}/@`) });
  },
  post: ({ url }, navigation) => navigateInArticleStack(navigation, AppArticleRoutes.ARTICLE, { postURL: url }),
  publication: (link, navigation, _scroller, settings = appLinkRoutingSettings()) => {
    const { domain, username } = prepareParams(link, settings);
    go(navigation, AppRootRoutes.PUBLICATION, { domain, username });
  },
  scroll: ({ url }, _navigation, scroller) => {
    scroller?.scrollToEntry(after(url, '#'));
  },
};
