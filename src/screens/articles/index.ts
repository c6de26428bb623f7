export { ArticleScreen, NOT_FOUND_TEXT, NO_REACTIONS_TEXT, COMMENTS_DISABLED_TEXT } from './ArticleScreen';
export { useOnEntryChangeEffect } from './useOnEntryChangeEffect';
