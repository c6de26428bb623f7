/*
 * Shows a scrollable placeholder for an empty blog list: the caller's header first, then a fixed
 * message and a picture chosen by the theme mode. It holds no state, so the caller owns both the
 * refreshing flag and the reload.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { Text, useThemeContext, useThemeMode } from '../../ui';
import { PLACEHOLDER_IMAGES } from '../../utils/images';

export const NO_STORIES_TEXT = 'No stories to show.';

/** A blog list with nothing in it; it can still be pulled to ask again. */
export function NoStoriesView({
  style,
  refreshing = false,
  onRefresh,
  header,
}: {
  /**
   * Goes to the content container while the background stays on the scroll view, so padding passed
   * here shifts the content but leaves the whole area coloured.
   */
  style?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  /**
   * Without it no RefreshControl is attached, and `refreshing` then has no effect.
   */
  onRefresh?: () => void;
  header?: React.ReactNode;
}) {
  const { colors } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  return (
    <ScrollView
      testID="no-stories-list"
      style={{ backgroundColor: colors.bg300 }}
      contentContainerStyle={style}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.heading} /> : undefined
      }
    >
      {header}
      <View style={styles.block} testID="no-stories">
        <Text color="para" fontVariant="bold" align="center" style={styles.text}>
          {NO_STORIES_TEXT}
        </Text>
        <Image
          source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].feed }}
          style={styles.picture}
          contentFit="contain"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { height: 500 },
  text: { marginTop: 40 },
  picture: { width: '100%', height: 400 },
});
