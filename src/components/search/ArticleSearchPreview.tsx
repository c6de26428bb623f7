/*
 * Draws one post from the search results and decides where a press leads. The press is logged
 * first; then a post for which platformPostAddress gives an address opens through Linking, and any
 * other opens in the article screen by its URL. The cover sits under the text in portrait and
 * beside it in landscape.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { AppArticleRoutes, AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { Image, Stack, Text, useThemeContext } from '../../ui';
import { resizeImage } from '../../utils/images';
import { useOrientationContext } from '../OrientationHandler';
import { SearchCardFrame } from './SearchCardFrame';
import { platformPostAddress, postHitURL, postMetaLine } from './searchCardText';
import type { SearchCardProps, SearchHit } from './types';

/**
 * Matches the 800 by 420 picture asked of resizeImage. The cover's style sets only a width, so the
 * height follows from this ratio: a cover 400 wide is 210 tall.
 */
const COVER_RATIO = 800 / 420;

export function ArticleSearchPreview({ post, logSearchEvent }: SearchCardProps & { post: SearchHit }) {
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const { colors } = useThemeContext();
  // In landscape the cover takes 30% of the row and the text grows into what is left; without a
  // cover the text has the whole row.
  const landscape = useOrientationContext() === 'landscape';

  const handlePress = useCallback(() => {
    // Worked out before the branch because the log entry carries it whichever way the post is
    // opened.
    const url = postHitURL(post);
    const { authorName, title, dateAdded, totalReactions, blogDomain, slug, cuid, objectID } = post;
    logSearchEvent('post', {
      authorName,
      title,
      dateAdded,
      totalReactions,
      blogDomain,
      slug,
      cuid,
      objectID,
      url,
    });
    // Any non-empty address ends the handler here, so the article screen doesn't open as well.
    const onPlatform = platformPostAddress(post);
    if (onPlatform) {
      // A failed open is swallowed: it causes no unhandled rejection, and it doesn't fall back to
      // the article screen.
      Linking.openURL(onPlatform).catch(() => undefined);
      return;
    }
    navigation.navigate(AppRootRoutes.ARTICLE, {
      screen: AppArticleRoutes.ARTICLE,
      params: { postURL: url },
    });
  }, [logSearchEvent, navigation, post]);

  return (
    <SearchCardFrame onPress={handlePress} accessibilityLabel={post.title ?? 'Article'}>
      <View style={[styles.layout, landscape ? styles.row : null]}>
        <Stack space="md" style={landscape ? styles.grow : null}>
          <Text size="xl" color="heading" fontBase="heading" fontVariant="bold">
            {post.title}
          </Text>
          <Text size="sm" color="subtle" fontVariant="medium">
            {`${post.authorName ?? ''} · ${post.blogDomain ?? ''}`}
          </Text>
          <Text size="sm" color="subtle">
            {postMetaLine(post)}
          </Text>
        </Stack>
        {post.coverImage ? (
          <Image
            testID="search-post-cover"
            recyclingKey={post.cuid}
            source={{ uri: resizeImage(post.coverImage, { w: 800, h: 420, c: 'cover' }) }}
            style={[
              styles.cover,
              { backgroundColor: colors.bgImage, width: landscape ? '30%' : '100%' },
              landscape ? styles.coverBeside : null,
            ]}
          />
        ) : null}
      </View>
    </SearchCardFrame>
  );
}

const styles = StyleSheet.create({
  layout: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  cover: { aspectRatio: COVER_RATIO, borderRadius: 5, marginTop: 10 },
  coverBeside: { marginLeft: 10 },
});
