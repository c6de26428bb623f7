import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Tag } from '../../api/types/user';

dayjs.extend(relativeTime);

const DOMAIN_LIMIT = 30;
const TAG_NAME_LIMIT = 20;
/** Tags drawn as chips; the rest are counted in one chip. */
export const SHOWN_TAGS = 2;

/** Line breaks and runs of blanks collapse to single blanks, so a card's text never jumps lines on its own. */
export function singleLine(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/[\r\n]/g, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** The blog's address without its scheme, cut to fit one line. */
export function shownDomain(domain: string | null | undefined): string {
  const bare = (domain ?? '').replace(/https:\/\//gi, '').trim();
  return bare.length > DOMAIN_LIMIT ? `${bare.slice(0, DOMAIN_LIMIT)}…` : bare;
}

/** "5 hours ago" within a day (or for a date ahead of the clock), else "Mar 4, 2026". */
export function postDateText(dateAdded: ConfigType, now: ConfigType = undefined): string {
  const added = dayjs(dateAdded);
  const hours = dayjs(now).diff(added, 'hour');
  return hours <= 23 ? added.from(dayjs(now)) : added.format('MMM D, YYYY');
}

export { isSavedPost } from '../../utils/savedMark';

/** A tag chip's text: long names are cut by characters, never inside a surrogate pair. */
export function tagChipText(name: string): string {
  if (name.length <= TAG_NAME_LIMIT) return name;
  return `${Array.from(name).slice(0, TAG_NAME_LIMIT).join('')}…`;
}

/** The chips of the tag row: the first tags, and the count of the others when there are enough of them. */
export function tagRow(tags: readonly Tag[] | null | undefined): { chips: Tag[]; moreCount: number | null } {
  const list = tags ?? [];
  return {
    chips: list.slice(0, SHOWN_TAGS),
    moreCount: list.length > 3 ? list.length - SHOWN_TAGS : null,
  };
}

/** Reactions, else the word "Like". */
export function likesText(totalReactions: number | null | undefined, format: (n: number) => string): string {
  return (totalReactions ?? 0) > 0 ? format(totalReactions as number) : 'Like';
}

/** Responses and their replies together, else the word "Comment" (replies alone do not count). */
export function commentsText(
  responseCount: number | null | undefined,
  replyCount: number | null | undefined,
  format: (n: number) => string,
): string {
  const responses = responseCount ?? 0;
  return responses > 0 ? format(responses + (replyCount ?? 0)) : 'Comment';
}
