/*
 * Shows a filter button whose colour, label and badge all follow one count taken from the post
 * store. The component is an observer that reads the filters while rendering, so a change in the
 * store redraws it without new props. A press only asks the parent to open the sheet; the filters
 * themselves are not changed here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '../../stores';
import { Text, useThemeContext } from '../../ui';
import { calculateFontSize as fs } from '../../utils/sizing';

/**
 * The button calls this with true only, so closing the sheet is left to others.
 */
export type FeedFilterTabIconProps = { toggleFeedFilterSheet: (open: boolean) => void };

/** How many feed filters are on: the reading time and the tag choice count one each. */
export function activeFilterCount(readTimeFilter: unknown, tagsFilter: readonly unknown[] | null | undefined): number {
  // Tags add 1 however many there are: a reading time with two tags gives 2, not 3. A null,
  // undefined or empty tag list adds 0.
  return (readTimeFilter ? 1 : 0) + ((tagsFilter?.length ?? 0) > 0 ? 1 : 0);
}

/** The filter button at the end of the feed tab bar, with the number of filters on. */
export const FeedFilterTabIcon = observer(function FeedFilterTabIcon({ toggleFeedFilterSheet }: FeedFilterTabIconProps) {
  const { postStore } = useStore();
  const { colors, fontSize } = useThemeContext();
  const active = activeFilterCount(postStore.readTimeFilter, postStore.tagsFilter);
  // The icon and the badge share this size, and half of it rounds the badge into a circle.
  const side = fontSize.md;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={active ? `Feed filters, ${active} on` : 'Feed filters'}
      testID="feed-filter-button"
      onPress={() => toggleFeedFilterSheet(true)}
      style={[styles.button, { borderLeftColor: colors.outline, paddingLeft: fs(12) }]}
    >
      <Ionicons name="filter" size={side} color={active ? colors.primary : colors.heading} />
      {active ? (
        <View
          testID="feed-filter-count"
          style={[
            styles.badge,
            { top: fs(8), right: -fs(7), width: side, height: side, borderRadius: side / 2, backgroundColor: colors.primary },
          ]}
        >
          <Text color="white" fontVariant="semibold" size="xs">
            {active}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely, so the icon does not shift when it comes or goes.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default FeedFilterTabIcon;
