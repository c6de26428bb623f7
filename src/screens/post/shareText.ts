import type { Post } from '../../api/types/post';
import type { Tag } from '../../api/types/user';
import { createHashtagsString } from '../../utils/format';

const CRLF = '\r\n';

type Author = Pick<NonNullable<Post['author']>, 'name' | 'socialMedia'> | null | undefined;

/** "@" and the last segment of the author's Twitter link (a leading "@" there counts once), or null. */
export function twitterName(author: Author): string | null {
  const link = author?.socialMedia?.twitter;
  if (!link) return null;
  const segment = link.slice(link.lastIndexOf('/') + 1).replace('@', '');
  return segment ? `@${segment}` : null;
}

/** The text a share of the post carries; empty until the post is known. Phones but iOS add the address. */
export function buildShareText(
  post: Pick<Post, 'title' | 'author'> | null | undefined,
  tags: readonly Tag[],
  shareURL: string,
  os: string,
): string {
  if (!post) return '';
  const by = twitterName(post.author) ?? post.author?.name ?? '';
  let text = `${post.title}${CRLF}{ by ${by} } from @inkwharf${CRLF}${createHashtagsString(tags)}`;
  if (os === 'android') text += `${CRLF}${shareURL}`;
  return text;
}

export type TwitterLinks = { composeURL: string; webShareURL: string };

/** The Twitter app's compose link and, for when the app is missing, the web share page. */
export function twitterShareLinks(
  shareText: string,
  shareURL: string,
  { composeURL, webShareURL }: TwitterLinks,
): { app: string; web: string } {
  const join = (base: string, query: string) => `${base}${base.includes('?') ? '&' : '?'}${query}`;
  return {
    app: join(composeURL, `message=${encodeURIComponent(`${shareText}${CRLF}${shareURL}`)}`),
    web: join(webShareURL, `url=${encodeURIComponent(shareURL)}&text=${encodeURIComponent(shareText)}`),
  };
}
