import type { Publication } from '../../../api/types/publication';
import { AppConfig } from '../../../config/AppConfig';
import { SHARE_PREFIXES } from '../../../utils/linkRules';
import { resolvePublicationDomain } from '../../../utils/postUrls';

/** Where a pressed link leads; no kind means the system opener gets it. */
export type NavigationLinkType = 'extern' | 'publication' | 'user' | 'tag' | 'series' | 'post' | 'scroll';

export type NavigationLink = { url: string; publication: Publication | null };

export type LinkRoutingSettings = {
  baseURL: string;
  protocol: string;
  subdomainSuffix: string;
  sharePrefixes: readonly string[];
};

export const appLinkRoutingSettings = (): LinkRoutingSettings => ({
  baseURL: AppConfig.baseURL,
  protocol: AppConfig.protocol,
  subdomainSuffix: AppConfig.subdomainSuffix,
  sharePrefixes: SHARE_PREFIXES,
});

/** The blog a link speaks of: D and U, and whether they came from a known blog or only from the host. */
export type LinkParams = { domain: string; username: string; known: boolean };

const hostOf = (url: string): string => {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return '';
  }
};

const pathOf = (url: string): string => {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
};

export function prepareParams(link: NavigationLink, settings: LinkRoutingSettings): LinkParams {
  if (link.publication) {
    return {
      domain: resolvePublicationDomain(link.publication),
      username: link.publication.username ?? '',
      known: true,
    };
  }
  // A blog that lives under the shared suffix names itself in its host, so its home, tag and
  // series links are known without the blog record.
  const suffix = settings.subdomainSuffix.toLowerCase();
  const host = hostOf(link.url);
  if (suffix && host.endsWith(suffix)) {
    const label = host.slice(0, -suffix.length);
    if (/^[a-z0-9-]+$/.test(label)) return { domain: `${label}${suffix}`, username: label, known: false };
  }
  return { domain: '', username: '', known: false };
}

/** `url` starts with `origin` and the origin ends there (not a longer host that shares its start). */
const onOrigin = (url: string, origin: string) => {
  if (!url.startsWith(origin)) return false;
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** A single slug after the host: the shape of a post's own address. */
const isPostPath = (url: string) => /^\/[^/]+\/?$/.test(pathOf(url));

export function resolveNavigationType(
  link: NavigationLink,
  settings: LinkRoutingSettings = appLinkRoutingSettings(),
): NavigationLinkType | undefined {
  const { url } = link;
  const B = settings.baseURL;
  const P = settings.protocol;
  const S = settings.subdomainSuffix;
  const { domain: D, username: U, known } = prepareParams(link, settings);
  const blogHome = U ? `${P}//${U}${S}` : '';

  if (
    (hostOf(B) && url.includes(`${hostOf(B)}/identity`)) ||
    url.includes('guid') ||
    url.includes('set-cookie-and-redirect')
  ) {
    return undefined;
  }
  if (settings.sharePrefixes.some((prefix) => url.startsWith(prefix))) return 'extern';
  if (D && (url === `${P}//${D}/` || url === D || (blogHome && url === blogHome))) return 'publication';
  if (url.startsWith(`${B}/@`)) return 'user';
  if (url.startsWith(`${B}/n/`) || (blogHome && url.startsWith(`${blogHome}/tag/`))) return 'tag';
  if (D && onOrigin(url, `${P}//${D}`) && url.includes('/series')) return 'series';
  if (D && onOrigin(url, `${P}//${D}`) && (known || isPostPath(url))) return 'post';
  // Only a link within the page itself scrolls; an outside address with a fragment is still outside.
  if ((url.startsWith('about:') || url.startsWith('#')) && url.includes('#')) return 'scroll';
  if (url.startsWith(`${B}/privacy`) || url.startsWith(`${B}/terms`) || !url.includes('embed')) return 'extern';
  return undefined;
}
