import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StatusBar, StyleSheet } from 'react-native';

import { getTagData } from '../../api/tags';
import type { PostPreviewData } from '../../api/types/post';
import type { Tag } from '../../api/types/user';
import { NoInternetScreen } from '../../components/NoInternetScreen';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { PostPreview } from '../../components/PostPreview';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { failureMessage } from '../../hooks/failureMessage';
import type { AppRootRoutes, TagFeedRouteParams } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useNetworkInfo } from '../../providers/NetworkInformationProvider';
import { useStore } from '../../stores';
import { FullScreenLoader, useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { resolvePostURL } from '../../utils/postUrls';
import { isSavedPost, withSavedMark } from '../../utils/savedMark';
import { OFFLINE_TEXT, showErrorToast, showWarningToast } from '../../utils/toast';
import { LoadFailedView } from '../bookmarks/LoadFailedView';
import { logBookmarkEvent } from '../bookmarks/listAnalytics';
import { keyById, mergeById } from '../bookmarks/listRows';
import type { FailedPage } from '../bookmarks/useFailedPage';
import { useUpdatePlayerPosition } from '../placeholders/audio';
import { TagHeader } from './TagHeader';
import { checkedTagSlug } from './tagSlug';

export const EMPTY_TAG_TEXT = "There doesn't seem to be anything here!";

const withToggledMark = (post: PostPreviewData): PostPreviewData => ({
  ...post,
  bookmarkedIn: withSavedMark(post.bookmarkedIn, !isSavedPost(post.bookmarkedIn)),
});

/** A tag's feed under its header; the posts live in the screen, not the store. */
export const TagFeedScreen = observer(function TagFeedScreen() {
  const route = useRoute<RouteProp<Record<AppRootRoutes.TAG_FEED, TagFeedRouteParams>>>();
  const slug = checkedTagSlug(route.params?.slug);
  const store = useStore();
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const feedWidth = useFeedWidth();
  const reachable = useNetworkInfo().isInternetReachable === true;
  useUpdatePlayerPosition(false);

  // Observable, so the header's follow press can change the count in place.
  const [held] = useState(() => observable({ tag: null as Tag | null }));
  const [posts, setPosts] = useState<readonly PostPreviewData[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState<FailedPage>(null);

  // A first page (or a new slug) starts a generation; answers of older ones are dropped.
  const generation = useRef(0);
  const nextPage = useRef(1);
  const pagePending = useRef(false);
  const startedFor = useRef<string | null>(null);

  const loadFirst = useCallback(
    async (refresh: boolean) => {
      if (!slug) return;
      generation.current += 1;
      const mine = generation.current;
      const current = () => mine === generation.current;
      if (refresh) setRefreshing(true);
      else setLoading(true);
      const tagLoad = held.tag
        ? Promise.resolve()
        : getTagData(slug).then((tag) => {
            if (current()) runInAction(() => (held.tag = tag));
          });
      const pageLoad = store.postStore.fetchTagPosts(0, slug).then(
        (page) => {
          if (!current()) return;
          setPosts(mergeById([], page));
          nextPage.current = 1;
          setFailed(null);
        },
        (failure: unknown) => {
          if (!current()) return;
          showErrorToast(failureMessage(failure));
          setFailed('first');
        },
      );
      await Promise.all([tagLoad, pageLoad]);
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [held, slug, store],
  );

  // Once per slug, as soon as the network allows.
  useEffect(() => {
    if (!slug || !reachable || startedFor.current === slug) return;
    startedFor.current = slug;
    runInAction(() => (held.tag = null));
    void loadFirst(false);
  }, [held, loadFirst, reachable, slug]);

  const loadMore = useCallback(async () => {
    if (!slug || loading || pagePending.current) return;
    if (!reachable) {
      showWarningToast(OFFLINE_TEXT);
      return;
    }
    pagePending.current = true;
    const mine = generation.current;
    const page = nextPage.current;
    nextPage.current = page + 1;
    try {
      const answer = await store.postStore.fetchTagPosts(page, slug);
      if (mine !== generation.current) return;
      setPosts((prev) => mergeById(prev, answer));
      setFailed(null);
    } catch (failure) {
      if (mine !== generation.current) return;
      // Asked for again by the retry, not skipped.
      nextPage.current = page;
      showErrorToast(failureMessage(failure));
      setFailed('more');
    } finally {
      pagePending.current = false;
    }
  }, [loading, reachable, slug, store]);

  const onRefresh = useCallback(() => {
    if (!reachable) {
      showWarningToast(OFFLINE_TEXT);
      return;
    }
    void loadFirst(true);
  }, [loadFirst, reachable]);

  const retry = useCallback(() => {
    if (failed === 'more') void loadMore();
    else onRefresh();
  }, [failed, loadMore, onRefresh]);

  const handleBookmarkPress = useCallback(
    (post: PostPreviewData) => {
      logBookmarkEvent(post, 'mobile_feed_tags', 'tag');
      // Not waited for: the card shows the change at once and a failure is not reported.
      store.postStore.bookmarkPost(resolvePostURL(post), post.cuid).catch(() => undefined);
      setPosts((prev) => prev.map((row) => (row._id === post._id ? withToggledMark(row) : row)));
    },
    [store],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PostPreviewData>) => (
      <ScreenWidthHandler>
        <PostPreview post={item} handleBookmarkPress={handleBookmarkPress} />
      </ScreenWidthHandler>
    ),
    [handleBookmarkPress],
  );

  const emptyPlaceholder = (
    <PlaceholderScreen
      message={EMPTY_TAG_TEXT}
      source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].default }}
      accessibilityHint="no-post-available"
      testID="no-post-available"
    />
  );

  if (!slug) return emptyPlaceholder;
  const tag = held.tag;
  if (!reachable && !tag && posts.length === 0) return <NoInternetScreen visible />;
  if (loading) return <FullScreenLoader accessibilityHint="tag-feed-loader" />;
  if (!tag) return <LoadFailedView retry={() => void loadFirst(false)} message={EMPTY_TAG_TEXT} />;
  if (posts.length === 0) return failed ? <LoadFailedView retry={retry} /> : emptyPlaceholder;

  return (
    <>
      <StatusBar
        backgroundColor={theme.colors.bg300}
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      />
      <FlashList
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyById}
        extraData={handleBookmarkPress}
        ListHeaderComponent={<TagHeader tag={tag} />}
        ListFooterComponent={failed === 'more' ? <LoadFailedView retry={retry} message="" /> : null}
        onEndReached={() => {
          // After a failure the list waits for the retry instead of asking again by itself.
          if (failed === null) void loadMore();
        }}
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
    </>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

export default TagFeedScreen;
