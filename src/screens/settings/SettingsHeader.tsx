/*
 * Draws a title bar for screens that hide the navigator's own header. It pads itself by the top
 * safe area inset and then lays out a row 56 high, so an inset of 47 gives a header of 103 in all.
 * Leaving the screen is up to the caller's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useThemeContext } from '../../ui';
import { isIOS } from '../../utils/platform';

type Props = {
  title: string;
  /**
   * Called for both kinds; the kind changes only the icon, the label and the test ID.
   */
  onBack: () => void;
  /** A cross closes a modal; an arrow goes back. */
  kind?: 'back' | 'close';
  /**
   * Centred titles get a right margin of 40, equal to the button's minimum width, to offset the
   * button on the left; left-aligned ones get none and can use that space.
   */
  align?: 'center' | 'left';
};

/** The header the settings screens draw themselves, in the stack header's look. */
export function SettingsHeader({ title, onBack, kind = 'back', align = 'center' }: Props) {
  const theme = useThemeContext();
  const { colors } = theme;
  const { top } = useSafeAreaInsets();
  // Screen readers get this label on every platform, while the visible word appears only on iOS
  // and only for the back kind.
  const label = kind === 'close' ? 'Close' : 'Back';
  return (
    <View style={{ paddingTop: top, backgroundColor: colors.bg300 }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.space.sm }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`settings-header-${kind}`}
          onPress={onBack}
          hitSlop={8}
          style={{ flexDirection: 'row', alignItems: 'center', minWidth: 40, padding: theme.space.xs }}
        >
          <Ionicons name={kind === 'close' ? 'close' : 'arrow-back'} size={theme.iconSize.xl} color={colors.heading} />
          {kind === 'back' && isIOS() ? (
            <Text size="md" color="heading" style={{ marginLeft: theme.space.xs }}>
              Back
            </Text>
          ) : null}
        </Pressable>
        <Text
          accessibilityRole="header"
          size="md"
          color="heading"
          fontBase="heading"
          fontVariant="bold"
          numberOfLines={1}
          style={{ flex: 1, textAlign: align, marginLeft: theme.space.md, marginRight: align === 'center' ? 40 : 0 }}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}
