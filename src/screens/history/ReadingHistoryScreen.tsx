import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { logBookmarkEvent, PostList, previewsOf, sendListPageView } from '../../components/lists';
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
  const cache = useCache({ dataSelector: selectHistory, action: loadPage, paged: true });
  const rows = cache.data ?? [];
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
