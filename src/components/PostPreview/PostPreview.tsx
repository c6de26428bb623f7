import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { AppConfig } from '../../config/AppConfig';
import { AppArticleRoutes, AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { HStack, Text, useThemeContext } from '../../ui';
import { resolvePostURL, resolvePublicationDomain } from '../../utils/postUrls';
import { calculateFontSize } from '../../utils/sizing';
import { afterSplashStarts } from '../splashGone';
import { PostAuthorRow } from './PostAuthorRow';
import { PostBody } from './PostBody';
import { PostFooter } from './PostFooter';
import { isSavedPost, singleLine, tagRow } from './postPreviewText';
import { TagItem } from './TagItem';

/** Where a card is shown: a home feed, the bookmarks list, or (absent) elsewhere. */
export type PostPreviewContext = 'relevant' | 'featured' | 'recent' | 'bookmarks';

export type PostPreviewProps = {
  post: PostPreviewData;
  handleBookmarkPress: (post: PostPreviewData) => void;
  context?: PostPreviewContext;
};

const FEATURED_STAR = '#fbbf24';

/** How long a tapped card waits for its post before the reader opens with its skeleton. */
const OPEN_ARTICLE_WAIT_MS = 100;

/** The card of one post in the app's post lists: author row, body, footer and tags. */
export const PostPreview = observer(function PostPreview({
  post,
  handleBookmarkPress,
  context,
}: PostPreviewProps) {
  const store = useStore();
  const theme = useThemeContext();
  const { colors, fontSize } = theme;
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();

  // The store's copy wins: it follows bookmark presses and status checks at once.
  const stored = store.postStore.postPreviewsById[post.cuid];
  const saved = isSavedPost(stored && stored._id === post._id ? stored.bookmarkedIn : post.bookmarkedIn);

  // Once per mounted card: a recycled card showing another post is not asked again.
  const firstCuid = useRef(post.cuid);
  const checksStatus = context !== undefined && context !== 'bookmarks';
  useEffect(() => {
    if (!checksStatus) return undefined;
    // A failed look-up changes nothing on the card. At start-up the cards under the splash ask
    // once its zoom is under way: the first requests would hold back its first frame.
    return afterSplashStarts(() => {
      store.postStore.fetchBookmarkStatus(firstCuid.current).catch(() => undefined);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when the card mounts only
  }, []);

  const { author, publication, series } = post;
  const domain = resolvePublicationDomain(publication);
  const { chips, moreCount } = tagRow(post.tags);

  const handleCardClick = useCallback(() => {
    if (post.partOfPublication === false) {
      // Posts outside any blog live on the platform's own pages only.
      const url = `${AppConfig.baseURL}/post/${encodeURIComponent(post.slug)}-${encodeURIComponent(post.cuid)}`;
      Linking.openURL(url).catch(() => undefined);
      return;
    }
    const postURL = resolvePostURL(post);
    // The reader opens once the post is in, or after a moment at the latest: opened with its post it
    // draws the article at once instead of a skeleton first.
    let opened = false;
    const open = () => {
      if (opened) return;
      opened = true;
      clearTimeout(timer);
      navigation.navigate(AppRootRoutes.ARTICLE, { screen: AppArticleRoutes.ARTICLE, params: { postURL } });
    };
    const timer = setTimeout(open, OPEN_ARTICLE_WAIT_MS);
    store.postStore.prefetchArticle(postURL).then(open, open);
  }, [navigation, post, store]);

  const openProfile = useCallback(() => {
    navigation.navigate(AppRootRoutes.PROFILE_SCREEN, { username: author?.username ?? '' });
  }, [navigation, author?.username]);

  const openBlog = useCallback(() => {
    navigation.navigate(AppRootRoutes.PUBLICATION, { domain, username: publication?.username ?? '' });
  }, [navigation, domain, publication?.username]);

  const openSeries = useCallback(() => {
    if (!series?.slug) return;
    navigation.navigate(AppRootRoutes.SERIES, {
      seriesSlug: series.slug,
      username: publication?.username ?? '',
      domain,
    });
  }, [navigation, series?.slug, publication?.username, domain]);

  const title = singleLine(post.title);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint="post-card"
      testID="post-card"
      onPress={handleCardClick}
      style={[
        styles.card,
        {
          backgroundColor: colors.bg300,
          borderBottomColor: colors.outline,
          paddingHorizontal: theme.space.lg,
          paddingVertical: calculateFontSize(10),
          gap: calculateFontSize(10),
        },
      ]}
    >
      <PostAuthorRow post={post} openProfile={openProfile} openBlog={openBlog} />

      {context === 'relevant' && post.isFeatured === true ? (
        <View style={[styles.featured, { borderColor: colors.outline, paddingHorizontal: theme.space.sm }]}>
          <Ionicons name="star" size={fontSize.xs} color={FEATURED_STAR} />
          <Text size="xs" fontVariant="bold" color="emerald500" style={styles.capitals}>
            Featured
          </Text>
        </View>
      ) : null}

      <PostBody post={post} openSeries={openSeries} />

      <PostFooter post={post} saved={saved} onBookmarkPress={() => handleBookmarkPress(post)} />

      {chips.length > 0 ? (
        <HStack space="sm" wrap align="center">
          {chips.map((tag) => (
            <TagItem key={tag._id} tag={tag} />
          ))}
          {moreCount !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${moreCount} more tags`}
              onPress={handleCardClick}
              style={[
                styles.moreTags,
                {
                  borderColor: colors.outline,
                  borderRadius: theme.radius.lg,
                  paddingHorizontal: theme.space.lg,
                },
              ]}
            >
              <Text size="sm" color="subtle">{`+${moreCount}`}</Text>
            </Pressable>
          ) : null}
        </HStack>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', borderBottomWidth: 1 },
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 9999,
    paddingVertical: 2,
  },
  capitals: { textTransform: 'uppercase' },
  moreTags: { minHeight: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default PostPreview;
