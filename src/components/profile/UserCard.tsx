/*
 * Draws the top of a profile: who the user is, how many follow and are followed, and two buttons
 * side by side. The signed-in user's id is compared with the profile's id, and that one result
 * decides whether the left button edits the profile or follows the user. The follow button keeps
 * its own request state, so this card only passes it the name and the current flag. Sharing is
 * offered in both cases.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../api/types/profile';
import { AppConfig } from '../../config/AppConfig';
import { AppRootRoutes, AppSettingRoutes } from '../../navigation/routes';
import { useUser } from '../../stores/useUser';
import { Avatar, Button, Text, useThemeContext } from '../../ui';
import { kFormatter } from '../../utils/format';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../utils/images';
import { shareURL } from '../ShareButton';
import { UserProfileFollowButton } from './UserProfileFollowButton';

/**
 * Only the fields the card reads are asked for, so a caller can pass a whole profile or a smaller
 * object with these fields.
 */
type Props = {
  user: Pick<
    UserProfile,
    'id' | 'username' | 'name' | 'profilePicture' | 'tagline' | 'followersCount' | 'followingsCount' | 'following'
  >;
};

/**
 * One count as a single run of text, the number nested inside so that it can be bold. The label is
 * a template string with its own leading space, because JSX drops the line break between the two:
 * 999 reads as "999 Followers".
 */
function Count({ value, label, hint }: { value: number; label: string; hint: string }) {
  return (
    <Text size="md" color="para" accessibilityHint={hint} testID={hint}>
      <Text size="md" color="heading" fontVariant="bold">
        {kFormatter(value)}
      </Text>
      {` ${label}`}
    </Text>
  );
}

/** The picture, name, tagline and counts, with the edit or follow button and sharing. */
export const UserCard = observer(function UserCard({ user }: Props) {
  const { colors, space, fontSize } = useThemeContext();
  const navigation = useNavigation();
  // Undefined while nobody is signed in.
  const currentUserId = useUser()?._id;
  // A missing tagline and one made of blanks both become the empty string, which draws no line
  // below the name.
  const tagline = user.tagline?.trim() ?? '';
  // A count of zero is left out. With both counts above zero, each takes half of the row and leans
  // towards the middle; a single one is drawn without a half and sits in the centre.
  const showFollowers = user.followersCount > 0;
  const showFollowing = user.followingsCount > 0;
  // The check for undefined keeps a signed-out visitor from counting as the owner, even if the
  // profile came without an id. Such a visitor gets the follow button.
  const own = currentUserId !== undefined && currentUserId === user.id;

  const handleShare = () => {
    void shareURL(`${AppConfig.baseURL}/@${user.username}`);
  };
  const handleEdit = () => {
    // The settings route holds a navigator of its own, so the screen to open inside it is passed
    // as the `screen` parameter.
    navigation.navigate(AppRootRoutes.SETTINGS, { screen: AppSettingRoutes.PROFILE_SETTINGS });
  };

  return (
    <View>
      <View style={styles.center} accessibilityHint="user info" testID="user info">
        <Avatar
          size="3xl"
          source={resizeImage(user.profilePicture ?? '', { w: 300, h: 300, c: 'face' }, DEFAULT_PROFILE_PHOTO)}
          fallbackSource={DEFAULT_PROFILE_PHOTO}
        />
        <Text size="xl" color="heading" fontVariant="bold" style={{ marginTop: space.md, textAlign: 'center' }}>
          {user.name}
        </Text>
        {tagline ? (
          <Text size="md" color="subtle" style={{ marginTop: space.xs, textAlign: 'center' }}>
            {tagline}
          </Text>
        ) : null}
      </View>
      {showFollowers || showFollowing ? (
        <View style={[styles.counts, { marginTop: space.lg }]}>
          {showFollowers && showFollowing ? (
            <>
              <View style={[styles.half, { alignItems: 'flex-end', paddingRight: space['2xl'] }]}>
                <Count value={user.followersCount} label="Followers" hint="follower count" />
              </View>
              <View style={[styles.half, { alignItems: 'flex-start', paddingLeft: space['2xl'] }]}>
                <Count value={user.followingsCount} label="Following" hint="following count" />
              </View>
            </>
          ) : showFollowers ? (
            <Count value={user.followersCount} label="Followers" hint="follower count" />
          ) : (
            <Count value={user.followingsCount} label="Following" hint="following count" />
          )}
        </View>
      ) : null}
      <View style={[styles.buttons, { marginTop: space.xl, gap: space.xl }]}>
        <View style={styles.half}>
          {own ? (
            <Button
              round
              size="md"
              fontVariant="medium"
              onPress={handleEdit}
              accessibilityHint="edit profile button"
              leftIcon={<Ionicons name="pencil" size={fontSize.md} color={colors.white} />}
            >
              Edit profile
            </Button>
          ) : (
            <UserProfileFollowButton username={user.username} following={user.following} />
          )}
        </View>
        <View style={styles.half}>
          <Button
            round
            outline
            size="md"
            fontVariant="medium"
            onPress={handleShare}
            accessibilityHint="share profile button"
            leftIcon={<Ionicons name="share-outline" size={fontSize.md} color={colors.primary} />}
          >
            Share profile
          </Button>
        </View>
      </View>
    </View>
  );
});

/**
 * `half` serves both the counts and the buttons: `flex: 1` on two neighbours gives them equal
 * widths whatever their content.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'center' },
  half: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
