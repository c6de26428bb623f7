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
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore, useUser, type Store } from '../../stores';
import { useThemeContext } from '../../ui';
import { resolvePostURL } from '../../utils/postUrls';
import { LoadFailedView } from '../bookmarks/LoadFailedView';
import { logBookmarkEvent, sendListPageView } from '../bookmarks/listAnalytics';
import { keyById, previewsOf } from '../bookmarks/listRows';
import { useFailedPage } from '../bookmarks/useFailedPage';
import { HomeFeedLoader } from '../home/HomeFeedLoader';
import { useUpdatePlayerPosition } from '../placeholders/audio';
import { EMPTY_HISTORY_PICTURE } from './emptyHistoryPicture';

export const NO_HISTORY_TEXT = "You haven't read anything on Inkwharf yet!";
const SOURCE = 'mobile_feed_reading_history';

const selectHistory = (store: Store) =>
  previewsOf(store.postStore.readingHistory, store.postStore.postPreviewsById);

/** "My Reading History": the posts the user has read, newest first as the platform lists them. */
export const ReadingHistoryScreen = observer(function ReadingHistoryScreen() {
  const store = useStore();
  const user = useUser();
  const theme = useThemeContext();
  const feedWidth = useFeedWidth();
  const listRef = useRef<FlashListRef<PostPreviewData>>(null);
  useScrollToTop(listRef);
  useUpdatePlayerPosition(false);

  const loadPage = useCallback((page: number) => store.postStore.fetchReadingHistory(page), [store]);
  const [action, failed] = useFailedPage(loadPage);
  const { data, loading, refreshing, endReached, offline, onRefresh, fetchMore } = useCache({
    dataSelector: selectHistory,
    action,
    paged: true,
  });
  const rows = data ?? [];
  const [runMutation] = useMutation();

  useDidMount(() => sendListPageView(user, SOURCE));

  const handleBookmarkPress = useCallback(
    (post: PostPreviewData) => {
      logBookmarkEvent(post, SOURCE, 'history');
      const postURL = resolvePostURL(post);
      void runMutation(() => store.postStore.bookmarkPost(postURL));
    },
    [runMutation, store],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostPreviewData>) => (
      <ScreenWidthHandler>
        <PostPreview post={item} handleBookmarkPress={handleBookmarkPress} />
      </ScreenWidthHandler>
    ),
    [handleBookmarkPress],
  );

  const retry = useCallback(() => {
    void (failed === 'more' ? fetchMore() : onRefresh());
  }, [failed, fetchMore, onRefresh]);

  if (!loading && !offline && rows.length === 0 && failed === null) {
    return (
      <PlaceholderScreen
        message={NO_HISTORY_TEXT}
        source={{ uri: EMPTY_HISTORY_PICTURE }}
        textPlacement="top"
        accessibilityHint="no-post-available"
        testID="no-post-available"
      />
    );
  }
  if (offline && rows.length === 0) return <NoInternetScreen visible />;

  let footer: React.ReactElement | null = null;
  if (rows.length > 0) {
    footer =
      failed && !offline ? (
        <LoadFailedView retry={retry} message="" />
      ) : (
        <WrappedFooter endOfFeedReached={endReached} style={styles.footer} />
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
      ListEmptyComponent={failed && !loading ? <LoadFailedView retry={retry} /> : <HomeFeedLoader />}
      ListFooterComponent={footer}
      accessibilityHint="feed"
      testID="feed"
      overScrollMode="never"
      scrollEventThrottle={16}
      style={{ backgroundColor: theme.colors.bg300 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={50}
          tintColor={theme.colors.heading}
          colors={[theme.colors.heading]}
        />
      }
      contentContainerStyle={feedWidth.style}
    />
  );
});

const styles = StyleSheet.create({ footer: { paddingBottom: 70 } });

export default ReadingHistoryScreen;
