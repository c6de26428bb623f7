/*
 * Draws one card in the feed with two separate press targets: the card itself and the follow
 * button at its end. The caller supplies the picture, the text and the followed state, and the
 * card only reports presses, so the check or plus icon changes when the caller passes a new value.
 * Its width comes from a shared layout hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Stack, useThemeContext } from '../../ui';
import IconButton, { type IconDefinition } from '../IconButton';
import { useInfeedCardWidth } from './infeedLayout';

/**
 * The cast goes through unknown, so the compiler does not check that Ionicons fits the icon set
 * type.
 */
const iconSet = Ionicons as unknown as IconDefinition['set'];
const CHECK: IconDefinition = { set: iconSet, name: 'checkmark' };
const PLUS: IconDefinition = { set: iconSet, name: 'add' };
/**
 * Gives the circle around the follow button a press handler of its own that does nothing.
 */
const noop = () => undefined;

export type InfeedCardProps = {
  picture: ReactNode;
  children: ReactNode;
  /**
   * Names the card for screen readers and is reused for the button, so "React" also yields "Follow
   * React" or "Unfollow React".
   */
  label: string;
  followed: boolean;
  followDisabled?: boolean;
  onPress: () => void;
  onFollowPress: () => void;
};

/** The shared frame of the in-feed cards: picture, text lines and a round follow button. */
export function InfeedCard({ picture, children, label, followed, followDisabled = false, onPress, onFollowPress }: InfeedCardProps) {
  const theme = useThemeContext();
  const width = useInfeedCardWidth();
  // The circle's width and height, with half of it as the corner radius.
  const side = theme.avatarSize.md;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.card,
        { width, backgroundColor: theme.colors.bg300, borderColor: theme.colors.outline, marginBottom: theme.space.md },
      ]}
    >
      {picture}
      <Stack space="xs" ml="md" style={styles.text}>
        {children}
      </Stack>
      {/* The circle takes the touch even while the button is off, so a tap there never opens the card. */}
      <Pressable
        accessible={false}
        onPress={noop}
        style={[
          styles.follow,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            borderColor: theme.colors.outline,
            backgroundColor: theme.colors.bg300,
          },
        ]}
      >
        <IconButton
          icon={followed ? CHECK : PLUS}
          size={theme.fontSize.md}
          color={followed ? theme.colors.success : theme.colors.primary}
          accessibilityLabel={followed ? `Unfollow ${label}` : `Follow ${label}`}
          disabled={followDisabled}
          onPress={onFollowPress}
          hitSlop={8}
          style={styles.followIcon}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * The text takes the room left between picture and button, which keeps the button at the card's
 * end. The icon's padding is set to 0 so that the circle alone sets the button's visible size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 15, borderRadius: 10 },
  text: { flex: 1 },
  follow: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  followIcon: { padding: 0 },
});

export default InfeedCard;
