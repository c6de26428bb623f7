/*
 * Shows who wrote a post and sends taps to the right screen. On a personal blog the picture and
 * the name both open the blog; on a team blog they open the author's profile, and the blog's name
 * beside them opens the blog. Follow state is not held here: the parent passes isFollowing and
 * showFollow, and the button only reports a press through onChangeFollowing.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '../../../api/types/post';
import { AppRootRoutes } from '../../../navigation/routes';
import { Avatar, Button, Text } from '../../../ui';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../../utils/images';
import { resolvePublicationDomain } from '../../../utils/postUrls';
import { calculateFontSize } from '../../../utils/sizing';

export type ArticleAuthorInfoProps = {
  post: Pick<Post, '_id' | 'author' | 'publication'>;
  /**
   * Chooses the button's label only; whether the button is there at all depends on showFollow.
   */
  isFollowing: boolean;
  onChangeFollowing: () => void;
  showFollow: boolean;
};

/** A team blog without a title is named after its owner. */
export function teamBlogName(publication: Post['publication']): string {
  // An empty title counts as missing, so it too falls through to the owner's name.
  if (publication.title) return publication.title;
  // The author may be something other than an object, and typeof null is also 'object', so both
  // checks are needed before name is read.
  const owner = typeof publication.author === 'object' && publication.author ? publication.author.name : '';
  return `${owner}'s Blog`;
}

/** The author row: picture, name (and team blog), and the blog's follow button. */
export const ArticleAuthorInfo = observer(function ArticleAuthorInfo({
  post,
  isFollowing,
  onChangeFollowing,
  showFollow,
}: ArticleAuthorInfoProps) {
  const navigation = useNavigation();
  const { author, publication } = post;
  // True only when a publication exists, which teamBlogName relies on because it reads
  // publication.title unchecked. A post without a publication is treated like one on a personal
  // blog.
  const isTeam = publication?.isTeam === true;

  const handleNavigateToPublication = () => {
    // Without a publication there is no domain or username to navigate with, so the tap does
    // nothing.
    if (!publication) return;
    navigation.navigate(AppRootRoutes.PUBLICATION, {
      domain: resolvePublicationDomain(publication),
      username: publication.username,
    });
  };
  const handleNavigateToAuthorPublication = () => {
    if (isTeam) navigation.navigate(AppRootRoutes.PROFILE_SCREEN, { username: author.username });
    else handleNavigateToPublication();
  };

  const side = calculateFontSize(40);
  // The author's name and the blog title are Text elements nested in one outer Text, so they wrap
  // as a single run while each keeps its own press handler.
  return (
    <View accessibilityHint="article author info" testID="article author info" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={author.name}
        onPress={handleNavigateToAuthorPublication}
      >
        <Avatar
          size={side}
          // Author pictures are round: a tile behind them would show at the corners.
          radius="full"
          bg="transparent"
          source={resizeImage(author.photo ?? '', { w: 300, h: 300, c: 'face' }, DEFAULT_PROFILE_PHOTO)}
          fallbackSource={DEFAULT_PROFILE_PHOTO}
          recyclingKey={post._id}
          accessibilityHint="article author avatar"
        />
      </Pressable>
      <View style={styles.names}>
        <Text size="lg" fontBase="body" fontVariant="semibold" color="heading">
          <Text
            size="lg"
            fontBase="body"
            fontVariant="semibold"
            color="heading"
            accessibilityHint="article author name"
            onPress={handleNavigateToAuthorPublication}
          >
            {author.name}
          </Text>
          {isTeam ? (
            <>
              <Text size="lg" fontBase="body" fontVariant="regular" color="subtle">
                {' in '}
              </Text>
              <Text
                size="lg"
                fontBase="body"
                fontVariant="semibold"
                color="heading"
                accessibilityHint="article team title"
                onPress={handleNavigateToPublication}
              >
                {teamBlogName(publication)}
              </Text>
            </>
          ) : null}
        </Text>
      </View>
      {showFollow ? (
        <View style={styles.follow}>
          <Button size="md" round textSize="sm" fontVariant="semibold" onPress={onChangeFollowing}>
            {isFollowing ? 'Following' : 'Follow'}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

/**
 * names takes the width left by the picture and the follow column, so a long name wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  names: { flex: 1 },
  follow: { width: '30%', alignItems: 'flex-end' },
});
