import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Publication } from '../../api/types/publication';
import { kFormatter } from '../../utils/format';

dayjs.extend(relativeTime);

/** A brief on one line: breaks and runs of blanks become single blanks. */
export function briefText(brief: string | null | undefined): string {
  return (brief ?? '')
    .replace(/[\r\n]/g, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** Relative while the post is under a day old (whole hours up to 23), else its calendar date. */
export function publicationPostDate(dateAdded: string, now: ConfigType = undefined): string {
  const then = dayjs(dateAdded);
  const reference = now === undefined ? dayjs() : dayjs(now);
  if (reference.diff(then, 'hour') <= 23) return then.from(reference);
  return then.format('MMM D, YYYY');
}

/** The read time and views a blog lets its cards show. */
export function postMeta(
  post: { readTime?: number; views?: number },
  blog: Pick<Publication, 'readTimeHidden' | 'viewCountVisible'> | undefined,
): { readTime: string | null; views: string | null } {
  const readTime = !blog?.readTimeHidden && post.readTime ? `${post.readTime} min read` : null;
  const views = post.views && blog?.viewCountVisible ? `${kFormatter(post.views)} views` : null;
  return { readTime, views };
}
