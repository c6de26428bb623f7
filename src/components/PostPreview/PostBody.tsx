/*
 * Shows the main content of a post card, with text and cover stacked in portrait and side by side
 * in landscape. Raw post fields are first turned into display strings, and an empty result drops
 * its element, so no blank line or empty image box remains. The series line is the one pressable
 * part here and reports to the parent through its callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { Image, Stack, Text, useThemeContext } from '../../ui';
import { resizeImage } from '../../utils/images';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { SeriesSVG } from '../icons';
import { useOrientationContext } from '../OrientationHandler';
import { shownDomain, singleLine } from './postPreviewText';

/**
 * The same proportions as the size requested for the cover, about 1.9, so the box has its height
 * before the image loads: 350 wide gives about 184 high.
 */
const COVER_RATIO = 800 / 420;

export type PostBodyProps = { post: PostPreviewData; openSeries: () => void };

/** The title, the series, the blog's address with the reading time, the brief and the cover. */
export function PostBody({ post, openSeries }: PostBodyProps) {
  const theme = useThemeContext();
  const { colors, fontSize } = theme;
  const landscape = useOrientationContext() === 'landscape';
  // The line is drawn whenever a series exists, even one with an empty slug; whether a press leads
  // anywhere is up to openSeries.
  const { series } = post;
  const domainText = shownDomain(resolvePublicationDomain(post.publication));
  // Line breaks inside a title become spaces, so "Hello\nworld" shows as "Hello world".
  const title = singleLine(post.title);
  const brief = singleLine(post.brief);
  const cover = post.coverImage ? resizeImage(post.coverImage, { w: 800, h: 420, c: 'cover' }) : '';
  // A readTime of 0 takes the null branch together with its dot, so a bare 0 is not rendered
  // outside a Text.
  return (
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
  );
}

/**
 * The full width of the brief makes it wrap onto its own row under the domain and reading time. In
 * landscape the text takes what is left beside the cover's 35%.
 */
const styles = StyleSheet.create({
  bodyColumn: { flexDirection: 'column', gap: 10 },
  bodyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  seriesLine: { flexDirection: 'row', alignItems: 'center' },
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  brief: { width: '100%' },
  cover: { aspectRatio: COVER_RATIO },
  coverPortrait: { width: '100%' },
  coverLandscape: { width: '35%', marginLeft: 20 },
});
