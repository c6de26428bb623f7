/*
 * Draws a tag hit as a pressable card with its slug, a line of counts and, when the tag has one,
 * its logo. A press first reports the hit through `logSearchEvent` and then opens the tag's feed
 * by slug.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { Avatar, HStack, Stack, Text } from '../../ui';
import { resizeImage } from '../../utils/images';
import { SearchCardFrame } from './SearchCardFrame';
import { tagCountsLine } from './searchCardText';
import type { SearchCardProps, SearchHit } from './types';

export function TagSearchPreview({ tag, logSearchEvent }: SearchCardProps & { tag: SearchHit }) {
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  // A hit without a slug still draws, as a bare "#". The same value feeds the label, the log entry
  // and the route.
  const slug = tag.slug ?? '';

  const handlePress = useCallback(() => {
    const { name, followersCount, numPosts } = tag;
    // Logged before navigating, as `LogSearchEvent` promises its receivers.
    logSearchEvent('tag', { slug, name, followersCount, numPosts });
    navigation.navigate(AppRootRoutes.TAG_FEED, { slug });
  }, [logSearchEvent, navigation, slug, tag]);

  return (
    <SearchCardFrame onPress={handlePress} accessibilityLabel={`#${slug}`}>
      <HStack align="center" justify="space-between">
        <Stack space="xs" style={styles.text}>
          <Text size="lg" color="heading" fontBase="heading" fontVariant="bold" numberOfLines={2}>
            {`#${slug}`}
          </Text>
          <Text size="sm" color="subtle" style={styles.counts}>
            {tagCountsLine(tag)}
          </Text>
        </Stack>
        {tag.logo ? (
          <Avatar
            size="lg"
            recyclingKey={tag._id}
            source={resizeImage(tag.logo, { w: 150, h: 150, c: 'face' })}
            testID="search-tag-logo"
          />
        ) : null}
      </HStack>
    </SearchCardFrame>
  );
}

/**
 * `flexShrink` lets a long tag wrap within its two lines beside the logo; React Native views don't
 * shrink by default.
 */
const styles = StyleSheet.create({ text: { flexShrink: 1 }, counts: { marginTop: 10 } });
