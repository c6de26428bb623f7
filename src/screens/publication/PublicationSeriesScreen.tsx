/*
 * Loads a blog and then one of its series, and lists the series' posts under a collapsing header.
 * The outer component takes the route's parameters, waits for the blog and sets up the header and
 * publication providers; the inner one reads those providers, fetches posts and feeds PostList.
 * The same screen serves as a route of its own and as a tab of the blog, and tells the two apart
 * by the type of navigator around it. Blog failure and series failure are handled separately, each
 * with its own retry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PublicationPost } from '../../api/types/publication';
import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { LoadFailedView } from '../../components/lists/LoadFailedView';
import { PostList, type PostListState } from '../../components/lists/PostList';
import { NoStoriesView } from '../../components/publication/NoStoriesView';
import { PublicationHeader } from '../../components/publication/PublicationHeader';
import { usePublicationPostRow } from '../../components/publication/PublicationPostPreview';
import {
  TabBarScrollableHeaderProvider,
  useTabBarScrollable,
  useTabListScroll,
} from '../../components/publication/TabBarScrollableHeader';
import { generateListStylesForTabBarScroll } from '../../components/publication/tabBarScrollMath';
import { useTabListRef } from '../../components/publication/useTabListRef';
import {
  blogHeaderOptions,
  PublicationProvider,
  usePublication,
  usePublicationAPI,
} from '../../hooks/publication';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import type { SeriesRouteParams } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { FullScreenLoader, useThemeContext } from '../../ui';
import { keyByIdAndIndex } from '../../components/publication/blogListKeys';
import { SeriesHeaderBlock } from './SeriesHeaderBlock';
import { BLOG_LOAD_FAILED, seriesHeaderHeight } from './publicationLayout';
import { useSeriesPosts } from './useSeriesPosts';

/**
 * Created once at module level. Doing this during a render would yield a new component type each
 * time, and React would remount the list and lose its scroll position.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<PublicationPost>);


/** One series of a blog, as a route of its own (with the blog header) or as a blog tab. */
export const PublicationSeriesScreen = observer(function PublicationSeriesScreen() {
  const { params } = useRoute<RouteProp<{ Series: SeriesRouteParams }, 'Series'>>();
  const { domain, username } = params;
  const { loading, failed, retry } = usePublicationAPI(domain, username);
  useUpdatePlayerPosition(false);
  const orientation = useDeviceOrientation();
  const { height } = useWindowDimensions();
  const headerHeight = seriesHeaderHeight(orientation, height);

  // SeriesContent isn't mounted until the blog is ready, so its post loading starts with the blog
  // request already settled.
  if (failed) return <LoadFailedView retry={retry} message={BLOG_LOAD_FAILED} style={styles.fill} />;
  if (loading) return <FullScreenLoader bg="background" testID="series-loader" />;
  // The content is a separate component because a component can't read a context from a provider
  // that it renders itself.
  return (
    <TabBarScrollableHeaderProvider headerHeight={headerHeight}>
      <PublicationProvider domain={domain}>
        <SeriesContent seriesSlug={params.seriesSlug} />
      </PublicationProvider>
    </TabBarScrollableHeaderProvider>
  );
});

const SeriesContent = observer(function SeriesContent({ seriesSlug }: { seriesSlug: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const { space, colors } = useThemeContext();
  const { publication } = usePublication();
  const { headerHeight } = useTabBarScrollable();
  const feedWidth = useFeedWidth();
  // The route key identifies this list among those that follow the same header. The track function
  // is handed on to useTabListRef, which ties the list's ref to that scroll handling.
  const { onScroll, track, onScrollEndDrag, onMomentumScrollEnd } = useTabListScroll(route.key);
  const { setRef } = useTabListRef<FlashListRef<PublicationPost>>(track);
  const data = useSeriesPosts(publication, seriesSlug);
  const { series, posts, refreshPosts } = data;
  // Inside the blog's tabs the blog root draws the header.
  const inTabs = navigation.getState()?.type === 'tab';

  // A layout effect applies the header options before the screen is painted, which avoids a flash
  // of the old header. It is skipped inside tabs, where setOptions would address the tab and not
  // the blog's own route.
  useLayoutEffect(() => {
    if (publication && !inTabs) navigation.setOptions(blogHeaderOptions(publication));
  }, [navigation, publication, inTabs]);

  // Translates the hook's result into the shape that PostList expects. It is memoised on the
  // single fields, so renders caused by something else, such as a theme change, hand the list the
  // same object.
  const state = useMemo<PostListState>(
    () => ({
      loading: data.loading,
      refreshing: data.refreshing,
      endReached: data.endReached,
      offline: false,
      failedPage: data.failedPage,
      fetchMore: data.fetchNextBatch,
      // The async wrapper makes the handler return a promise whatever refreshPosts returns.
      onRefresh: async () => refreshPosts(),
    }),
    [data.loading, data.refreshing, data.endReached, data.failedPage, data.fetchNextBatch, refreshPosts],
  );

  // Called above the early returns because it is a hook, although its result is used only in the
  // list.
  const renderItem = usePublicationPostRow();

  // Takes over the screen only while there is no series yet. After a failed refresh the series is
  // still held, so the list stays and the failure reaches PostList through state.
  if (data.failedPage === 'first' && !series) {
    return <LoadFailedView retry={data.retryFirst} message="This series couldn't be loaded." style={styles.fill} />;
  }
  // A missing series counts as loading too, so the code below can rely on series being set.
  if (data.loading || !series) return <FullScreenLoader bg="background" testID="series-loader" />;

  // Builds the padding that keeps the first row clear of the header, together with the feed width
  // and side spacing. In the list below, the flattened contentContainerStyle comes after the
  // spread of these styles, so the single flat object is the one that takes effect.
  const listStyles = generateListStylesForTabBarScroll(headerHeight, [feedWidth.style, { paddingHorizontal: space.sm }]);
  // Shared by the list and its empty view, so a series without posts still shows its name and
  // description.
  const headerBlock = <SeriesHeaderBlock series={series} />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg300 }]} testID="series-screen">
      {inTabs ? null : <PublicationHeader />}
      <PostList
        ListComponent={AnimatedFlashList}
        listRef={setRef}
        rows={posts}
        state={state}
        keyExtractor={keyByIdAndIndex}
        retryAtEnd
        ListHeaderComponent={headerBlock}
        empty={
          <NoStoriesView
            style={{ paddingTop: headerHeight }}
            header={headerBlock}
            refreshing={data.refreshing}
            onRefresh={refreshPosts}
          />
        }
        onPullToRefresh={refreshPosts}
        refreshOffset={headerHeight}
        renderItem={renderItem}
        accessibilityHint="series posts"
        testID="series-posts"
        style={{ backgroundColor: colors.bg300 }}
        onScroll={onScroll as unknown as FlashListProps<PublicationPost>['onScroll']}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...listStyles}
        contentContainerStyle={StyleSheet.flatten(listStyles.contentContainerStyle)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
