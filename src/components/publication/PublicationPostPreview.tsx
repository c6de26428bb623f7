/*
 * Draws one post of a blog as a pressable card and supplies the row renderer that lists use for
 * it. The post arrives as a prop, while the blog comes from usePublication, because the blog's
 * settings decide which meta values show and its record shapes the post's address. A press
 * resolves that address and opens the article screen with it. The cover sits above the text in
 * portrait and beside it in landscape. usePublicationPostRow wraps the card for a FlashList and
 * adds the gap between rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PublicationPost } from '../../api/types/publication';
import { usePublication } from '../../hooks/publication';
import { AppArticleRoutes, AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { Text, useThemeContext } from '../../ui';
import { resizeImage } from '../../utils/images';
import { resolvePostURL } from '../../utils/postUrls';
import { useOrientationContext } from '../OrientationHandler';
import { briefText, postMeta, publicationPostDate } from './publicationPostText';

/**
 * Matches the 800 by 420 crop requested from resizeImage, so the picture fills its box without a
 * second crop. It is about 1.9: a cover 400 wide is 210 high, known before the image loads, so the
 * row does not jump.
 */
const COVER_RATIO = 800 / 420;

/** One post of a blog's list: cover, title, brief, the pinned marker and the meta line. */
export const PublicationPostPreview = observer(function PublicationPostPreview({ post }: { post: PublicationPost }) {
  const theme = useThemeContext();
  const { colors, fontSize } = theme;
  const { publication } = usePublication();
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const landscape = useOrientationContext() === 'landscape';

  const handleCardClick = useCallback(() => {
    // The blog record in the store replaces the post's own, so the address follows its URL pattern.
    const postURL = resolvePostURL({ ...post, publication: publication ?? null });
    navigation.navigate(AppRootRoutes.ARTICLE, { screen: AppArticleRoutes.ARTICLE, params: { postURL } });
  }, [navigation, post, publication]);

  // While the blog is undefined the read time can show but the views cannot, as views need
  // `viewCountVisible` to be set. Either one is null when it should be left out.
  const { readTime, views } = postMeta(post, publication);
  const iconSize = fontSize.sm;
  // The cover's `recyclingKey` is the post id: FlashList reuses card views, and a changed key
  // makes expo-image clear the previous post's picture while the new one loads. The dot in the
  // meta line belongs to the read time, so a card with views alone has no dot.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={post.title}
      accessibilityHint="blog post card"
      testID="blog-post-card"
      onPress={handleCardClick}
      style={[styles.card, landscape ? styles.row : null]}
    >
      {post.coverImage ? (
        <Image
          source={{ uri: resizeImage(post.coverImage, { w: 800, h: 420, c: 'cover' }) }}
          recyclingKey={post._id}
          style={[
            styles.cover,
            { backgroundColor: colors.bgImage, borderRadius: theme.radius.md },
            landscape ? styles.coverLandscape : styles.coverPortrait,
          ]}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.text}>
        <Text color="heading" size="2xl" fontBase="heading" fontVariant="bold">
          {post.title}
        </Text>
        <Text color="subtle" size="md" numberOfLines={2} style={styles.brief}>
          {briefText(post.brief)}
        </Text>
        {post.isPinnedToBlog ? (
          <View style={styles.meta} testID="pinned-article">
            <Ionicons name="location-outline" size={iconSize} color={colors.primary} />
            <Text color="primary" size="sm" fontVariant="semibold">
              Pinned article
            </Text>
          </View>
        ) : null}
        <View style={styles.meta}>
          <Text color="para" size="sm">
            {publicationPostDate(post.dateAdded)}
          </Text>
          {readTime ? (
            <>
              <Text color="para" size="sm">
                ·
              </Text>
              <Ionicons name="book-outline" size={iconSize} color={colors.para} />
              <Text color="para" size="sm">
                {readTime}
              </Text>
            </>
          ) : null}
          {views ? (
            <>
              <Ionicons name="bar-chart-outline" size={iconSize} color={colors.para} />
              <Text color="para" size="sm">
                {views}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In landscape `row-reverse` puts the cover, though first in the tree, on the right, which is why
 * its gap is a left margin. The text's `flex: 1` takes the width left beside the cover's 35%.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', paddingVertical: 8 },
  row: { flexDirection: 'row-reverse' },
  cover: { aspectRatio: COVER_RATIO },
  coverPortrait: { width: '100%', marginBottom: 12 },
  coverLandscape: { width: '35%', marginLeft: 20 },
  text: { flex: 1, gap: 6 },
  brief: { marginTop: 2 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
});

/** The row of a blog's post list (the Home tab, a series): the card with the space below it. */
export function usePublicationPostRow() {
  const { space } = useThemeContext();
  // The callback keeps its identity until the spacing changes, so a parent that renders again does
  // not hand the list a new renderItem.
  return useCallback(
    ({ item }: ListRenderItemInfo<PublicationPost>) => (
      <View style={{ marginBottom: space.sm }}>
        <PublicationPostPreview post={item} />
      </View>
    ),
    [space.sm],
  );
}
