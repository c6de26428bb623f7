/*
 * Draws the picture, name and handle of a user at the top of the menu, as two press targets side
 * by side that both call the same onNavigateToProfile. It keeps no state: the parent passes in the
 * user's details and decides where a press leads.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Avatar, Text, useThemeContext } from '../../ui';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../utils/images';

type Props = { photoUrl?: string | null; name: string; username: string; onNavigateToProfile: () => void };

export function ControlCenterHeader({ photoUrl, name, username, onNavigateToProfile }: Props) {
  const theme = useThemeContext();
  // `||` and not `??`, so an empty photo string falls back to the default picture just as null and
  // undefined do. The fallback goes through the same 300 by 300 resize.
  const picture = resizeImage(photoUrl || DEFAULT_PROFILE_PHOTO, { w: 300, h: 300, c: 'face' });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open your profile picture" onPress={onNavigateToProfile}>
        <Avatar size="xl" source={picture} fallbackSource={DEFAULT_PROFILE_PHOTO} accessibilityLabel={name} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} @${username}`}
        testID="control-center-header"
        onPress={onNavigateToProfile}
        style={{ marginLeft: theme.space['4xl'], flex: 1 }}
      >
        <Text size="lg" color="heading" fontVariant="semibold" numberOfLines={1}>
          {name}
        </Text>
        <Text size="md" color="subtle" fontBase="body" fontVariant="regular" numberOfLines={1}>
          {`@${username}`}
        </Text>
      </Pressable>
    </View>
  );
}
