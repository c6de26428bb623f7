import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import type { PostPreviewData } from '../../api/types/post';
import { PostPreview } from '../../components/PostPreview';
import { InfeedTrendingBlogs, InfeedTrendingTags } from '../../components/feed';
import { PostList } from '../../components/lists/PostList';
import { useBookmarkPress } from '../../components/lists/useBookmarkPress';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { preloadDeferredScreens } from '../../navigation/deferredScreens';
import type { AppHomeTabRouteParams, AppHomeTabRoutes } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useUser } from '../../stores';
import { useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { calculateFontSize } from '../../utils/sizing';
import { logBookmarkEvent, sendFeedPageView } from './feedAnalytics';
import { inFeedBlockAt } from './feedRows';
import { markFirstCardsDrawn } from '../../components/firstCards';
import { feedTopSpace } from './headerMath';
import { useHomeFeed } from './useHomeFeed';
import { useScrollToTopWithOffset } from './useScrollToTopWithOffset';

// The recycling list drives the scroll value on the UI thread.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<PostPreviewData>);

export type HomeFeedScreenProps = MaterialTopTabScreenProps<AppHomeTabRouteParams, AppHomeTabRoutes> & {
  scrollY: SharedValue<number>;
};

// No row waits off screen for reuse: rows are tall and each mounted one costs memory, and on the
// web a kept row made the list re-render without end after a couple of dozen returns from articles.
const RECYCLE_POOL_SIZE = 0;
// Rows drawn beyond the visible edges, in points (the list puts most of it ahead of a scroll).
// Cards are 450–550 high, so a wider margin keeps a whole extra card mounted while flinging.
const DRAW_DISTANCE = 100;

/** One home feed tab: its cards, paged, under the collapsing header. */
export const HomeFeedScreen = observer(function HomeFeedScreen({
  route,
  navigation,
  scrollY,
}: HomeFeedScreenProps) {
  const filter = route.params.filter;
  const user = useUser();
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const feedWidth = useFeedWidth();
  const topSpace = feedTopSpace(theme.avatarSize.xl, calculateFontSize(10));
  const listRef = useRef<FlashListRef<PostPreviewData>>(null);

  const feed = useHomeFeed(filter);
  const { posts, onPullToRefresh } = feed;

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  // Entering a tab (by swipe or press, or the first visit) shows the header in full.
  useEffect(() => {
    const showHeader = () => {
      scrollY.value = 0;
    };
    showHeader();
    const unsubscribeSwipe = navigation.addListener('swipeStart', showHeader);
    const unsubscribePress = navigation.addListener('tabPress', showHeader);
    return () => {
      unsubscribeSwipe();
      unsubscribePress();
    };
  }, [navigation, scrollY]);

  useScrollToTopWithOffset(listRef, topSpace);

  // With the first cards drawn, screens left out of start-up can load in the background.
  const hasPosts = posts.length > 0;
  useEffect(() => {
    if (hasPosts) preloadDeferredScreens();
  }, [hasPosts]);
  const firstLoadDrawn = hasPosts || !feed.loading;
  useEffect(() => {
    if (firstLoadDrawn) markFirstCardsDrawn();
  }, [firstLoadDrawn]);

  // Once per mount; the reader at mount time is the one the view is counted for.
  const userAtMount = useRef(user);
  useEffect(() => sendFeedPageView(userAtMount.current, filter), [filter]);

  const logBookmark = useCallback((post: PostPreviewData) => logBookmarkEvent(post, filter), [filter]);
  const handleBookmarkPress = useBookmarkPress(logBookmark);

  const renderFeedItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostPreviewData>) => (
      <ScreenWidthHandler style={styles.full}>
        {inFeedBlockAt(filter, index) === 'trendingBlogs' ? <InfeedTrendingBlogs /> : null}
        {inFeedBlockAt(filter, index) === 'trendingTags' ? <InfeedTrendingTags /> : null}
        <PostPreview post={item} context={filter} handleBookmarkPress={handleBookmarkPress} />
      </ScreenWidthHandler>
    ),
    [filter, handleBookmarkPress],
  );

  const ios = Platform.OS === 'ios';
  return (
    <PostList
      ListComponent={AnimatedFlashList}
      listRef={listRef}
      rows={posts}
      state={feed}
      // The empty and failed states sit below the collapsing header, as the cards do.
      stateStyle={{ paddingTop: topSpace }}
      empty={
        <PlaceholderScreen
          message="Nothing to show here!"
          textPlacement="top"
          source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].feed }}
          accessibilityHint="no-post-available"
          testID="no-post-available"
        />
      }
      // Reaching the end again is the way to ask again for a page that failed.
      retryAtEnd
      footerStyle={styles.footer}
      onPullToRefresh={onPullToRefresh}
      refreshOffset={topSpace}
      renderItem={renderFeedItem}
      maxItemsInRecyclePool={RECYCLE_POOL_SIZE}
      drawDistance={DRAW_DISTANCE}
      extraData={handleBookmarkPress}
      accessibilityHint="feed"
      testID="feed"
      overScrollMode="never"
      scrollEnabled={posts.length > 0}
      // The animated list takes the UI-thread handler in place of a plain callback.
      onScroll={onScroll as unknown as FlashListProps<PostPreviewData>['onScroll']}
      scrollEventThrottle={16}
      contentContainerStyle={StyleSheet.flatten([
        ios ? styles.iosContent : { paddingTop: topSpace, paddingBottom: 50 },
        feedWidth.style,
      ])}
      contentInset={ios ? { top: topSpace } : undefined}
      contentOffset={ios ? { x: 0, y: -topSpace } : undefined}
    />
  );
});

const styles = StyleSheet.create({
  full: { width: '100%' },
  footer: { paddingBottom: 70 },
  iosContent: { paddingBottom: 50 },
});
