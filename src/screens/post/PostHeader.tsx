/*
 * Draws the bar above a web post, coloured by its caller, with a back button, the post title and a
 * follow pill. The scroll position arrives as a shared value and goes through `headerReveal` into
 * one animated style that the title and the pill share, so the two appear together. What the pill
 * says comes from `followPillState`; presses are handed to the callbacks in the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui';
import { followPillState, headerReveal } from './postMotion';

/**
 * The height without the top inset, which is added where the bar is drawn: an inset of 24 gives
 * 80.
 */
export const POST_HEADER_HEIGHT = 56;
const DARK_INK = '#333';

export type PostHeaderProps = {
  headerColor: string;
  isUserThemeDark: boolean;
  handleBackPress: () => void;
  postTitle: string;
  /**
   * Passed as a shared value, not a number, so scrolling moves the header without rendering it
   * again.
   */
  scrollY: SharedValue<number>;
  isFollowed: boolean | undefined;
  justFollowed: boolean;
  handleFollowPublication: () => void;
  loading: boolean;
  handleScrollToTop: () => void;
};

/** The web post's own header: back, the post title once the page's title is gone, and the follow pill. */
export function PostHeader({
  headerColor,
  isUserThemeDark,
  handleBackPress,
  postTitle,
  scrollY,
  isFollowed,
  justFollowed,
  handleFollowPublication,
  loading,
  handleScrollToTop,
}: PostHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Colours the back button and the title; the pill keeps `DARK_INK` because its background is
  // white in both themes.
  const ink = isUserThemeDark ? '#fff' : DARK_INK;
  const pill = followPillState(loading, isFollowed, justFollowed);
  const reveal = useAnimatedStyle(() => {
    const { opacity, translateY } = headerReveal(scrollY.get());
    return { opacity, transform: [{ translateY }] };
  });

  // The extra 15 on Android is padding inside the fixed height, so it lowers the content without
  // making the bar taller. An empty `headerColor` falls back to white.
  return (
    <View
      testID="post header"
      style={[
        styles.bar,
        {
          height: POST_HEADER_HEIGHT + top,
          paddingTop: top + (Platform.OS === 'android' ? 15 : 0),
          backgroundColor: headerColor || '#fff',
        },
      ]}
    >
      <HeaderBackButton
        onPress={handleBackPress}
        tintColor={ink}
        displayMode={Platform.OS === 'ios' ? 'default' : 'minimal'}
        accessibilityLabel="Go back"
      />
      <Animated.View style={[styles.middle, reveal]}>
        {!loading && postTitle ? (
          <Pressable accessibilityRole="button" accessibilityLabel={postTitle} onPress={handleScrollToTop}>
            <Text numberOfLines={1} fontVariant="semibold" align="center" style={{ color: ink }}>
              {postTitle}
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.right, reveal]}>
        {pill === 'hidden' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pill === 'following' ? 'Following' : 'Follow'}
            accessibilityHint="post follow button"
            testID="post follow button"
            onPress={handleFollowPublication}
            style={styles.pill}
          >
            <Ionicons name={pill === 'following' ? 'checkmark' : 'add'} size={16} color={DARK_INK} />
            <Text size="sm" fontVariant="medium" style={{ color: DARK_INK, marginLeft: 4 }}>
              {pill === 'following' ? 'Following' : 'Follow'}
            </Text>
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `middle` is positioned absolutely so the title stays centred whatever the widths of the back
 * button and the pill; at 56 high from the bottom it fills the part under the inset. It takes no
 * space in the row, and `marginLeft: 'auto'` pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  middle: { position: 'absolute', left: '25%', width: '50%', bottom: 0, height: POST_HEADER_HEIGHT, justifyContent: 'center' },
  right: { marginLeft: 'auto', paddingRight: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderColor: DARK_INK,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
