/*
 * Draws the home header as an overlay that moves with the feed's scroll. The scroll position
 * arrives as a shared value, useScrollableHeader turns it into an offset, and an animated style
 * applies that offset to the whole header. The remaining props pass untouched to the standard tab
 * bar.
 */
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { FeedFilterTabIcon, InkwharfCircles } from '../../components/feed';
import { useThemeContext } from '../../ui';
import { useScrollableHeader } from './useScrollableHeader';

export type AnimatedFeedTopTabBarProps = MaterialTopTabBarProps & {
  scrollY: SharedValue<number>;
  headerHeight: number;
  toggleFeedFilterSheet: (open?: boolean) => void;
};

/** The home header laid over the feeds: the followed-blogs strip above the tab row; it slides with the scroll. */
export function AnimatedFeedTopTabBar({ scrollY, headerHeight, toggleFeedFilterSheet, ...barProps }: AnimatedFeedTopTabBarProps) {
  const { colors, avatarSize } = useThemeContext();
  const { translateY } = useScrollableHeader(scrollY, headerHeight);
  // Reads the shared value inside the worklet, so the header moves on the UI thread without a
  // React render per scroll event.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  // The strip's height follows the theme: an xl avatar of 60 would give 80. HomeFeedScreen derives
  // its top space from the same avatar size, so a change here affects the room needed there.
  return (
    <Animated.View style={[styles.root, slide]}>
      <View style={[styles.strip, { height: avatarSize.xl + 20, backgroundColor: colors.bg300 }]}>
        <InkwharfCircles />
      </View>
      <View style={[styles.tabRow, { borderColor: colors.outline, backgroundColor: colors.bg300 }]}>
        <View style={styles.tabs}>
          <MaterialTopTabBar {...barProps} />
        </View>
        <FeedFilterTabIcon toggleFeedFilterSheet={toggleFeedFilterSheet} />
      </View>
    </Animated.View>
  );
}

/**
 * Absolute positioning takes the header out of the layout, so feeds run beneath it and must leave
 * their own space at the top.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 4 },
  strip: { justifyContent: 'center' },
  tabRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  tabs: { flex: 1 },
});
