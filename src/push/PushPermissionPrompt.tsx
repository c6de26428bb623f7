/*
 * Draws the card that asks for push permission and passes each press on to its owner. It keeps no
 * state: the owner decides visibility, and "Close" and "Not now" share one callback, so both count
 * as the same refusal. The card can stay mounted while it slides out, and the owner removes it
 * once told that it is hidden.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../components/AppModal';
import { BellSVG } from '../components/icons';
import { Feather } from '../components/icons/glyphSubsets';
import { Button, Text, useThemeContext } from '../ui';

/**
 * An owner that unmounts the prompt after it closes needs onHidden: visible turns false when the
 * slide-out begins, not when it ends.
 */
type Props = { visible: boolean; onAllow: () => void; onClose: () => void; onHidden?: () => void };

/** The in-app question before the system's own: only its buttons close it. */
export function PushPermissionPrompt({ visible, onAllow, onClose, onHidden }: Props) {
  const theme = useThemeContext();
  const { colors, fontSize, space } = theme;
  // The backdrop and the back button are left without handlers on purpose of the rule above:
  // onClose makes the notification handler save a refusal that later starts obey, so a stray touch
  // wired to it would silence the prompt.
  return (
    <AppModal
      isVisible={visible}
      backdropOpacity={0.7}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={undefined}
      onBackButtonPress={undefined}
      onModalHide={onHidden}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View testID="push permission prompt" style={[styles.card, { backgroundColor: colors.bg200 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="push prompt close"
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
        >
          <Feather name="x" size={fontSize.xl} color={colors.para} />
        </Pressable>
        <View style={styles.bell}>
          <BellSVG width={fontSize['5xl']} height={fontSize['5xl']} fill={colors.para} />
        </View>
        <Text size="lg" fontVariant="semibold" color="heading" align="center">
          Never miss an important notification from Inkwharf
        </Text>
        <Text size="md" color="para" align="center" style={styles.text}>
          Inkwharf needs permission to notify you about your engagement. We promise not to spam you.
        </Text>
        <View style={{ gap: space.lg }}>
          <Button size="sm" round onPress={onAllow} accessibilityLabel="Allow">
            Allow
          </Button>
          <Button size="sm" round outline color="slate500" onPress={onClose} accessibilityLabel="Not now">
            Not now
          </Button>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The shadow properties draw the shadow on iOS, elevation on Android. The close button needs its
 * zIndex because the bell's row comes later, spans the card's width and would otherwise lie over
 * it and take its touches.
 */
const styles = StyleSheet.create({
  card: {
    margin: 20,
    borderRadius: 10,
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  bell: { alignItems: 'center', marginBottom: 10 },
  text: { marginVertical: 15 },
});
