export { BookmarksScreen, NO_BOOKMARKS_TEXT, default } from './BookmarksScreen';
export type { BookmarksScreenProps } from './BookmarksScreen';
