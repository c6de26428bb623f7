/*
 * Draws a bordered card with up to two rows of icon and text, both built by one local helper. The
 * location row depends on the data, while the membership row is drawn in every case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';

import { Text, useThemeContext } from '../../ui';

type Props = { userLocation?: string | null; userDateJoined?: string | null };

/** Where the user is, when they said, and since when they are a member. */
export function UserLocationCard({ userLocation, userDateJoined }: Props) {
  const { colors, space, radius, fontSize } = useThemeContext();
  // Shared by both rows so that icon size, colour and spacing stay the same; the icon type allows
  // just the two glyphs used below.
  const row = (icon: 'location-outline' | 'calendar-outline', text: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Ionicons name={icon} size={fontSize.md} color={colors.subtle} style={{ marginRight: space.sm }} />
      <Text size="md" color="subtle" fontVariant="light">
        {text}
      </Text>
    </View>
  );
  // No date gives null and an unreadable one gives an invalid Day.js object. Both leave the text
  // after "Member since" empty instead of printing "Invalid Date"; a day in March 2024 prints
  // "Mar, 2024".
  const joined = userDateJoined ? dayjs(userDateJoined) : null;
  return (
    <View
      accessibilityHint="location card"
      testID="location card"
      style={{
        backgroundColor: colors.bg200,
        borderRadius: radius.md,
        borderWidth: 1,
        borderColor: colors.outline,
        padding: space.xl,
        gap: space.xl,
      }}
    >
      {userLocation ? row('location-outline', userLocation.trim()) : null}
      {row('calendar-outline', `Member since ${joined?.isValid() ? joined.format('MMM, YYYY') : ''}`)}
    </View>
  );
}
