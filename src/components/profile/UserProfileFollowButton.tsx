import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ToggleFollowUserDocument } from '../../api/graphql/documents';
import { useMutation } from '../../api/graphql/screensGql';
import { Button, useThemeContext } from '../../ui';

type Props = { username: string; following: boolean };

/**
 * Follows or unfollows through the screens' GraphQL client: the answer rewrites the cached
 * profile's `following`, so the prop follows it too. A failed toggle shows nothing.
 */
export function UserProfileFollowButton({ username, following }: Props) {
  const { colors, fontSize } = useThemeContext();
  const [{ fetching, data }, toggle] = useMutation(ToggleFollowUserDocument);
  const isFollowing = data?.toggleFollowUser?.user?.following ?? following;

  const handlePress = () => {
    if (fetching) return;
    void toggle({ username });
  };

  return (
    <Button
      round
      size="md"
      fontVariant="medium"
      outline={isFollowing}
      loading={fetching}
      onPress={handlePress}
      accessibilityLabel={isFollowing ? 'Following' : 'Follow'}
      accessibilityHint="follow user button"
      leftIcon={
        <Ionicons
          name={isFollowing ? 'checkmark' : 'add'}
          size={fontSize.md}
          color={isFollowing ? colors.primary : colors.white}
        />
      }
      style={{ flex: 1 }}
    >
      {isFollowing ? 'Following' : 'Follow'}
    </Button>
  );
}
