export { BookmarksScreen, NO_BOOKMARKS_TEXT, default } from './BookmarksScreen';
export type { BookmarksScreenProps } from './BookmarksScreen';
export { LoadFailedView, NOTHING_TO_SHOW } from './LoadFailedView';
export { bookmarkEvent, logBookmarkEvent, sendListPageView, type BookmarkURLForm } from './listAnalytics';
export { keyById, mergeById, previewsOf } from './listRows';
export { useFailedPage, type FailedPage } from './useFailedPage';
