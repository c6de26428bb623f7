/*
 * Shows the posts of one tag under a header with the tag's details. The route's slug is checked
 * first, and everything after depends on it: a null slug loads nothing and ends in the
 * placeholder. Page 0 loads the posts and the tag together, later pages only posts; the cache hook
 * drives the paging, and the pages are merged into rows. Bookmark presses are laid over those rows
 * as local flips, so the loaded data is never changed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { getTagData } from '../../api/tags';
import type { PostPreviewData } from '../../api/types/post';
import type { Tag } from '../../api/types/user';
import { logBookmarkEvent } from '../../components/lists/listAnalytics';
import { mergeById } from '../../components/lists/listRows';
import { LoadFailedView } from '../../components/lists/LoadFailedView';
import { PostList } from '../../components/lists/PostList';
import { usePostRowRenderer } from '../../components/lists/usePostRowRenderer';
import { useStableRows } from '../../components/lists/useStableRows';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useCache } from '../../hooks/useCache';
import type { AppRootRoutes, TagFeedRouteParams } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore } from '../../stores';
import { FullScreenLoader, useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { resolvePostURL } from '../../utils/postUrls';
import { isSavedPost, withSavedMark } from '../../utils/savedMark';
import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { TagHeader } from './TagHeader';
import { checkedTagSlug } from './tagSlug';

export const EMPTY_TAG_TEXT = "There doesn't seem to be anything here!";

/**
 * Returns a copy, because the loaded post stays as it came and the flip is worked out again from
 * it.
 */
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
  useUpdatePlayerPosition(false);

  // Observable, so the header's follow press can change the count in place.
  const [held] = useState(() => observable({ tag: null as Tag | null, slug: null as string | null }));
  // Posts whose bookmark was pressed here: the screen's own copies show the change at once.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());

  const loadPage = useCallback(
    async (page: number) => {
      // Nothing may be requested without a checked slug, as it becomes part of the request.
      if (!slug) return [];
      // The first page also brings the tag, until one has come for this slug.
      const tagLoad =
        page === 0 && (held.slug !== slug || !held.tag)
          ? getTagData(slug).then((tag) =>
              runInAction(() => {
                // Tag and slug change in one action, so no render sees the new tag beside the old
                // slug.
                held.tag = tag;
                held.slug = slug;
              }),
            )
          : undefined;
      // Waits for both, so the header and the first posts appear together. A failed tag load does
      // not reject the page; it leaves no tag, which the render below turns into a retry view.
      // Failed posts are thrown on for the cache to handle.
      const [posts] = await Promise.allSettled([store.postStore.fetchTagPosts(page, slug), tagLoad]);
      if (posts.status === 'rejected') throw posts.reason;
      return posts.value;
    },
    [held, slug, store],
  );
  const cache = useCache<PostPreviewData[]>({
    fetchPolicy: 'network-only',
    paged: true,
    key: slug,
    skip: !slug,
    action: loadPage,
  });
  const { data, loading, offline, onRefresh } = cache;
  const merged = useStableRows(useMemo(() => mergeById([], data ?? []), [data]));
  // With nothing flipped the merged array itself is passed on, and otherwise only flipped rows
  // become new objects.
  const rows = useMemo(
    () => (flipped.size ? merged.map((row) => (flipped.has(row._id) ? withToggledMark(row) : row)) : merged),
    [merged, flipped],
  );

  const handleBookmarkPress = useCallback(
    (post: PostPreviewData) => {
      logBookmarkEvent(post, 'mobile_feed_tags', 'tag');
      // Not waited for: the card shows the change at once and a failure is not reported.
      store.postStore.bookmarkPost(resolvePostURL(post), post.cuid).catch(() => undefined);
      setFlipped((prev) => {
        const next = new Set(prev);
        // `delete` returns true if the id was there, so a second press removes the flip: an
        // unsaved post shows saved after one press and unsaved after two. The set is copied
        // because React ignores a state that is the same object.
        if (!next.delete(post._id)) next.add(post._id);
        return next;
      });
    },
    [store],
  );

  const renderItem = usePostRowRenderer(handleBookmarkPress);

  const emptyPlaceholder = (
    <PlaceholderScreen
      message={EMPTY_TAG_TEXT}
      source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].default }}
      accessibilityHint="no-post-available"
      testID="no-post-available"
    />
  );

  // Stands after all the hooks, which must run in the same order on every render.
  if (!slug) return emptyPlaceholder;
  // After a change of slug the held tag still belongs to the old one, so it is not shown until the
  // new one arrives.
  const tag = held.slug === slug ? held.tag : null;
  // The full-screen loader is for an empty list only; rows already loaded stay visible while more
  // are fetched. Offline falls through to the list, which gets the cache state.
  if (loading && !offline && rows.length === 0) return <FullScreenLoader accessibilityHint="tag-feed-loader" />;
  // Applies even if posts did arrive. As no tag is held, loading page 0 again asks for it again.
  if (!tag && !loading && !offline) {
    return <LoadFailedView retry={() => void onRefresh()} message={EMPTY_TAG_TEXT} />;
  }

  return (
    <>
      <StatusBar
        backgroundColor={theme.colors.bg300}
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      />
      <PostList
        rows={rows}
        state={cache}
        empty={emptyPlaceholder}
        endless
        renderItem={renderItem}
        extraData={handleBookmarkPress}
        ListHeaderComponent={tag ? <TagHeader tag={tag} /> : null}
        accessibilityHint="feed"
        testID="feed"
        contentContainerStyle={[styles.content, feedWidth.style]}
      />
    </>
  );
});

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

export default TagFeedScreen;
