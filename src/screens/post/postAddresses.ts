import type { Publication } from '../../api/types/publication';

export type PostAddresses = {
  /** The blog's host on the platform's blog domain. */
  postHostname: string;
  /** The page itself, as the web view ends up on it. */
  pageURL: string;
  /** The sign-in address the web view loads first; the platform redirects to the page. */
  redirectURL: string;
};

type AddressSettings = { protocol: string; subdomainSuffix: string };

// One DNS label: the user name must not be able to move the sign-in header to another host.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * The page and sign-in addresses of a post on its blog's own host, or null when the blog's
 * user name is no plain host label or the path could leave the page's origin ("//…").
 */
export function postAddresses(
  postURL: string,
  publication: Pick<Publication, 'username' | 'urlPattern'>,
  { protocol, subdomainSuffix }: AddressSettings,
): PostAddresses | null {
  let parsed: URL;
  try {
    parsed = new URL(postURL);
  } catch {
    return null;
  }
  const username = publication.username ?? '';
  if (!HOST_LABEL.test(username) || !subdomainSuffix) return null;

  let path = parsed.pathname;
  if (path.startsWith('/post/')) {
    path = `/${path.slice('/post/'.length)}`;
    // Simple addresses carry no id ending.
    if (publication.urlPattern === 'simple') {
      const cut = path.lastIndexOf('-');
      if (cut > 0) path = path.slice(0, cut);
    }
  }
  if (!path.startsWith('/') || path.startsWith('//')) return null;

  const t = parsed.searchParams.get('t');
  const rest = `${path}?viewType=iwmc${t ? `&t=${t}` : ''}${parsed.hash}`;
  const postHostname = `${username}${subdomainSuffix}`;
  const origin = `${protocol}//${postHostname}`;
  return { postHostname, pageURL: `${origin}${rest}`, redirectURL: `${origin}/api/set-cookie-and-redirect?to=${rest}` };
}
