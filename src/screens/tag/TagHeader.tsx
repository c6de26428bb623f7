/*
 * Draws the block at the top of a tag's feed and lets the user follow or unfollow the tag from it.
 * The name goes through shownSlug for its "#" and length limit, and the two counts go through
 * plural. The follow state and its switch come from useTagFollowing. Because the component is a
 * MobX observer and reads the tag while rendering, a change to the observable's fields draws the
 * header again without new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Tag } from '../../api/types/user';
import { useTagFollowing } from '../../hooks/useTagFollowing';
import { Avatar, Button, Card, HStack, Text, useThemeContext } from '../../ui';
import { kFormatter } from '../../utils/format';
import { DEFAULT_TAG_LOGO, resizeImage } from '../../utils/images';
import { shownSlug } from './tagSlug';

/**
 * The singular is kept for exactly 1: plural(1, 'Follower') ends in "Follower", plural(2,
 * 'Follower') in "Followers". The test uses the raw count, not the formatted text.
 */
const plural = (count: number, word: string) => `${kFormatter(count)} ${word}${count === 1 ? '' : 's'}`;

/** The tag's picture, name, follow button and counts, over its feed. `tag` is an observable the header changes in place. */
export const TagHeader = observer(function TagHeader({ tag }: { tag: Tag }) {
  const { colors, fontSize } = useThemeContext();
  // The promise from toggle is dropped with void at the button, so nothing here waits for it or
  // handles its failure.
  const { followed: following, toggle } = useTagFollowing(tag);
  // A count that is null or undefined becomes 0, and a count of 0 is left out below together with
  // its icon. The "·" needs both counts: 3 followers and 0 articles show one item and no dot.
  const followers = tag.followersCount ?? 0;
  const posts = tag.numPosts ?? 0;

  return (
    <Card
      bg="bg300"
      radius="none"
      px="lg"
      py={30}
      style={[styles.card, { borderBottomColor: colors.outline }]}
      accessibilityHint="tag-header"
    >
      <HStack space="md" align="center" style={styles.titleRow}>
        <Avatar
          size="lg"
          radius="md"
          source={resizeImage(tag.logo || DEFAULT_TAG_LOGO, { w: 150, h: 150, c: 'face' })}
          recyclingKey={tag._id}
          testID="tag-logo"
        />
        <Text size="lg" color="heading" fontBase="heading" fontVariant="semibold" numberOfLines={1}>
          {shownSlug(tag.slug)}
        </Text>
      </HStack>
      <Button
        outline
        round
        size="sm"
        style={styles.follow}
        onPress={() => void toggle()}
        leftIcon={
          <Ionicons
            name={following ? 'checkmark' : 'add'}
            size={fontSize.md}
            color={colors.primary}
            style={styles.followIcon}
          />
        }
      >
        {following ? 'Following' : 'Follow'}
      </Button>
      <HStack space="xs" align="center" testID="tag-counts">
        {followers > 0 ? (
          <>
            <Ionicons name="people-outline" size={fontSize.md} color={colors.subtle} />
            <Text size="sm" color="subtle" fontVariant="semibold">
              {plural(followers, 'Follower')}
            </Text>
          </>
        ) : null}
        {posts > 0 ? (
          <>
            {followers > 0 ? (
              <Text size="sm" color="subtle" fontVariant="semibold">
                ·
              </Text>
            ) : null}
            <Ionicons name="newspaper-outline" size={fontSize.md} color={colors.subtle} />
            <Text size="sm" color="subtle" fontVariant="semibold">
              {plural(posts, 'Article')}
            </Text>
          </>
        ) : null}
      </HStack>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, alignItems: 'center' },
  titleRow: { flexWrap: 'nowrap', marginBottom: 20 },
  follow: { marginBottom: 20 },
  followIcon: { marginRight: 10 },
});
