/*
 * Lays out one badge as a row, with a picture of fixed size on the left and the texts filling the
 * rest. The featured badge gets a built-in star drawing, while others load their image from the
 * address in the data. The age of the badge is worked out at render time and does not advance by
 * itself.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserBadge } from '../../api/types/user';
import { FeaturedStarSVG } from '../../components/icons/FeaturedStarSVG';
import { Card, Text } from '../../ui';

// Adds fromNow to dayjs. It has to run before a card renders, as the call would otherwise not
// exist.
dayjs.extend(relativeTime);

/**
 * Compared with the badge's name, not with the displayName shown to the reader.
 */
const FEATURED_BADGE = 'authorFeaturedIW';

/** One badge the blog's owner earned: its picture, name, when, and what for. */
export function BadgeCard({ userBadge }: { userBadge: UserBadge }) {
  const { badge, assignedOn } = userBadge;
  return (
    <Card bg="transparent" space="xl" style={styles.row} testID="badge-card">
      <View style={styles.picture}>
        {badge.name === FEATURED_BADGE ? (
          <FeaturedStarSVG width={100} height={100} testID="featured-badge-star" />
        ) : (
          <Image source={{ uri: badge.image }} style={styles.image} contentFit="contain" testID="badge-image" />
        )}
      </View>
      <View style={styles.text}>
        <Text size="2xl" fontVariant="semibold" style={styles.name}>
          {badge.displayName}
        </Text>
        <Text size="sm" color="subtle" style={styles.earned}>
          {`Earned ${dayjs(assignedOn).fromNow()}`}
        </Text>
        <Text size="md" color="heading">
          {badge.description}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100, marginRight: 10 },
  image: { width: 100, height: 100 },
  text: { flex: 1, alignItems: 'flex-start' },
  name: { marginBottom: 10 },
  earned: { marginBottom: 6 },
});
