/*
 * Draws a tab's text and, when the signed-in user has unread items under the given key, a pill
 * with their number. The count is read from the user during render under observer, so a counter
 * reset in the store makes the pill disappear without the navigator passing anything new.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { CurrentUser } from '../../api/types/user';
import { useUser } from '../../stores';
import { Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

export type NotificationCounterKey =
  'unreadNotifications' | 'unreadComments' | 'unreadReactions' | 'unreadMentions' | 'unreadNewPosts';

type Props = { label: string; notificationValueKey: NotificationCounterKey; color: string; focused: boolean };

/** A tab's label with its unread count, shown in full however large it is. */
export const NotificationTabLabel = observer(function NotificationTabLabel({
  label,
  notificationValueKey,
  color,
  focused,
}: Props) {
  const user = useUser();
  const { colors, font } = useThemeContext();
  if (!user) return null;
  // ?? covers a missing counter and || covers NaN: "12" gives 12, while undefined or "abc" gives 0
  // and hides the pill.
  const count = Number((user as CurrentUser)[notificationValueKey] ?? 0) || 0;
  // The semibold family marks the focused tab on iOS only; other platforms rely on the colour
  // passed in.
  return (
    <View style={styles.row}>
      <Text
        size="sm"
        fontBase="body"
        fontVariant="medium"
        align="center"
        allowFontScaling={false}
        style={[{ color }, Platform.OS === 'ios' && focused ? { fontFamily: font.body.semibold } : null]}
      >
        {label}
      </Text>
      {count !== 0 ? (
        <View testID={`${label} unread count`} style={[styles.pill, { backgroundColor: colors.error }]}>
          <Text size="xs" fontVariant="bold" color="white" allowFontScaling={false}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The pill has a minimum width rather than a fixed one, so it widens for long counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  pill: {
    marginLeft: 4,
    marginBottom: -4,
    height: calculateFontSize(17),
    minWidth: calculateFontSize(20),
    borderRadius: calculateFontSize(17),
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
