// Screens a reader opens from the tabs or a tag, none drawn at start-up: one chunk of the web build,
// fetched once the page is idle.
export { BookmarksScreen } from '../screens/bookmarks';
export { ReadingHistoryScreen } from '../screens/history';
export { SearchScreen } from '../screens/search';
export { TagFeedScreen } from '../screens/tag';
