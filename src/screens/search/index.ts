export { SearchScreen, SEARCH_PLACEHOLDER, default } from './SearchScreen';
export { SearchTopNavigator } from './SearchTopNavigator';
export {
  SearchResults,
  NO_RESULTS_TEXT,
  SEARCH_DEBOUNCE_MS,
  SEARCH_FAILED_TEXT,
  START_TYPING_TEXT,
} from './SearchResults';
export { searchTabPage } from './searchTabPage';
export { logSearchEvent, searchEvent } from './searchAnalytics';
