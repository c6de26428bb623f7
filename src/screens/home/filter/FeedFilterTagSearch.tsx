/*
 * Searches tags for the keyword typed in the sheet's field and lists the hits that can still be
 * chosen. The keyword arrives on each keystroke, but a request goes out only for its trimmed,
 * debounced form. Trimmed and debounced text are both kept, because comparing them tells whether
 * the results on screen belong to what is typed now. A pressed hit goes back to the sheet as a
 * filter tag.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { searchAlgoliaForTags } from '../../../api/search';
import type { SearchHit } from '../../../api/types/search';
import { BottomSheetFlatList } from '../../../components/bottomSheet/sheetLibrary';
import { ListFooterWithLoadAndEnd } from '../../../components/footers/ListFooterWithLoadAndEnd';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { ScreenWidthHandler } from '../../../components/ScreenWidthHandler';
import { useCache } from '../../../hooks/useCache';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { Text, useThemeContext, useThemeMode } from '../../../ui';
import { PLACEHOLDER_IMAGES } from '../../../utils/images';
import type { FilterTag } from './feedFilterSheetState';
import { useDebounce } from '../../../hooks/useDebounce';

/**
 * How long typing must rest before a search starts. The sheet's test advances its clock by this
 * same 500 ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;
export const START_TYPING_TEXT = 'Start typing to search…';
export const NO_TAGS_FOUND_TEXT = 'Whoops! No results found. Try a new keyword.';

export type FeedFilterTagSearchProps = {
  keyword: string;
  selectedTags: readonly FilterTag[];
  handleSuggestionPress: (tag: FilterTag) => void;
};

const keyOf = (hit: SearchHit) => hit.objectID;

function TagHit({ hit, onPress }: { hit: SearchHit; onPress: () => void }) {
  const { colors, space } = useThemeContext();
  return (
    <ScreenWidthHandler style={[styles.row, { borderBottomColor: colors.outline }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hit.name}
        onPress={onPress}
        android_ripple={Platform.OS === 'android' ? { color: colors.outline } : undefined}
        style={{ padding: space.lg }}
      >
        <Text fontVariant="regular">{hit.name}</Text>
      </Pressable>
    </ScreenWidthHandler>
  );
}

/** Tags found by the hosted search for the typed keyword, without those already chosen. */
export function FeedFilterTagSearch({ keyword, selectedTags, handleSuggestionPress }: FeedFilterTagSearchProps) {
  const { colors, space } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const feedWidth = useFeedWidth();
  // Spaces at the ends do not count: "react " searches nothing new after "react", and spaces alone
  // are treated as an empty field.
  const trimmed = keyword.trim();
  const debounced = useDebounce(trimmed, SEARCH_DEBOUNCE_MS);

  const { data, refreshing, endReached, onRefresh, fetchMore } = useCache<SearchHit[]>({
    fetchPolicy: 'network-only',
    paged: true,
    // Always an empty list; the hits come from the action below.
    dataSelector: () => [],
    action: (page: number) => searchAlgoliaForTags(debounced, page),
  });

  // An empty keyword sends no request. The effect also reruns when onRefresh changes identity, so
  // that function has to stay stable between renders or each render would search again.
  useEffect(() => {
    if (debounced) void onRefresh();
  }, [debounced, onRefresh]);

  // Gives no rows during a refresh, so hits for the previous keyword do not stand under the new
  // one. Chosen tags are matched by _id: with React chosen, a result of React and React Native
  // shows only React Native.
  const hits = useMemo(() => {
    if (refreshing) return [];
    const chosen = new Set(selectedTags.map((tag) => tag._id));
    return (data ?? []).filter((hit) => !chosen.has(hit._id));
  }, [data, refreshing, selectedTags]);

  // Keeps the hit's other fields on the tag. A filter tag must have a name, so a hit without one
  // gets an empty string.
  const renderItem = useCallback(
    ({ item }: { item: SearchHit }) => (
      <TagHit hit={item} onPress={() => handleSuggestionPress({ ...item, _id: item._id, name: item.name ?? '' })} />
    ),
    [handleSuggestionPress],
  );

  // Looks at the raw data rather than the filtered hits: a keyword whose only result is already
  // chosen has found something, and does not get the no-result text.
  const nothingFound = (data ?? []).length === 0 && !refreshing && debounced.length > 0;
  // An empty field shows the placeholder at once, but its message follows the debounced text.
  // After "react" is deleted, the no-result text therefore stays until the pause passes, and then
  // the start-typing text replaces it.
  if (!trimmed || nothingFound) {
    return (
      <PlaceholderScreen
        message={debounced ? NO_TAGS_FOUND_TEXT : START_TYPING_TEXT}
        textPlacement="top"
        source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].search }}
        imageStyle={styles.picture}
      />
    );
  }

  // The end of the list is announced only when the typed text has settled. With "reac" searched
  // and "react" typed, the lengths 4 and 5 differ, so the footer does not yet claim the end.
  const ended = endReached && !refreshing && (data ?? []).length > 0 && debounced.length === trimmed.length;
  return (
    <BottomSheetFlatList
      data={hits}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={() => {
        // Asks for the next page only when no refresh is running, the end is not reached and at
        // least one row shows.
        if (!endReached && !refreshing && hits.length > 0) void fetchMore();
      }}
      contentContainerStyle={[feedWidth.style, { paddingTop: space.lg }]}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={[styles.separator, { backgroundColor: colors.outline }]} />
          <ListFooterWithLoadAndEnd endOfFeedReached={ended} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  picture: { width: '60%' },
  footer: { marginBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth },
});
