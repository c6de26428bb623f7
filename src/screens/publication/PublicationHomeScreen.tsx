/*
 * Shows a publication's posts in an animated list that moves together with the shared tab header.
 * usePublicationHomePosts supplies the posts and the loading flags for the domain, and the screen
 * reshapes them into the state PostList expects. Pulling down refreshes through the same function
 * whether the list has posts or shows the empty view. Scroll handlers and the list ref come from
 * hooks tied to the route's key, so the header can follow this tab's list.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PublicationPost } from '../../api/types/publication';
import { PostList, type PostListState } from '../../components/lists/PostList';
import { keyByIdAndIndex } from '../../components/publication/blogListKeys';
import { NoStoriesView } from '../../components/publication/NoStoriesView';
import { usePublicationPostRow } from '../../components/publication/PublicationPostPreview';
import { useTabListScroll, useTabBarScrollable } from '../../components/publication/TabBarScrollableHeader';
import { generateListStylesForTabBarScroll } from '../../components/publication/tabBarScrollMath';
import { useTabListRef } from '../../components/publication/useTabListRef';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { usePublication } from '../../hooks/publication';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore } from '../../stores';
import { useThemeContext } from '../../ui';
import { usePublicationHomePosts } from './usePublicationHomePosts';

/**
 * Made once outside the component, since a new component type on each render would remount the
 * list and lose its scroll position.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<PublicationPost>);


/** The blog's "Home" tab: its posts under the collapsing header, paged, with pull-to-refresh. */
export const PublicationHomeScreen = observer(function PublicationHomeScreen() {
  const route = useRoute();
  const { userStore } = useStore();
  const { space, colors } = useThemeContext();
  const { publication, domain } = usePublication();
  const { headerHeight } = useTabBarScrollable();
  const feedWidth = useFeedWidth();
  const { onScroll, track, onScrollEndDrag, onMomentumScrollEnd } = useTabListScroll(route.key);
  const { setRef } = useTabListRef<FlashListRef<PublicationPost>>(track);
  const home = usePublicationHomePosts(domain);
  const { posts, refreshPosts } = home;

  const blogId = publication?._id;
  // Does nothing until the publication has an id. It then runs once for that id, and again only if
  // the id or the store changes, not on each render.
  useEffect(() => {
    if (blogId) userStore.readPublicationPosts(blogId);
  }, [blogId, userStore]);

  // Depends on the single fields instead of the home object, so PostList keeps getting the same
  // state object until one of them changes. The failed page is always null here.
  const state = useMemo<PostListState>(
    () => ({
      loading: home.loading,
      refreshing: home.refreshing,
      endReached: home.endReached,
      offline: home.offline,
      failedPage: null,
      fetchMore: home.fetchNextBatch,
      // The async wrapper gives the caller a promise whatever refreshPosts returns.
      onRefresh: async () => refreshPosts(),
    }),
    [home.loading, home.refreshing, home.endReached, home.offline, home.fetchNextBatch, refreshPosts],
  );

  // The result is spread into the list's props below, and contentContainerStyle is then passed
  // again in flattened form. That order counts: with the spread last, the unflattened style would
  // win.
  const listStyles = generateListStylesForTabBarScroll(headerHeight, [feedWidth.style, { paddingHorizontal: space.sm }]);
  const renderItem = usePublicationPostRow();

  // The header's height is handed over separately for the list's other states, the empty view and
  // the refresh offset, because the list styles reach only the list itself.
  return (
    <ScreenWidthHandler style={styles.fill}>
      <PostList
        ListComponent={AnimatedFlashList}
        listRef={setRef}
        rows={posts}
        state={state}
        keyExtractor={keyByIdAndIndex}
        stateStyle={{ paddingTop: headerHeight }}
        empty={
          <NoStoriesView style={{ paddingTop: headerHeight }} refreshing={home.refreshing} onRefresh={refreshPosts} />
        }
        onPullToRefresh={refreshPosts}
        refreshOffset={headerHeight}
        renderItem={renderItem}
        accessibilityHint="blog posts"
        testID="blog-posts"
        style={{ backgroundColor: colors.bg300 }}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        // The animated list takes the UI-thread handler in place of a plain callback.
        onScroll={onScroll as unknown as FlashListProps<PublicationPost>['onScroll']}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...listStyles}
        contentContainerStyle={StyleSheet.flatten(listStyles.contentContainerStyle)}
      />
    </ScreenWidthHandler>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, height: '100%' } });
