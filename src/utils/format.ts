import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

/** How a notification's date reads in the lists, in the device's time zone. */
export function notificationDate(date: ConfigType): string {
  const then = dayjs(date);
  const now = dayjs();
  const days = now.startOf('day').diff(then.startOf('day'), 'day');
  const years = now.year() - then.year();

  if (days < 1) return then.fromNow();
  if (years > 0) return then.format('D MMM YYYY, h:mm a');
  if (days === 1) return `Yesterday, ${then.format('h:mm a')}`;
  return then.format('D MMM, h:mm a');
}

/** Compact count: 1234 reads "1.2K". There is deliberately no larger unit. */
export function kFormatter(count: number): string {
  if (count > 999) {
    // Round in hundreds, not on the float quotient, so 1150 gives 1.2K and not 1.1K.
    return `${(Math.round(count / 100) / 10).toFixed(1)}K`;
  }
  return String(count);
}

export type HashtagSource = { slug: string; isActive?: boolean | null; isApproved?: boolean | null };

/** The hashtag line appended to a shared post: approved, active tags first. */
export function createHashtagsString(tags: readonly HashtagSource[] | null | undefined): string {
  const list = tags ?? [];
  const isLive = (tag: HashtagSource) => Boolean(tag.isActive && tag.isApproved);
  const ordered = [...list.filter(isLive), ...list.filter((tag) => !isLive(tag))];
  const line = ordered.map((tag) => `#${tag.slug.replace('-', '')}`).join(' ');
  return line.trim() === '' ? line : `\n${line}`;
}
