// What the search cards say and where they lead, kept apart from drawing so it reads in one place.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { SearchHit } from '../../api/types/search';
import { AppConfig } from '../../config/AppConfig';
import { kFormatter } from '../../utils/format';

// The ordinal day ("3rd") of the post card's date line.
dayjs.extend(advancedFormat);

const plural = (count: number, word: string): string =>
  `${kFormatter(count)} ${word}${count === 1 ? '' : 's'}`;

/** "3rd Feb 2024", followed by the reaction count when there is one. */
export function postMetaLine(post: Pick<SearchHit, 'dateAdded' | 'totalReactions'>): string {
  const date =
    post.dateAdded !== undefined && post.dateAdded !== '' ? dayjs(post.dateAdded).format('Do MMM YYYY') : '';
  const reactions = post.totalReactions ?? 0;
  return reactions > 0 ? `${date} · ${plural(reactions, 'reaction')}` : date;
}

// Slug and cuid are encoded as the app's own post keys are, so the same post has one address.
const postPath = (hit: Pick<SearchHit, 'slug' | 'cuid' | 'urlPattern'>): string => {
  const slug = encodeURIComponent(hit.slug ?? '');
  return hit.urlPattern === 'simple' ? slug : `${slug}-${encodeURIComponent(hit.cuid ?? '')}`;
};

/** The address of a post hit on its blog. */
export function postHitURL(hit: Pick<SearchHit, 'blogDomain' | 'slug' | 'cuid' | 'urlPattern'>): string {
  return `https://${hit.blogDomain ?? ''}/${postPath(hit)}`;
}

const platformHost = (): string => {
  try {
    return new URL(AppConfig.baseURL).host;
  } catch {
    return '';
  }
};

/** Posts of the platform's own site open there, always by slug and cuid; null for a blog's post. */
export function platformPostAddress(hit: Pick<SearchHit, 'blogDomain' | 'slug' | 'cuid'>): string | null {
  const host = platformHost();
  if (!host || hit.blogDomain !== host) return null;
  return `https://${host}/post/${encodeURIComponent(hit.slug ?? '')}-${encodeURIComponent(hit.cuid ?? '')}`;
}

/** "12 articles · 3 followers"; the separator stays before the followers even without articles. */
export function tagCountsLine(tag: Pick<SearchHit, 'numPosts' | 'followersCount'>): string {
  const posts = tag.numPosts ?? 0;
  const followers = tag.followersCount ?? 0;
  let line = posts > 0 ? plural(posts, 'article') : '';
  if (followers > 0) line += ` · ${plural(followers, 'follower')}`;
  return line;
}

/** A blog's own domain, else its owner's subdomain. */
export function blogShownDomain(blog: Pick<SearchHit, 'domain' | 'username'>): string {
  return blog.domain || `${blog.username ?? ''}${AppConfig.subdomainSuffix}`;
}
