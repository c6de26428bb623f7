import type { Scroller } from '../../../providers/Scroller';

/** Scrolls the article to a heading under the closing table, then shows the article. */
export function jumpToHeading(scroller: Scroller | null, lookup: string, showArticle: () => void): void {
  scroller?.scrollToEntry(lookup);
  showArticle();
}
