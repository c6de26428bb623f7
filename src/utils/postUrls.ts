import { AppConfig } from '../config/AppConfig';

/** The blog fields that decide a blog's domain and its post addresses. */
export type PublicationAddress = {
  domain?: string | null;
  username?: string | null;
  urlPattern?: string | null;
};

/** The post fields that decide its address. */
export type PostAddress = {
  slug: string;
  cuid: string;
  publication?: PublicationAddress | null;
};

/** A blog's key: its custom domain, else its owner's subdomain, else "". */
export function resolvePublicationDomain(publication?: PublicationAddress | null): string {
  if (!publication) return '';
  if (publication.domain) return publication.domain;
  if (publication.username) return `${publication.username}${AppConfig.subdomainSuffix}`;
  return '';
}

// Slug and cuid come from the server; encoding keeps a stray "?", "#" or "/" from
// changing which page the address names.
function postPath(post: PostAddress): string {
  const slug = encodeURIComponent(post.slug ?? '');
  if (post.publication?.urlPattern === 'simple') return slug;
  return `${slug}-${encodeURIComponent(post.cuid ?? '')}`;
}

/** The key of a post everywhere in the app, and the `postURL` route parameter. */
export function resolvePostURL(post: PostAddress): string {
  return `${AppConfig.protocol}//${resolvePublicationDomain(post.publication)}/${postPath(post)}`;
}

export function resolvePostSlug(post: PostAddress): string {
  return `${postPath(post)}?domain=${encodeURIComponent(resolvePublicationDomain(post.publication))}`;
}

const reencodeSegment = (segment: string): string => {
  try {
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    // A malformed escape stays literal text.
    return encodeURIComponent(segment);
  }
};

/**
 * The path and query the post call asks for: the address's path, then "?domain=" and
 * its host. Each path segment is re-encoded so that encoded slashes or dots in a
 * link cannot climb out of the post path on the server.
 */
export function getPostSlugFromPostURL(postURL: string): string {
  const url = new URL(postURL);
  const path = url.pathname.split('/').map(reencodeSegment).join('/');
  return `${path}?domain=${encodeURIComponent(url.host)}`;
}

/** Checks a blog domain and gives the origin to send blog-host calls to. */
export function blogOrigin(domain: string, protocol: string = AppConfig.protocol): string {
  const invalid = new Error(`Invalid blog domain "${domain}"`);
  if (!domain || /[/?#@\\\s]/.test(domain)) throw invalid;
  let url: URL;
  try {
    url = new URL(`${protocol}//${domain}`);
  } catch {
    throw invalid;
  }
  if (!url.host) throw invalid;
  return `${url.protocol}//${url.host}`;
}
