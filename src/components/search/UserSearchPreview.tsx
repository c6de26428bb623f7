import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { Avatar, HStack, Stack, Text } from '../../ui';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../utils/images';
import { SearchCardFrame } from './SearchCardFrame';
import type { SearchCardProps, SearchHit } from './types';

export function UserSearchPreview({ user, logSearchEvent }: SearchCardProps & { user: SearchHit }) {
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const username = user.username ?? '';

  // The dependencies are the single fields used, not `user` itself, so a new hit object with equal
  // values keeps the same callback.
  const handlePress = useCallback(() => {
    logSearchEvent('user', { username, name: user.name, objectID: user.objectID });
    navigation.navigate(AppRootRoutes.PROFILE_SCREEN, { username });
  }, [logSearchEvent, navigation, user.name, user.objectID, username]);

  return (
    <SearchCardFrame onPress={handlePress} accessibilityLabel={user.name || `@${username}`}>
      <HStack space="md" align="center" justify="flex-start">
        <Avatar
          size="lg"
          recyclingKey={user._id}
          source={user.photo ? resizeImage(user.photo, { w: 150, h: 150, c: 'face' }) : DEFAULT_PROFILE_PHOTO}
          fallbackSource={DEFAULT_PROFILE_PHOTO}
          testID="search-user-photo"
        />
        <Stack space="xs">
          <Text size="lg" color="heading" fontBase="heading" fontVariant="bold">
            {user.name}
          </Text>
          <Text size="sm" color="subtle">{`@${username}`}</Text>
        </Stack>
      </HStack>
    </SearchCardFrame>
  );
}
