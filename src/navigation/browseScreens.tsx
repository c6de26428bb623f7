// Phones load the browsing screens with the bundle (see the .web twin).
export { BookmarksScreen, ReadingHistoryScreen, SearchScreen, TagFeedScreen } from './browseChunk';

/** Nothing to fetch on phones. */
export function preloadBrowseScreens(): Promise<void> {
  return Promise.resolve();
}
