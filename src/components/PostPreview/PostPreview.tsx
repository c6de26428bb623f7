import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { AppConfig } from '../../config/AppConfig';
import { AppArticleRoutes, AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Avatar, HStack, Image, Stack, Text, useThemeContext } from '../../ui';
import { kFormatter } from '../../utils/format';
import { DEFAULT_PROFILE_PHOTO, DEFAULT_TEAM_PUB_PHOTO, resizeImage } from '../../utils/images';
import { resolvePostURL, resolvePublicationDomain } from '../../utils/postUrls';
import { calculateFontSize } from '../../utils/sizing';
import { BookmarkCheckSVG, BookmarkSVG, CommentSVG, HeartOutlineSVG, SeriesSVG } from '../icons';
import { useOrientationContext } from '../OrientationHandler';
import {
  commentsText,
  isSavedPost,
  likesText,
  postDateText,
  shownDomain,
  singleLine,
  tagRow,
} from './postPreviewText';
import { TagItem } from './TagItem';

/** Where a card is shown: a home feed, the bookmarks list, or (absent) elsewhere. */
export type PostPreviewContext = 'relevant' | 'featured' | 'recent' | 'bookmarks';

export type PostPreviewProps = {
  post: PostPreviewData;
  handleBookmarkPress: (post: PostPreviewData) => void;
  context?: PostPreviewContext;
};

const COVER_RATIO = 800 / 420;
const FEATURED_STAR = '#fbbf24';

/** The card of one post in the app's post lists. */
/** How long a tapped card waits for its post before the reader opens with its skeleton. */
const OPEN_ARTICLE_WAIT_MS = 100;

export const PostPreview = observer(function PostPreview({
  post,
  handleBookmarkPress,
  context,
}: PostPreviewProps) {
  const store = useStore();
  const theme = useThemeContext();
  const { colors, fontSize } = theme;
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const landscape = useOrientationContext() === 'landscape';

  // The store's copy wins: it follows bookmark presses and status checks at once.
  const stored = store.postStore.postPreviewsById[post.cuid];
  const saved = isSavedPost(stored && stored._id === post._id ? stored.bookmarkedIn : post.bookmarkedIn);

  // Once per mounted card: a recycled card showing another post is not asked again.
  const firstCuid = useRef(post.cuid);
  const checksStatus = context !== undefined && context !== 'bookmarks';
  useEffect(() => {
    // A failed look-up changes nothing on the card.
    if (checksStatus) store.postStore.fetchBookmarkStatus(firstCuid.current).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when the card mounts only
  }, []);

  const { author, publication, series } = post;
  const isTeam = publication?.isTeam === true;
  const domain = resolvePublicationDomain(publication);
  const domainText = shownDomain(domain);
  const { chips, moreCount } = tagRow(post.tags);
  const contributors = Array.isArray(post.contributors) ? post.contributors : [];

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
  const brief = singleLine(post.brief);
  const cover = post.coverImage ? resizeImage(post.coverImage, { w: 800, h: 420, c: 'cover' }) : '';
  const iconSide = fontSize.lg;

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
      <View style={styles.authorRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={author?.name}
          accessibilityHint="user-profile"
          testID="user-profile"
          onPress={openProfile}
        >
          <Avatar
            size="lg"
            source={resizeImage(author?.photo, { w: 80, h: 80, c: 'face' }, DEFAULT_PROFILE_PHOTO)}
            fallbackSource={DEFAULT_PROFILE_PHOTO}
            recyclingKey={author?._id}
          />
          {isTeam ? (
            <Avatar
              size="xs"
              source={resizeImage(
                publication.favicon || DEFAULT_TEAM_PUB_PHOTO,
                { w: 80, h: 80, c: 'face' },
                DEFAULT_TEAM_PUB_PHOTO,
              )}
              fallbackSource={DEFAULT_TEAM_PUB_PHOTO}
              recyclingKey={post._id}
              radius={calculateFontSize(18) / 4}
              style={[styles.teamIcon, { borderColor: colors.outline }]}
            />
          ) : null}
        </Pressable>
        <Text fontVariant="semibold" align="left" style={[styles.authorText, { marginLeft: theme.space.md }]}>
          <Text
            size="lg"
            color="heading"
            fontVariant="semibold"
            accessibilityRole="link"
            onPress={openProfile}
          >
            {author?.name}
          </Text>
          {isTeam ? (
            <>
              <Text size="lg" color="para">
                {' for '}
              </Text>
              <Text
                size="lg"
                color="heading"
                fontVariant="semibold"
                accessibilityRole="link"
                accessibilityHint="team-pub-title"
                onPress={openBlog}
              >
                {`${publication.title} `}
              </Text>
            </>
          ) : null}
          {'\n'}
          <Text size="sm" color="subtle">
            {postDateText(post.dateAdded)}
          </Text>
        </Text>
      </View>

      {context === 'relevant' && post.isFeatured === true ? (
        <View style={[styles.featured, { borderColor: colors.outline, paddingHorizontal: theme.space.sm }]}>
          <Ionicons name="star" size={fontSize.xs} color={FEATURED_STAR} />
          <Text size="xs" fontVariant="bold" color="emerald500" style={styles.capitals}>
            Featured
          </Text>
        </View>
      ) : null}

      <View style={landscape ? styles.bodyRow : styles.bodyColumn}>
        <Stack space="xs" style={landscape ? styles.fill : undefined}>
          <Text size="2xl" fontBase="heading" fontVariant="bold" color="heading">
            {title}
          </Text>
          {series ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Series ${series.name}`}
              onPress={openSeries}
              style={styles.seriesLine}
            >
              <SeriesSVG width={fontSize.md} height={fontSize.md} fill={colors.primary} />
              <Text
                numberOfLines={1}
                size="md"
                fontVariant="semibold"
                color="primary"
                style={[styles.fill, { marginLeft: theme.space.xs }]}
              >
                {series.name}
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.metaLine}>
            {domainText ? (
              <Text numberOfLines={1} size="sm" color="subtle" fontVariant="medium">
                {domainText}
              </Text>
            ) : null}
            {post.readTime ? (
              <>
                <Text size="sm" color="subtle" style={{ marginHorizontal: theme.space.xs }}>
                  ·
                </Text>
                <Ionicons name="book-outline" size={fontSize.sm} color={colors.primary} />
                <Text numberOfLines={1} size="sm" color="subtle" style={{ marginLeft: theme.space.xs }}>
                  {`${post.readTime} min read`}
                </Text>
              </>
            ) : null}
            {brief ? (
              <Text
                numberOfLines={2}
                size="md"
                color="subtle"
                style={[styles.brief, { marginTop: theme.space.xs }]}
              >
                {brief}
              </Text>
            ) : null}
          </View>
        </Stack>
        {cover ? (
          <Image
            source={{ uri: cover }}
            recyclingKey={post._id}
            contentFit="cover"
            accessibilityLabel="Cover image"
            testID="post-cover"
            style={[
              styles.cover,
              { backgroundColor: colors.bgImage, borderRadius: theme.radius.sm },
              landscape ? styles.coverLandscape : styles.coverPortrait,
            ]}
          />
        ) : null}
      </View>

      <View style={styles.footer}>
        <HStack space="3xl" align="center">
          <View style={styles.counter}>
            <HeartOutlineSVG width={iconSide} height={iconSide} fill={colors.para} />
            <Text size="sm" color="para" style={{ marginLeft: 5 }}>
              {likesText(post.totalReactions, kFormatter)}
            </Text>
          </View>
          <View style={styles.counter}>
            <CommentSVG width={iconSide} height={iconSide} fill={colors.para} style={{ marginRight: 5 }} />
            <Text size="sm" color="para">
              {commentsText(post.responseCount, post.replyCount, kFormatter)}
            </Text>
          </View>
          {contributors.length > 0 ? (
            <View style={styles.contributors} accessibilityLabel="Contributors">
              {contributors.map(({ user }, index) => (
                <Avatar
                  key={user?._id ?? index}
                  size="sm"
                  source={resizeImage(user?.photo || DEFAULT_PROFILE_PHOTO, { w: 50, h: 50, c: 'face' })}
                  fallbackSource={DEFAULT_PROFILE_PHOTO}
                  recyclingKey={user?._id}
                  testID="contributor-avatar"
                  style={[
                    styles.contributor,
                    { left: -9 * index, zIndex: contributors.length - index, borderColor: colors.bg300 },
                  ]}
                />
              ))}
            </View>
          ) : null}
        </HStack>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Remove bookmark' : 'Bookmark'}
          accessibilityState={{ selected: saved }}
          testID="post-bookmark"
          hitSlop={6}
          onPress={() => handleBookmarkPress(post)}
          style={[
            styles.bookmark,
            { width: iconSide + 10, height: iconSide + 10, borderRadius: (iconSide + 10) / 2 },
          ]}
        >
          {saved ? (
            <BookmarkCheckSVG width={fontSize.md} height={fontSize.md} fill={colors.heading} />
          ) : (
            <BookmarkSVG width={fontSize.md} height={fontSize.md} fill={colors.heading} />
          )}
        </Pressable>
      </View>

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
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  teamIcon: { position: 'absolute', right: -5, bottom: -5, borderWidth: StyleSheet.hairlineWidth },
  authorText: { flex: 1 },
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
  bodyColumn: { flexDirection: 'column', gap: 10 },
  bodyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  seriesLine: { flexDirection: 'row', alignItems: 'center' },
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  brief: { width: '100%' },
  cover: { aspectRatio: COVER_RATIO },
  coverPortrait: { width: '100%' },
  coverLandscape: { width: '35%', marginLeft: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  contributors: { flexDirection: 'row', alignItems: 'center' },
  contributor: { borderWidth: 2 },
  bookmark: { alignItems: 'center', justifyContent: 'center' },
  moreTags: { minHeight: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default PostPreview;
