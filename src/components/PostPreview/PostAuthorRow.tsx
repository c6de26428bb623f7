/*
 * Lays out the author's picture beside one block of text holding the name, the team blog and the
 * date. Presses are handed to the two callbacks: picture and name share the profile one, the blog
 * title has its own. The team parts appear in two places, the small icon and the title, and both
 * hang on the same flag.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { Avatar, Text, useThemeContext } from '../../ui';
import { DEFAULT_PROFILE_PHOTO, DEFAULT_TEAM_PUB_PHOTO, resizeImage } from '../../utils/images';
import { calculateFontSize } from '../../utils/sizing';
import { postDateText } from './postPreviewText';

export type PostAuthorRowProps = {
  post: PostPreviewData;
  openProfile: () => void;
  openBlog: () => void;
};

/** The author's picture (with the team blog's icon) and name, the blog of a team post, and the date. */
export function PostAuthorRow({ post, openProfile, openBlog }: PostAuthorRowProps) {
  const theme = useThemeContext();
  const { colors } = theme;
  const { author, publication } = post;
  // A post without a publication gives false here, not undefined. The check also narrows the type,
  // which is why the team branches below read publication without optional chaining.
  const isTeam = publication?.isTeam === true;
  // The name, blog title and date are nested in one Text, so a long name wraps as running text and
  // the line break puts the date below. An empty favicon counts as missing because of the ||
  // operator.
  return (
    <View style={styles.authorRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={author?.name}
        accessibilityHint="user-profile"
        testID="user-profile"
        onPress={openProfile}
      >
        <Avatar
          size="lg"
          source={resizeImage(author?.photo, { w: 80, h: 80, c: 'face' }, DEFAULT_PROFILE_PHOTO)}
          fallbackSource={DEFAULT_PROFILE_PHOTO}
          recyclingKey={author?._id}
        />
        {isTeam ? (
          <Avatar
            size="xs"
            source={resizeImage(
              publication.favicon || DEFAULT_TEAM_PUB_PHOTO,
              { w: 80, h: 80, c: 'face' },
              DEFAULT_TEAM_PUB_PHOTO,
            )}
            fallbackSource={DEFAULT_TEAM_PUB_PHOTO}
            recyclingKey={post._id}
            radius={calculateFontSize(18) / 4}
            style={[styles.teamIcon, { borderColor: colors.outline }]}
          />
        ) : null}
      </Pressable>
      <Text fontVariant="semibold" align="left" style={[styles.authorText, { marginLeft: theme.space.md }]}>
        <Text size="lg" color="heading" fontVariant="semibold" accessibilityRole="link" onPress={openProfile}>
          {author?.name}
        </Text>
        {isTeam ? (
          <>
            <Text size="lg" color="para">
              {' for '}
            </Text>
            <Text
              size="lg"
              color="heading"
              fontVariant="semibold"
              accessibilityRole="link"
              accessibilityHint="team-pub-title"
              onPress={openBlog}
            >
              {`${publication.title} `}
            </Text>
          </>
        ) : null}
        {'\n'}
        <Text size="sm" color="subtle">
          {postDateText(post.dateAdded)}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The team icon is positioned against the Pressable around the picture and sticks out 5 units past
 * its lower right corner, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  teamIcon: { position: 'absolute', right: -5, bottom: -5, borderWidth: StyleSheet.hairlineWidth },
  authorText: { flex: 1 },
});
