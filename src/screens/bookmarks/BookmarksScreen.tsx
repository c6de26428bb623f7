import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import WrappedFooter from '../../components/footers/WrappedFooter';
import { NoInternetScreen } from '../../components/NoInternetScreen';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { PostPreview } from '../../components/PostPreview';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { useCache } from '../../hooks/useCache';
import { useDidMount } from '../../hooks/useDidMount';
import { useMutation } from '../../hooks/useMutation';
import type { AppBottomTabRouteParams, AppBottomTabRoutes } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore, useUser, type Store } from '../../stores';
import { useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { resolvePostURL } from '../../utils/postUrls';
import { HomeFeedLoader } from '../home/HomeFeedLoader';
import { LoadFailedView } from './LoadFailedView';
import { logBookmarkEvent, sendListPageView } from './listAnalytics';
import { keyById, previewsOf } from './listRows';
import { useFailedPage } from './useFailedPage';

export const NO_BOOKMARKS_TEXT = "You haven't bookmarked anything on Inkwharf yet!";

export type BookmarksScreenProps = BottomTabScreenProps<
  AppBottomTabRouteParams,
  AppBottomTabRoutes.BOOKMARKS
>;

const selectBookmarks = (store: Store) =>
  previewsOf(store.postStore.bookmarks, store.postStore.postPreviewsById);

/** The "Bookmarks" tab: the saved posts, shown from the device at once and refreshed from the platform. */
export const BookmarksScreen = observer(function BookmarksScreen(_props: Partial<BookmarksScreenProps>) {
  const store = useStore();
  const { postStore } = store;
  const user = useUser();
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const feedWidth = useFeedWidth();
  const listRef = useRef<FlashListRef<PostPreviewData>>(null);
  useScrollToTop(listRef);

  const fetchPage = useCallback((page: number) => postStore.fetchBookmarks(page), [postStore]);
  const [action, failed] = useFailedPage(fetchPage);
  const { data, loading, refreshing, endReached, offline, onRefresh, fetchMore } = useCache({
    dataSelector: selectBookmarks,
    action,
    paged: true,
    fetchPolicy: 'cache-and-network',
  });
  const rows = data ?? [];
  const [runMutation] = useMutation();

  useDidMount(() => sendListPageView(user, 'bookmarks_mobile', '/bookmarks'));

  const handleBookmarkPress = useCallback(
    (post: PostPreviewData) => {
      logBookmarkEvent(post, 'mobile_feed_bookmark', 'bookmarks');
      const postURL = resolvePostURL(post);
      void runMutation(() => postStore.bookmarkPost(postURL, post.cuid));
    },
    [postStore, runMutation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostPreviewData>) => (
      <ScreenWidthHandler>
        <PostPreview post={item} context="bookmarks" handleBookmarkPress={handleBookmarkPress} />
      </ScreenWidthHandler>
    ),
    [handleBookmarkPress],
  );

  const retry = useCallback(() => {
    void (failed === 'more' ? fetchMore() : onRefresh());
  }, [failed, fetchMore, onRefresh]);

  if (!loading && postStore.bookmarks.length === 0 && failed === null) {
    return (
      <PlaceholderScreen
        message={NO_BOOKMARKS_TEXT}
        source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].feed }}
        textPlacement="bottom"
        accessibilityHint="no-post-available"
        testID="no-post-available"
      />
    );
  }
  if (offline && rows.length === 0) return <NoInternetScreen visible />;

  const emptyContent = failed && !loading ? <LoadFailedView retry={retry} /> : <HomeFeedLoader />;
  let footer: React.ReactElement | null = null;
  if (rows.length > 0) {
    footer =
      failed && !offline ? (
        <LoadFailedView retry={retry} message="" />
      ) : (
        <WrappedFooter endOfFeedReached={endReached} retry={onRefresh} />
      );
  }

  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyById}
      extraData={handleBookmarkPress}
      onEndReached={() => {
        // After a failure the list waits for the retry instead of asking again by itself.
        if (failed === null) void fetchMore();
      }}
      ListEmptyComponent={emptyContent}
      ListFooterComponent={footer}
      accessibilityHint="feed"
      testID="feed"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={theme.colors.heading}
          colors={[theme.colors.heading]}
        />
      }
      contentContainerStyle={[styles.content, feedWidth.style]}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

export default BookmarksScreen;
