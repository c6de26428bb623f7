import Constants from 'expo-constants';

import {
  ARTICLE_COVER_DARK_URI,
  ARTICLE_COVER_LIGHT_URI,
  PLACEHOLDER_DEFAULT_DARK_URI,
  PLACEHOLDER_DEFAULT_LIGHT_URI,
  PLACEHOLDER_FEED_DARK_URI,
  PLACEHOLDER_FEED_LIGHT_URI,
  PLACEHOLDER_NOTIFICATION_DARK_URI,
  PLACEHOLDER_NOTIFICATION_LIGHT_URI,
  PLACEHOLDER_SEARCH_DARK_URI,
  PLACEHOLDER_SEARCH_LIGHT_URI,
  PROFILE_PHOTO_URI,
  TAG_LOGO_URI,
  TEAM_PUB_PHOTO_URI,
  WIDE_COVER_URI,
} from './defaultPictures';

// Default pictures ship with the app as data URIs: they show offline and cost no request.
export const DEFAULT_PROFILE_PHOTO = PROFILE_PHOTO_URI;
export const DEFAULT_TEAM_PUB_PHOTO = TEAM_PUB_PHOTO_URI;
export const DEFAULT_TAG_LOGO = TAG_LOGO_URI;
export const DEFAULT_ARTICLE_COVER = {
  light: ARTICLE_COVER_LIGHT_URI,
  dark: ARTICLE_COVER_DARK_URI,
} as const;
export const DEFAULT_COVER = WIDE_COVER_URI;

export type PlaceholderKind = 'default' | 'search' | 'feed' | 'notification';

export const PLACEHOLDER_IMAGES: Readonly<
  Record<'light' | 'dark', Readonly<Record<PlaceholderKind, string>>>
> = {
  light: {
    default: PLACEHOLDER_DEFAULT_LIGHT_URI,
    search: PLACEHOLDER_SEARCH_LIGHT_URI,
    feed: PLACEHOLDER_FEED_LIGHT_URI,
    notification: PLACEHOLDER_NOTIFICATION_LIGHT_URI,
  },
  dark: {
    default: PLACEHOLDER_DEFAULT_DARK_URI,
    search: PLACEHOLDER_SEARCH_DARK_URI,
    feed: PLACEHOLDER_FEED_DARK_URI,
    notification: PLACEHOLDER_NOTIFICATION_DARK_URI,
  },
};

/** Where pictures live: build-time settings, since each names a server or an account. */
export type ImageHostSettings = {
  /** The platform's image CDN, e.g. "cdn.example.com". */
  cdnHost: string;
  /** The platform's older host at the imgix service, served now by the CDN. */
  imgixHost: string;
  /** The hosted image service ("res.example.com") and the platform account's path on it ("/acme"). */
  cloudinaryHost: string;
  cloudinaryAccountPath: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const setting = (key: string): string =>
  typeof extra[key] === 'string' ? (extra[key] as string).trim() : '';

export const imageHostSettings: ImageHostSettings = {
  cdnHost: setting('imageCDNHost'),
  imgixHost: setting('imgixHost'),
  cloudinaryHost: setting('cloudinaryHost'),
  cloudinaryAccountPath: setting('cloudinaryAccountPath'),
};

export type ResizeImageOptions = {
  w?: number;
  h?: number;
  /** "face" centres the crop on faces; any other value asks for an entropy crop. */
  c?: string;
  mask?: string;
  'corner-radius'?: number | string;
  /** "none" leaves out format and compression, and keeps the address's own query. */
  q?: string;
};

const STILL_FORMAT = 'auto=compress,format&format=webp';
const GIF_FORMAT = 'auto=format,compress&gif-q=60&format=webm';
const PASSED_ON = new Set(['w', 'h', 'mask', 'corner-radius']);

const replaceFirst = (text: string, find: string, replacement: string): string => {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + find.length);
};

const withoutExtension = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
};

/** Moves a picture of the hosted image service onto the CDN's mirror of it, or null when its path has no known shape. */
function fromImageService(url: string, hosts: ImageHostSettings): string | null {
  const [head, tail] = url.split('/upload/');
  const ext = tail.slice(tail.lastIndexOf('.') + 1);
  const firstSlash = tail.indexOf('/');
  if (firstSlash < 0) return null;
  let path: string;
  let version: string;
  if (tail.includes('ama_banners')) {
    version = tail.slice(1, firstSlash);
    path = tail.slice(firstSlash + 1, tail.lastIndexOf('.'));
  } else {
    const segments = tail.split('/');
    version = segments[0].replace(/^v/, '');
    path = withoutExtension(segments[1]);
  }
  const rebuilt = `${head}/upload/${path}/${version}.${ext}?${STILL_FORMAT}`;
  const onCdn = replaceFirst(rebuilt, `//${hosts.cloudinaryHost}`, `//${hosts.cdnHost}/res`);
  return replaceFirst(onCdn, 'http://', 'https://');
}

function buildQuery(options: ResizeImageOptions): string {
  let query = '';
  for (const [key, value] of Object.entries(options)) {
    if (value === undefined || value === null) continue;
    if (PASSED_ON.has(key)) query += `${key}=${value}&`;
    else if (key === 'c') query += `fit=crop&crop=${value === 'face' ? 'faces' : 'entropy'}&`;
  }
  return query;
}

export type ResizeImage = (
  url: string | null | undefined,
  options?: ResizeImageOptions,
  fallback?: string,
) => string;

/** A `resizeImage` bound to the given hosts (the app uses the build settings; tests pass their own). */
export function createImageResizer(hosts: ImageHostSettings): ResizeImage {
  return (url, options = {}, fallback) => {
    if (!url) return fallback ?? '';
    if (url === '?sz=200') return DEFAULT_PROFILE_PHOTO;
    // Without a CDN there is nothing to rewrite towards.
    if (!hosts.cdnHost) return url;

    const cdn = `//${hosts.cdnHost}`;
    let address = hosts.imgixHost ? replaceFirst(url, hosts.imgixHost, hosts.cdnHost) : url;

    if (
      hosts.cloudinaryHost &&
      url.includes(`//${hosts.cloudinaryHost}${hosts.cloudinaryAccountPath}`) &&
      url.includes('/upload/')
    ) {
      address = fromImageService(url, hosts) ?? address;
    } else if (url.includes(cdn) && url.includes('/upload/')) {
      const at = address.indexOf('/upload/');
      if (at >= 0) {
        const after = address.slice(at + '/upload/'.length);
        if (!after.startsWith('v')) {
          address = `${address.slice(0, at)}/upload/${after.slice(after.indexOf('/') + 1)}`;
        }
      }
    }

    // Pictures hosted elsewhere are never rewritten.
    if (!address.includes(cdn)) return address;

    let query = buildQuery(options);
    if (options.q === 'none') return `${address}?${query}`;

    const queryAt = address.indexOf('?');
    if (queryAt >= 0) {
      const own = address.slice(queryAt + 1).split('?')[0];
      address = address.slice(0, queryAt);
      if (own) query += own.endsWith('&') ? own : `${own}&`;
    }
    query += url.includes('.gif') ? GIF_FORMAT : STILL_FORMAT;
    return `${address}?${query}`;
  };
}

export const resizeImage: ResizeImage = createImageResizer(imageHostSettings);

const IMG_SRC = /<img src="([^"]+)"/g;

/** Sends the pictures of an HTML body through the CDN; only `<img src="…"` with `src` first is recognised. */
export function createImageReplacer(resize: ResizeImage): (html: string) => string {
  return (html) => {
    const addresses = new Set(Array.from(html.matchAll(IMG_SRC), (match) => match[1]));
    let out = html;
    for (const address of addresses) out = replaceFirst(out, address, resize(address));
    return out;
  };
}

export const imageReplacer = createImageReplacer(resizeImage);
