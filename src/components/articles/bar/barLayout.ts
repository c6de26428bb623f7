import { SAVED_BOOKMARK } from '../../../utils/sizing';
import { kFormatter } from '../../../utils/format';

export type BarPost = {
  disableComments?: boolean;
  responseCount?: number;
  replyCount?: number;
  bookmarkedIn?: readonly string[] | null;
};

/** What the bar shows of a post: the saved mark and the comment count, when there is one to show. */
export function barFigures(post: BarPost): { bookmarked: boolean; commentCount: string | null } {
  const bookmarked = (post.bookmarkedIn ?? []).includes(SAVED_BOOKMARK);
  const responses = post.responseCount ?? 0;
  const replies = post.replyCount ?? 0;
  const show = !post.disableComments && (responses > 0 || replies > 0);
  return { bookmarked, commentCount: show ? kFormatter(responses + replies) : null };
}

/**
 * The bar's drop below its resting place: the scroll difference held within [0, height], where
 * `height` hides the bar; the bottom inset under the buttons goes down with it in proportion.
 */
export function barTranslate(diff: number, height: number, inset = 0): number {
  'worklet';
  const held = Math.min(Math.max(diff, 0), height);
  return height > 0 ? (held * (height + inset)) / height : 0;
}
