/*
 * Shows an unread count as a pill that widens with its label, or as a plain dot when the count is
 * switched off. Both forms take their measurements from the chosen step of the theme's font scale.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, useThemeContext, type ScaleKey } from '../ui';
import { calculateFontSize } from '../utils/sizing';

type Props = {
  /** Callers pass "99+" above 99. */
  notificationCount?: number | string | null;
  size?: ScaleKey;
  /** false draws a plain dot. */
  count?: boolean;
};

/** The red unread pill (or dot); nothing at all when there is nothing unread. */
export function NotificationBadge({ notificationCount, size = 'xs', count = true }: Props) {
  const theme = useThemeContext();
  // Covers 0, an empty string, null and undefined, for the dot as well. The string "0" is truthy
  // and would be drawn.
  if (!notificationCount) return null;
  const fontSize = theme.fontSize[size];
  const pill = {
    backgroundColor: theme.colors.red,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  if (!count) {
    return (
      <View
        testID="notification-badge"
        style={[
          pill,
          { width: fontSize, height: fontSize, borderRadius: fontSize / 2, paddingHorizontal: 0 },
        ]}
      />
    );
  }

  // Converted to text so that its length can set the width: 42 has two characters, giving 18
  // before scaling.
  const label = String(notificationCount);
  return (
    <View
      testID="notification-badge"
      style={[
        pill,
        {
          paddingHorizontal: calculateFontSize(fontSize - calculateFontSize(6)),
          minWidth: calculateFontSize(Math.max(9 * label.length, 16)),
        },
      ]}
    >
      <Text color="white" fontBase="body" fontVariant="semibold" size={size}>
        {label}
      </Text>
    </View>
  );
}
