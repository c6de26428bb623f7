/*
 * Shows the user's saved posts as a paged list that works from the store first. useCache joins the
 * two sides: a selector reads the rows out of postStore, and a page action asks postStore to fetch
 * from the platform. PostList takes the rows together with the cache's state to choose between
 * cards, loading, failure and empty views. Because the screen is an observer, a post that is
 * unsaved in the store leaves the list without a new fetch.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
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
import type { AppBottomTabRouteParams, AppBottomTabRoutes } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore, useUser, type Store } from '../../stores';
import { useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';

export const NO_BOOKMARKS_TEXT = "You haven't bookmarked anything on Inkwharf yet!";

export type BookmarksScreenProps = BottomTabScreenProps<
  AppBottomTabRouteParams,
  AppBottomTabRoutes.BOOKMARKS
>;

/**
 * Defined outside the component so that useBookmarkPress receives the same function at every
 * render.
 */
const logBookmark = (post: PostPreviewData) => logBookmarkEvent(post, 'mobile_feed_bookmark', 'bookmarks');

/**
 * Looks up a preview for each saved id. An id without one gives no row, so the rows can be fewer
 * than the ids, which is why the screen judges emptiness by the ids.
 */
const selectBookmarks = (store: Store) =>
  previewsOf(store.postStore.bookmarks, store.postStore.postPreviewsById);

/** The "Bookmarks" tab: the saved posts, shown from the device at once and refreshed from the platform. */
export const BookmarksScreen = observer(function BookmarksScreen(_props: Partial<BookmarksScreenProps>) {
  const store = useStore();
  const { postStore } = store;
  const user = useUser();
  const { isDarkMode } = useThemeMode();
  const feedWidth = useFeedWidth();
  const listRef = useRef<FlashListRef<PostPreviewData>>(null);
  // Pressing the tab while it is already open scrolls the list back to its top.
  useScrollToTop(listRef);

  // Memoised so that useCache is handed a new action only if postStore itself changes, not at
  // every render.
  const fetchPage = useCallback((page: number) => postStore.fetchBookmarks(page), [postStore]);
  const cache = useCache({
    dataSelector: selectBookmarks,
    action: fetchPage,
    paged: true,
    fetchPolicy: 'cache-and-network',
  });
  // The cache may have no data yet; the list still gets an array.
  const rows = cache.data ?? [];

  useDidMount(() => sendListPageView(user, 'bookmarks_mobile', '/bookmarks'));

  const handleBookmarkPress = useBookmarkPress(logBookmark);
  const renderItem = usePostRowRenderer(handleBookmarkPress, 'bookmarks');

  return (
    <PostList
      listRef={listRef}
      rows={rows}
      state={cache}
      // Saved ids whose previews are still missing are not "nothing saved".
      answeredEmpty={postStore.bookmarks.length === 0}
      empty={
        <PlaceholderScreen
          message={NO_BOOKMARKS_TEXT}
          source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].feed }}
          textPlacement="bottom"
          accessibilityHint="no-post-available"
          testID="no-post-available"
        />
      }
      offlineRetry
      renderItem={renderItem}
      extraData={handleBookmarkPress}
      accessibilityHint="feed"
      testID="feed"
      contentContainerStyle={[styles.content, feedWidth.style]}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

export default BookmarksScreen;
