/*
 * Draws the block at the top of a blog's screen and slides it away as the tab lists scroll. The
 * blog record and its domain come from usePublication; the domain leads to the follow state, and
 * the record to the colours, name, links and count. One computed look feeds the status bar, the
 * background and the text, so they change together. The follow button and the confirmation modal
 * share the same modalProps, which ties the press to the question asked before unfollowing. The
 * component is an observer, so changes to the MobX data it reads redraw it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Publication } from '../../api/types/publication';
import { usePublication, usePublicationFollowing } from '../../hooks/publication';
import { Text, useThemeContext, VStack } from '../../ui';
import { lightOrDark } from '../../utils/colors';
import { kFormatter } from '../../utils/format';
import { ConfirmationModal } from '../ConfirmationModal';
import { renderSocialIcon } from './renderSocialIcon';
import { useTabBarScrollable, useTabBarScrollableHeader } from './TabBarScrollableHeader';

/** The follower count a blog shows: the team's own, else its author's. */
export function blogFollowerCount(blog: Publication | undefined): number {
  if (!blog) return 0;
  // A team blog without a count gives 0 here and does not fall through to the author's count.
  if (blog.isTeam) return blog.numFollowers ?? 0;
  // The author may be something other than an object, such as a bare id, and then counts as 0. The
  // extra truth check is needed because `typeof null` is also 'object'.
  return typeof blog.author === 'object' && blog.author ? (blog.author.numFollowers ?? 0) : 0;
}

export function followerCountText(count: number): string {
  // Only exactly 1 takes the singular: 1 gives "1 Follower", 0 gives "0 Followers" and 1200 gives
  // "1.2K Followers".
  return `${kFormatter(count)} Follower${count === 1 ? '' : 's'}`;
}

/** How the header looks on the blog's colour. */
export function blogHeaderLook(headerColor: string | undefined) {
  // An empty or absent colour counts as light without reaching lightOrDark. `||` in the next line
  // treats the empty string the same way, so '' gives "#333" on "#fff", while '#1E293B' gives
  // white text on that colour.
  const isDark = Boolean(headerColor) && lightOrDark(headerColor) === 'dark';
  return { isDark, background: headerColor || '#fff', foreground: isDark ? 'white' : '#333' };
}

/** The blog's coloured block over its tabs: logo or name, links, follow button and count. */
export const PublicationHeader = observer(function PublicationHeader() {
  const theme = useThemeContext();
  const { publication: blog, domain } = usePublication();
  const { scrollY, headerHeight, TabViewOffset } = useTabBarScrollable();
  const { translateY } = useTabBarScrollableHeader(scrollY, headerHeight, TabViewOffset);
  // The shared value is read inside the animated style, so scrolling moves the header on the UI
  // thread without rendering the component again.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const { isFollowed, justFollowed, modalProps } = usePublicationFollowing(domain);

  const look = blogHeaderLook(blog?.headerColor);
  const followers = blogFollowerCount(blog);
  const authorName = typeof blog?.author === 'object' ? blog.author?.name : '';
  const icons = renderSocialIcon(look.foreground, blog?.links, theme);
  // Hides the button for a blog that was already followed. Not followed shows "Follow"; followed a
  // moment ago (`justFollowed`) keeps the button as "Following", so it can be undone on the spot.
  const showFollow = !(isFollowed && !justFollowed);

  return (
    <>
      <StatusBar backgroundColor={look.background} barStyle={look.isDark ? 'light-content' : 'dark-content'} />
      <Animated.View
        style={[styles.root, { height: headerHeight, backgroundColor: look.background }, slide]}
        testID="publication-header"
      >
        <VStack space="md" style={styles.content}>
          {blog?.logo ? (
            <Image
              source={{ uri: blog.logo }}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={blog.title || authorName || 'Blog logo'}
              testID="publication-logo"
            />
          ) : (
            <Text
              size="xl"
              fontBase="heading"
              fontVariant="bold"
              align="center"
              style={[styles.name, { color: look.foreground }]}
            >
              {blog?.title || `${authorName ?? ''}'s Blog`}
            </Text>
          )}
          {icons.length > 0 ? <View style={styles.icons}>{icons}</View> : null}
          {showFollow ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={justFollowed ? 'Following' : 'Follow'}
              accessibilityHint="blog follow button"
              testID="blog-follow-button"
              onPress={modalProps.onContinue}
              style={styles.follow}
            >
              <Ionicons name={justFollowed ? 'checkmark' : 'add'} size={theme.fontSize.lg} color="#333" />
              <Text color="gray900" fontVariant="semibold" style={styles.followText}>
                {justFollowed ? 'Following' : 'Follow'}
              </Text>
            </Pressable>
          ) : null}
          {followers ? (
            <Text size="md" align="center" style={{ color: look.foreground }} testID="blog-follower-count">
              {followerCountText(followers)}
            </Text>
          ) : null}
        </VStack>
      </Animated.View>
      <ConfirmationModal {...modalProps} />
    </>
  );
});

/**
 * The root is absolute and takes no room in the layout, so the lists beneath must leave
 * headerHeight free themselves. `zIndex` and `elevation` keep it drawn above them.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 10, elevation: 4 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 60 },
  name: { marginBottom: 10, marginHorizontal: 10 },
  icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#333',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  followText: { marginLeft: 5 },
});
