/*
 * Decides from a post's badge list whether to show a single "featured" box, styled from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemeContext } from '../../../ui';
import { FeaturedStarSVG } from '../../icons/FeaturedStarSVG';

/**
 * Compared exactly, including case, with the name in the badge data.
 */
export const FEATURED_BADGE_NAME = 'postFeaturedIW';

export type FeatureBadgeProps = {
  /**
   * May be null, missing or empty; each of these shows nothing.
   */
  badges?: readonly { _id?: string; name: string }[] | null;
  hideBadges?: boolean;
};

/** The "Featured on Inkwharf" mark of a post the platform featured; other badges show nothing. */
export function FeatureBadge({ badges, hideBadges }: FeatureBadgeProps) {
  const theme = useThemeContext();
  if (hideBadges || !badges?.length) return null;
  // One match is enough, and several matching entries still give one mark.
  if (!badges.some((badge) => badge.name === FEATURED_BADGE_NAME)) return null;
  // The star's side follows the theme's largest size used here, so it scales with the font sizes
  // that also set the box's padding.
  const star = theme.fontSize['4xl'];
  return (
    <View accessibilityHint="article badge inkwharf" testID="article badge inkwharf" style={styles.row}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.gray900,
            borderColor: theme.colors.outline,
            borderRadius: theme.radius.lg,
            paddingVertical: theme.fontSize.xs,
            paddingHorizontal: theme.fontSize.md,
          },
        ]}
      >
        <FeaturedStarSVG width={star} height={star} />
        <Text size="sm" color="white" fontBase="body" fontVariant="semibold">
          Featured on Inkwharf
        </Text>
      </View>
    </View>
  );
}

/**
 * row centres the box, and maxWidth keeps it to three quarters of the available width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '75%', borderWidth: 1 },
});
