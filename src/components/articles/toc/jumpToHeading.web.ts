import type { Scroller } from '../../../providers/Scroller';

// Rows of a list that was hidden report their sizes again only a little after it shows.
const SETTLE_DELAYS = [50, 200, 500];

/**
 * In the browser the article under the table is hidden (display: none): it cannot scroll, and its
 * rows have no size until it is back on the page. So the article is shown first and then asked
 * for the heading a few times while its rows are measured again; each ask lands closer, and
 * once the sizes are known it is a no-op.
 */
export function jumpToHeading(scroller: Scroller | null, lookup: string, showArticle: () => void): void {
  showArticle();
  for (const delay of SETTLE_DELAYS) setTimeout(() => scroller?.scrollToEntry(lookup), delay);
}
