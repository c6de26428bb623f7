/*
 * Edits the feed filter in a bottom sheet, working on a private reducer copy so that presses leave
 * the store's filter alone until Apply. The parent owns the open flag, and an effect turns it into
 * present and dismiss calls on the library's sheet. The reducer's view field decides which of the
 * first view, the tag search and the reading times is drawn below the header. The handlers here
 * pair each state change with the sheet movement, keyboard change or analytics event that belongs
 * to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetContainer } from '../../../components/bottomSheet/BottomSheetContainer';
import { BottomSheetHeader } from '../../../components/bottomSheet/BottomSheetHeader';
import { InkwharfBottomSheetBackdrop } from '../../../components/bottomSheet/InkwharfBottomSheetBackdrop';
import { BottomSheetModal } from '../../../components/bottomSheet/sheetLibrary';
import { useStore } from '../../../stores';
import { KeyboardDismissWrapper, ListItem, SearchBar, useThemeContext, type SearchBarHandle } from '../../../ui';
import { Analytics } from '../../../utils/analytics';
import { calculateFontSize } from '../../../utils/sizing';
import {
  READ_TIME_OPTIONS,
  filterSheetReducer,
  initialFilterSheetState,
  showsSearchField,
  shownSuggestions,
  type FilterTag,
} from './feedFilterSheetState';
import { FeedFilterTagSearch } from './FeedFilterTagSearch';
import { FiltersAtInitialSnappoint } from './FiltersAtInitialSnappoint';

/**
 * Heights the sheet can rest at, smallest first. It opens at index 0, which is 60%. MIDDLE and TOP
 * are indexes into this list, so reordering or shortening it means changing them too.
 */
const SNAP_POINTS = ['60%', '70%', '98%'];
const MIDDLE = 1;
const TOP = 2;

export type FeedFilterBottomSheetProps = {
  showFeedFilters: boolean;
  /**
   * Passing false closes the sheet. The header's close button calls it without an argument, while
   * Apply and the library's own dismissal pass false.
   */
  toggleFeedFilterSheet: (open?: boolean) => void;
  sendAnalytics: (event: string) => void;
};

/**
 * The part of the library's sheet that this component calls. The ref is cast where it is handed to
 * the sheet, so the compiler does not check these signatures against the library.
 */
type SheetHandle = {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
};

/** The feed filter: up to three tags and one reading time, applied to every home feed. */
export const FeedFilterBottomSheet = observer(function FeedFilterBottomSheet({
  showFeedFilters,
  toggleFeedFilterSheet,
  sendAnalytics,
}: FeedFilterBottomSheetProps) {
  const { postStore, userStore } = useStore();
  const { colors, fontSize, iconSize } = useThemeContext();
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetHandle>(null);
  const searchField = useRef<SearchBarHandle>(null);
  // Remembers whether present has been called since the last close. It is a ref because changing
  // it must not cause a render; only the effect below reads it.
  const presented = useRef(false);

  // The initializer runs once, on mount. After that the store reaches this state through actions
  // alone: a new popular-tags list replaces the suggestions, and a close brings back the applied
  // tags. The reading time is not read from the store again.
  const [state, dispatch] = useReducer(filterSheetReducer, undefined, () =>
    initialFilterSheetState(postStore.tagsFilter, postStore.readTimeFilter, userStore.popularTags),
  );
  const { view, keyword, selectedTags, readTime } = state;

  // A newly loaded popular-tags list gives new suggestions.
  useEffect(
    () =>
      reaction(
        () => userStore.popularTags,
        (popularTags) => dispatch({ type: 'popularTagsLoaded', popularTags }),
      ),
    [userStore],
  );

  // Runs on mount and whenever the open flag changes. A swipe down ends here too, because
  // onDismiss passes false to the parent. The applied tags are read at the moment of closing and
  // are deliberately no dependency: a change to them while the sheet is open does not reset the
  // reader's unfinished choice.
  useEffect(() => {
    if (showFeedFilters) {
      presented.current = true;
      sheet.current?.present();
      return;
    }
    // Dismissing a sheet that was never presented leaves the library unable to present it later.
    if (presented.current) sheet.current?.dismiss();
    presented.current = false;
    // Takes the keyboard down along with the sheet. The ref is null while the search field is not
    // drawn, as with three tags chosen, hence the optional call.
    searchField.current?.blur();
    // After Apply the store already holds the new tags, so this keeps them; after any other close
    // it throws away the tags that were not applied.
    dispatch({ type: 'closed', appliedTags: postStore.tagsFilter });
  }, [showFeedFilters, postStore]);

  // Serves chips in the first view and, through handleSuggestionPress, hits in the search. The
  // reducer returns to the first view either way, so the sheet goes to 70%: up from 60% after a
  // first chip, down from 98% after a search hit.
  const handleTagPress = useCallback((tag: FilterTag, remove: boolean) => {
    dispatch({ type: 'tagPressed', tag, remove });
    sheet.current?.snapToIndex(MIDDLE);
  }, []);

  const handleSuggestionPress = useCallback(
    (tag: FilterTag) => {
      // Choosing the tag already leaves the search view. The keyword has to be emptied separately,
      // or the old text would still stand in the field when the first view shows it again.
      handleTagPress(tag, false);
      dispatch({ type: 'keyword', keyword: '' });
      searchField.current?.blur();
    },
    [handleTagPress],
  );

  const handleApplyFilters = () => {
    // The very same list goes back when the tags did not change, so the feeds reload only for a
    // real change.
    postStore.applyFeedFilter(readTime, selectedTags as typeof postStore.tagsFilter);
    // Comes after the store is written, so that the close effect finds the applied tags there and
    // the submit event describes the filter now in force.
    toggleFeedFilterSheet(false);
    sendAnalytics(Analytics.events.SUBMIT_FEED_FILTER);
  };

  // Empties only the sheet's copy. The store keeps its filter until Apply, so the reset event
  // still reports the old one: with '<5' applied, it says the feed is filtered, and closing
  // without Apply leaves '<5' in place.
  const handleClearFilters = () => {
    dispatch({ type: 'cleared', popularTags: userStore.popularTags });
    sendAnalytics(Analytics.events.RESET_FEED_FILTER);
  };

  // The header's button steps back one level before it closes anything. From the reading times or
  // the search it returns to the first view; only from the first view does it close the sheet.
  const handleClose = () => {
    switch (view) {
      case 'readTime':
        dispatch({ type: 'view', view: 'initialFilters' });
        break;
      case 'search':
        dispatch({ type: 'view', view: 'initialFilters' });
        dispatch({ type: 'keyword', keyword: '' });
        // Undoes what focusing the field did: the sheet comes down from 98% to 70% and the
        // keyboard goes away.
        sheet.current?.snapToIndex(MIDDLE);
        searchField.current?.blur();
        break;
      case 'initialFilters':
        toggleFeedFilterSheet();
        break;
    }
  };

  // Focus, not typing, opens the search, so the view can be 'search' with an empty keyword. The
  // sheet rises to 98% to leave room for hits above the keyboard.
  const handleSearchFocus = () => {
    sheet.current?.snapToIndex(TOP);
    dispatch({ type: 'view', view: 'search' });
  };

  return (
    <BottomSheetModal
      ref={sheet as never}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      detached
      enablePanDownToClose
      topInset={insets.top}
      backdropComponent={InkwharfBottomSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.bg300 }}
      handleIndicatorStyle={{ backgroundColor: colors.heading }}
      onDismiss={() => toggleFeedFilterSheet(false)}
    >
      <BottomSheetContainer style={{ backgroundColor: colors.bg300, paddingHorizontal: calculateFontSize(10) }}>
        <BottomSheetHeader title={view === 'readTime' ? 'Reading Time' : 'Filters'} onClose={handleClose} />
        <KeyboardDismissWrapper>
          <KeyboardAvoidingView behavior="height" style={styles.fill}>
            {showsSearchField(state) ? (
              <SearchBar
                ref={searchField}
                label="Tags"
                placeholder="Search tags"
                value={keyword}
                onChangeText={(text) => dispatch({ type: 'keyword', keyword: text })}
                onCancel={() => dispatch({ type: 'keyword', keyword: '' })}
                onFocus={handleSearchFocus}
                outline
                round
                size="md"
                textColor="para"
                labelColor="heading"
                labelSize={fontSize.sm}
                leftIcon={<Ionicons name="search" size={iconSize.xl} color={colors.subtle} />}
                rightIcon={<Ionicons name="close" size={iconSize.xl} color={colors.subtle} />}
              />
            ) : null}
            {view === 'search' ? (
              <FeedFilterTagSearch
                keyword={keyword}
                selectedTags={selectedTags}
                handleSuggestionPress={handleSuggestionPress}
              />
            ) : null}
            {view === 'initialFilters' ? (
              <FiltersAtInitialSnappoint
                popularTags={shownSuggestions(state)}
                selectedTags={selectedTags}
                readTime={readTime}
                handleTagPress={handleTagPress}
                handleClearFilters={handleClearFilters}
                handleApplyFilters={handleApplyFilters}
                handleReadTimePress={() => dispatch({ type: 'view', view: 'readTime' })}
              />
            ) : null}
            {view === 'readTime' ? (
              <View>
                {READ_TIME_OPTIONS.map((option) => (
                  <ListItem
                    key={option}
                    title={`${option} min`}
                    style={[styles.bordered, { borderBottomColor: colors.outline }]}
                    onPress={() => dispatch({ type: 'readTimeChosen', readTime: option })}
                  />
                ))}
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </KeyboardDismissWrapper>
      </BottomSheetContainer>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bordered: { borderBottomWidth: 1 },
});
