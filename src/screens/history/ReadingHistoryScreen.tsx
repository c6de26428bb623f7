/*
 * Shows the posts the user has read as a paged list. Fetching and reading are separate: loadPage
 * asks the post store for a page, and selectHistory builds the rows from what the store holds.
 * useCache ties the two together, and its result serves PostList as the paging state. Bookmark
 * presses go through a shared hook, which is given this screen's analytics logger.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { logBookmarkEvent, sendListPageView } from '../../components/lists/listAnalytics';
import { previewsOf } from '../../components/lists/listRows';
import { PostList } from '../../components/lists/PostList';
import { useBookmarkPress } from '../../components/lists/useBookmarkPress';
import { usePostRowRenderer } from '../../components/lists/usePostRowRenderer';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useCache } from '../../hooks/useCache';
import { useDidMount } from '../../hooks/useDidMount';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore, useUser, type Store } from '../../stores';
import { useThemeContext } from '../../ui';
import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { EMPTY_HISTORY_PICTURE } from './emptyHistoryPicture';

export const NO_HISTORY_TEXT = "You haven't read anything on Inkwharf yet!";
/**
 * Sent with both the page view and the bookmark events, so the two can be matched in analytics.
 */
const SOURCE = 'mobile_feed_reading_history';

const logBookmark = (post: PostPreviewData) => logBookmarkEvent(post, SOURCE, 'history');

/**
 * Joins two parts of the store: the history gives the posts to list, and postPreviewsById holds
 * their preview data.
 */
const selectHistory = (store: Store) =>
  previewsOf(store.postStore.readingHistory, store.postStore.postPreviewsById);

/** "My Reading History": the posts the user has read, newest first as the platform lists them. */
export const ReadingHistoryScreen = observer(function ReadingHistoryScreen() {
  const store = useStore();
  const user = useUser();
  const theme = useThemeContext();
  const feedWidth = useFeedWidth();
  // One ref serves two users: PostList attaches the list to it, and useScrollToTop scrolls that
  // list when its already active tab is pressed.
  const listRef = useRef<FlashListRef<PostPreviewData>>(null);
  useScrollToTop(listRef);
  useUpdatePlayerPosition(false);

  // Memoised on the store, so useCache receives the same action on each render.
  const loadPage = useCallback((page: number) => store.postStore.fetchReadingHistory(page), [store]);
  const cache = useCache({ dataSelector: selectHistory, action: loadPage, paged: true });
  // Until there is data the list gets an empty array; the paging state passed beside it is what
  // tells loading from an empty history.
  const rows = cache.data ?? [];

  // Runs on mount, so later renders do not count as further views.
  useDidMount(() => sendListPageView(user, SOURCE));

  // The history names posts by their address only.
  const handleBookmarkPress = useBookmarkPress(logBookmark, { byCuid: false });
  const renderItem = usePostRowRenderer(handleBookmarkPress);

  // The list skips re-rendering rows whose data is unchanged, so extraData carries the bookmark
  // handler to make them pick up a new one.
  return (
    <PostList
      listRef={listRef}
      rows={rows}
      state={cache}
      empty={
        <PlaceholderScreen
          message={NO_HISTORY_TEXT}
          source={{ uri: EMPTY_HISTORY_PICTURE }}
          textPlacement="top"
          accessibilityHint="no-post-available"
          testID="no-post-available"
        />
      }
      footerStyle={styles.footer}
      refreshOffset={50}
      renderItem={renderItem}
      extraData={handleBookmarkPress}
      accessibilityHint="feed"
      testID="feed"
      overScrollMode="never"
      scrollEventThrottle={16}
      style={{ backgroundColor: theme.colors.bg300 }}
      contentContainerStyle={feedWidth.style}
    />
  );
});

const styles = StyleSheet.create({ footer: { paddingBottom: 70 } });

export default ReadingHistoryScreen;
