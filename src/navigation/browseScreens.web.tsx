// The browsing screens come in a chunk of their own in the web build (see deferredScreens).
import { deferredScreen } from './deferredScreen.web';

const loadBrowse = () => import('./browseChunk');

export const SearchScreen = deferredScreen(() => loadBrowse().then((module) => module.SearchScreen));
export const BookmarksScreen = deferredScreen(() => loadBrowse().then((module) => module.BookmarksScreen));
export const ReadingHistoryScreen = deferredScreen(() =>
  loadBrowse().then((module) => module.ReadingHistoryScreen),
);
export const TagFeedScreen = deferredScreen(() => loadBrowse().then((module) => module.TagFeedScreen));

export const preloadBrowseScreens = (): Promise<void> => SearchScreen.preload();
