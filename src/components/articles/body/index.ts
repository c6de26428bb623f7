export { ArticleBody } from './ArticleBody';
export { ArticleRenderer } from './ArticleRenderer';
export { ArticleHtmlItem } from './ArticleHtmlItem';
export { ArticleBodySlotsContext, useArticleBodySlots } from './ArticleBodySlots';
export type { ArticleBodySlots } from './ArticleBodySlots';
export { articleItems, rowKey, scrollEntries } from './articleItems';
export type { ScrollEntry } from './articleItems';
export { SCROLL_RETRY_DELAY } from './useScrollRetry';
