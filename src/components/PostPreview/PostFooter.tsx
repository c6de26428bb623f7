/*
 * Draws the bottom row of a post card: counts and contributor pictures on the left, the bookmark
 * button on the right. It keeps no state of its own; the saved flag comes in as a prop and a press
 * goes out through the callback, so the icon changes when the parent passes a new flag. The counts
 * are for display and have no press handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { Avatar, HStack, Text, useThemeContext } from '../../ui';
import { kFormatter } from '../../utils/format';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../utils/images';
import { BookmarkCheckSVG, BookmarkSVG, CommentSVG, HeartOutlineSVG } from '../icons';
import { commentsText, likesText } from './postPreviewText';

export type PostFooterProps = { post: PostPreviewData; saved: boolean; onBookmarkPress: () => void };

/** The like and comment counts, the contributors' pictures and the bookmark button. */
export function PostFooter({ post, saved, onBookmarkPress }: PostFooterProps) {
  const { colors, fontSize } = useThemeContext();
  const iconSide = fontSize.lg;
  // Anything but an array, such as a missing field, becomes an empty list, and the contributors'
  // block is then left out.
  const contributors = Array.isArray(post.contributors) ? post.contributors : [];
  // Pictures overlap by shifting to the left while zIndex falls: three of them get left 0, -9, -18
  // and zIndex 3, 2, 1, so the first lies on top. The shift is relative and leaves the layout
  // width unchanged. The bookmark button is a circle 10 units wider than the icon side, and
  // hitSlop adds 6 around it: a side of 18 gives a 28 wide circle with radius 14 and a 40 wide
  // touch area.
  return (
    <View style={styles.footer}>
      <HStack space="3xl" align="center">
        <View style={styles.counter}>
          <HeartOutlineSVG width={iconSide} height={iconSide} fill={colors.para} />
          <Text size="sm" color="para" style={{ marginLeft: 5 }}>
            {likesText(post.totalReactions, kFormatter)}
          </Text>
        </View>
        <View style={styles.counter}>
          <CommentSVG width={iconSide} height={iconSide} fill={colors.para} style={{ marginRight: 5 }} />
          <Text size="sm" color="para">
            {commentsText(post.responseCount, post.replyCount, kFormatter)}
          </Text>
        </View>
        {contributors.length > 0 ? (
          <View style={styles.contributors} accessibilityLabel="Contributors">
            {contributors.map(({ user }, index) => (
              <Avatar
                key={user?._id ?? index}
                size="sm"
                source={resizeImage(user?.photo || DEFAULT_PROFILE_PHOTO, { w: 50, h: 50, c: 'face' })}
                fallbackSource={DEFAULT_PROFILE_PHOTO}
                recyclingKey={user?._id}
                testID="contributor-avatar"
                style={[
                  styles.contributor,
                  { left: -9 * index, zIndex: contributors.length - index, borderColor: colors.bg300 },
                ]}
              />
            ))}
          </View>
        ) : null}
      </HStack>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saved ? 'Remove bookmark' : 'Bookmark'}
        accessibilityState={{ selected: saved }}
        testID="post-bookmark"
        hitSlop={6}
        onPress={onBookmarkPress}
        style={[
          styles.bookmark,
          { width: iconSide + 10, height: iconSide + 10, borderRadius: (iconSide + 10) / 2 },
        ]}
      >
        {saved ? (
          <BookmarkCheckSVG width={fontSize.md} height={fontSize.md} fill={colors.heading} />
        ) : (
          <BookmarkSVG width={fontSize.md} height={fontSize.md} fill={colors.heading} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The 2 unit border takes the bg300 colour inline, which makes overlapping pictures look cut
 * apart.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  contributors: { flexDirection: 'row', alignItems: 'center' },
  contributor: { borderWidth: 2 },
  bookmark: { alignItems: 'center', justifyContent: 'center' },
});
