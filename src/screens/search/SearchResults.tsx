import { useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchHit, SearchHitType, SearchTab } from '../../api/types/search';
import { ListFooterWithLoadAndEnd } from '../../components/footers';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { SearchResultCard } from '../../components/search';
import { useCache } from '../../hooks/useCache';
import type { AppSearchTabRouteParams, AppSearchTapRoutes } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore } from '../../stores';
import { useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { LoadFailedView } from '../bookmarks/LoadFailedView';
import { keyById, mergeById } from '../bookmarks/listRows';
import { useFailedPage } from '../bookmarks/useFailedPage';
import { useDebounce } from '../home/filter/useDebounce';
import DismissKeyboard from './DismissKeyboard';
import { logSearchEvent } from './searchAnalytics';
import { searchTabPage } from './searchTabPage';

export const START_TYPING_TEXT = 'Start typing to search…';
export const NO_RESULTS_TEXT = 'Whoops! No results found. Try a new keyword or phrase.';
export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_FAILED_TEXT = 'Search is not answering right now. Please try again.';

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

  const typed = userStore.searchKeyword;
  const trimmed = typed.trim();
  const keyword = useDebounce(trimmed, SEARCH_DEBOUNCE_MS);

  // The keyword is the list's key: a new one starts over from its first page (the end flag
  // cleared), and the late answers of an older keyword are dropped, whatever order they arrive in.
  const search = useCallback((page: number) => searchTabPage(userStore, filter, page), [filter, userStore]);
  const [action, failedPage] = useFailedPage(search);
  const { data, loading, refreshing, endReached, fetchMore, onRefresh } = useCache<SearchHit[]>({
    fetchPolicy: 'network-only',
    paged: true,
    key: keyword,
    action,
    errorMessage: SEARCH_FAILED_TEXT,
  });
  const busy = loading || refreshing;
  // A failed search is neither "no results" nor the end: the tab offers to ask again.
  const failed = busy ? null : failedPage;
  const retry = useCallback(() => {
    void (failed === 'more' ? fetchMore() : onRefresh());
  }, [failed, fetchMore, onRefresh]);
  const hits = useMemo(() => (busy || !data ? [] : mergeById([], data)), [busy, data]);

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
    <DismissKeyboard style={styles.fill}>
      <PlaceholderScreen
        message={message}
        source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].search }}
        textPlacement="top"
        accessibilityHint={hint}
        testID={hint}
      />
    </DismissKeyboard>
  );

  if (trimmed === '') return placeholder(START_TYPING_TEXT, 'search-start-typing');
  if (failed && hits.length === 0) {
    return (
      <DismissKeyboard style={styles.fill}>
        <LoadFailedView retry={retry} />
      </DismissKeyboard>
    );
  }
  if (Array.isArray(data) && data.length === 0 && !busy && keyword !== '') {
    return placeholder(NO_RESULTS_TEXT, 'search-no-results');
  }

  const endOfFeedReached = endReached && !busy && hits.length > 0 && keyword.length === trimmed.length;

  return (
    <FlashList
      ref={listRef}
      data={hits}
      renderItem={renderItem}
      keyExtractor={keyById}
      getItemType={hitType}
      extraData={handleSearchEvent}
      keyboardShouldPersistTaps="handled"
      onEndReached={() => {
        // After a failure the list waits for the retry instead of asking again by itself.
        if (hits.length > 0 && !endReached && failed === null) void fetchMore();
      }}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.spacer} />
          {failed ? (
            <LoadFailedView retry={retry} message="" />
          ) : (
            <ListFooterWithLoadAndEnd endOfFeedReached={endOfFeedReached} />
          )}
        </View>
      }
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
