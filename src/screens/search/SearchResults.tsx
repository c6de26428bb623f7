/*
 * Shows one tab of search hits for the keyword held in the user store. The typed text is trimmed
 * and debounced, the settled keyword keys a paged cache, and the cache calls searchTabPage for
 * each page it needs. The hits are then merged by id and handed to PostList, which draws each as a
 * card. The route's filter param picks the kind of search, so the same component can serve several
 * tabs.
 */
import { useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchHit, SearchHitType, SearchTab } from '../../api/types/search';
import DismissKeyboard from '../../components/DismissKeyboard';
import { ListFooterWithLoadAndEnd } from '../../components/footers';
import { mergeById } from '../../components/lists/listRows';
import { PostList } from '../../components/lists/PostList';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { SearchResultCard } from '../../components/search';
import { useCache } from '../../hooks/useCache';
import { useDebounce } from '../../hooks/useDebounce';
import type { AppSearchTabRouteParams, AppSearchTapRoutes } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore } from '../../stores';
import { useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { logSearchEvent } from './searchAnalytics';
import { hitsFoundBefore, searchTabPage } from './searchTabPage';

export const START_TYPING_TEXT = 'Start typing to search…';
export const NO_RESULTS_TEXT = 'Whoops! No results found. Try a new keyword or phrase.';
/**
 * Time the text must rest before it is searched: text changed at 0 ms and again at 300 ms leads to
 * one search, at 800 ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_FAILED_TEXT = 'Search is not answering right now. Please try again.';

/**
 * Kept outside the component so its identity never changes; the list uses the type to recycle a
 * row only for a hit of the same kind.
 */
const hitType = (hit: SearchHit) => hit.type;

/** One search tab: the hits of its kind for the keyword, as the user types. */
export const SearchResults = observer(function SearchResults() {
  const route = useRoute<RouteProp<AppSearchTabRouteParams, AppSearchTapRoutes>>();
  const filter: SearchTab = route.params.filter;
  const { userStore } = useStore();
  const { colors } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const feedWidth = useFeedWidth();
  const listRef = useRef<FlashListRef<SearchHit>>(null);
  useScrollToTop(listRef);

  // Reading the keyword here makes the observer render again on each change. The trimmed text is
  // what gets debounced, so a trailing space starts no new search.
  const typed = userStore.searchKeyword;
  const trimmed = typed.trim();
  const keyword = useDebounce(trimmed, SEARCH_DEBOUNCE_MS);

  // The keyword is the list's key: a new one starts over from its first page (the end flag
  // cleared), and the late answers of an older keyword are dropped, whatever order they arrive in.
  const search = useCallback((page: number) => searchTabPage(userStore, filter, page), [filter, userStore]);
  const cache = useCache<SearchHit[]>({
    fetchPolicy: 'network-only',
    paged: true,
    key: keyword,
    action: search,
    errorMessage: SEARCH_FAILED_TEXT,
  });
  const { data, loading, refreshing, endReached, failedPage, error } = cache;
  const busy = loading || refreshing;
  // While busy the list is empty, so hits of the previous keyword don't stand under the new one.
  // Data that did arrive wins over the partial hits carried by the error.
  const hits = useMemo(() => {
    if (busy) return [];
    // A first page that failed part-way still shows what it found (the top tab's tags and people).
    if (failedPage === 'first' && !data) return mergeById([], hitsFoundBefore(error, filter));
    return mergeById([], data ?? []);
  }, [busy, data, error, failedPage, filter]);

  // The keyword is read when the event fires, so typing doesn't change this callback and the rows
  // needn't be drawn again for it.
  const handleSearchEvent = useCallback(
    (type: SearchHitType, result: Record<string, unknown>) =>
      logSearchEvent(filter, userStore.searchKeyword, type, result),
    [filter, userStore],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchHit>) => (
      <ScreenWidthHandler style={{ backgroundColor: colors.bg200 }}>
        <SearchResultCard item={item} type={item.type} logSearchEvent={handleSearchEvent} />
      </ScreenWidthHandler>
    ),
    [colors.bg200, handleSearchEvent],
  );

  const placeholder = (message: string, hint: string) => (
    <PlaceholderScreen
      message={message}
      source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].search }}
      textPlacement="top"
      accessibilityHint={hint}
      testID={hint}
    />
  );

  // Tests the undebounced text, so clearing the box brings the prompt back at once. This return
  // must stay below the hooks, which have to run in the same order on each render.
  if (trimmed === '') return <DismissKeyboard style={styles.fill}>{placeholder(START_TYPING_TEXT, 'search-start-typing')}</DismissKeyboard>;

  // The debounced keyword lags behind the box: when "react" is cut to "reac", 5 no longer equals 4
  // and the end text goes before the new search starts.
  const endOfFeedReached = endReached && !busy && hits.length > 0 && keyword.length === trimmed.length;
  const spinner = (
    <View style={styles.footer}>
      <View style={styles.spacer} />
      <ListFooterWithLoadAndEnd endOfFeedReached={endOfFeedReached} />
    </View>
  );

  // Only an array counts as an answer, so a failed search with no data doesn't read as "no
  // results". The keyword check covers the first half second of typing, when the box has text but
  // the debounced keyword is still empty.
  return (
    <PostList
      listRef={listRef}
      rows={hits}
      state={cache}
      answeredEmpty={Array.isArray(data) && data.length === 0 && !busy && keyword !== ''}
      empty={placeholder(NO_RESULTS_TEXT, 'search-no-results')}
      skeleton={spinner}
      footer={spinner}
      footerStyle={styles.footer}
      dismissKeyboard
      renderItem={renderItem}
      getItemType={hitType}
      extraData={handleSearchEvent}
      keyboardShouldPersistTaps="handled"
      accessibilityHint="search-results"
      testID={`search-results-${filter}`}
      contentContainerStyle={[feedWidth.style, { backgroundColor: colors.bg200 }]}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingBottom: 10 },
  spacer: { marginHorizontal: 10, marginBottom: 15 },
});

export default SearchResults;
