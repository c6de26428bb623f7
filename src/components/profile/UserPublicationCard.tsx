/*
 * Draws one blog as a pressable row with its picture, name and address, and navigates to the
 * publication route on a press. The name and the route parameters come from the helpers in
 * `publicationOrder`, so the fallbacks for a missing title or subdomain live there. The card sets
 * its own width, and the list around it wraps the cards into rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { UserProfilePublication } from '../../api/types/profile';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import { AppRootRoutes } from '../../navigation/routes';
import { Avatar, Text, useThemeContext } from '../../ui';
import { DEFAULT_TEAM_PUB_PHOTO, resizeImage } from '../../utils/images';
import { publicationName, publicationRoute } from './publicationOrder';

/** One blog the user writes at; a press opens the blog's screens. */
export function UserPublicationCard({ publication }: { publication: UserProfilePublication }) {
  const { colors, space, fontSize } = useThemeContext();
  const navigation = useNavigation();
  // Two cards share a row only in landscape and only when the window is higher than 400. A
  // landscape window 800 high gives 48% each, leaving 4% for the gap between them; one 390 high
  // keeps full-width cards.
  const landscape = useDeviceOrientation() === 'landscape';
  // The hook redraws the card when the window changes size, so the width is chosen again after a
  // rotation.
  const { height } = useWindowDimensions();
  // Used for both the visible text and the accessibility label, so the two cannot differ.
  const name = publicationName(publication);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="publication card"
      testID="publication card"
      onPress={() => navigation.navigate(AppRootRoutes.PUBLICATION, publicationRoute(publication))}
      style={{
        width: landscape && height > 400 ? '48%' : '100%',
        backgroundColor: colors.bg200,
        borderWidth: 1,
        borderColor: colors.outline,
        borderRadius: 10,
        padding: 15,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Avatar
        size="lg"
        source={resizeImage(publication.favicon ?? '', { w: 150, h: 150, c: 'face' }, DEFAULT_TEAM_PUB_PHOTO)}
        fallbackSource={DEFAULT_TEAM_PUB_PHOTO}
      />
      <View style={{ flex: 1, marginHorizontal: space.md }}>
        <Text size="md" color="heading" fontVariant="semibold" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text size="sm" color="subtle" fontVariant="light" numberOfLines={1}>
          {publication.url}
        </Text>
      </View>
      <Ionicons name="arrow-forward" size={fontSize.md} color={colors.heading} />
    </Pressable>
  );
}
