/*
 * Asks for confirmation in a card over a dimmed screen before a draft is deleted. It knows nothing
 * of the draft itself: the owner decides when it is visible and which draft a confirmation applies
 * to. The delete button calls onDelete, while the backdrop, the back button, the cross and
 * "Cancel" all lead to onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { useOrientationContext } from '../../components/OrientationHandler';
import { Button, Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

/**
 * The modal does not hide itself. Whoever passes onDelete and onClose also has to turn isVisible
 * off, after a deletion as well as after a cancel.
 */
type Props = { isVisible: boolean; onDelete: () => void; onClose: () => void };

/** Asks before a draft goes for good. */
export function DeleteDraftModal({ isVisible, onDelete, onClose }: Props) {
  const theme = useThemeContext();
  const { colors } = theme;
  // The card takes a smaller share of the width in landscape, 70% against 90%, so that it does not
  // stretch across the long side.
  const landscape = useOrientationContext() === 'landscape';
  // The backdrop opacity is a hex alpha written as a fraction: 0x30 / 0xff is 48 / 255, about
  // 0.19.
  return (
    <AppModal
      isVisible={isVisible}
      backdropColor="#000000"
      backdropOpacity={0x30 / 0xff}
      animationIn="slideInUp"
      useNativeDriver
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View
        testID="delete draft modal"
        style={[
          styles.card,
          theme.shadow.lg,
          { backgroundColor: colors.bg200, width: landscape ? '70%' : '90%' },
        ]}
      >
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="delete draft close"
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={colors.heading} />
        </Pressable>
        <View style={styles.body}>
          <Ionicons name="trash-outline" size={40} color={colors.para} />
          <Text size="lg" fontVariant="medium" color="heading" align="center">
            Delete draft?
          </Text>
          <Text size="md" color="para" align="center">
            This will permanently delete this draft. Do you want to proceed?
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button
            size="lg"
            color="error"
            style={styles.button}
            onPress={onDelete}
            accessibilityHint="draft delete confirm"
            testID="draft delete confirm"
          >
            Delete
          </Button>
          <Button size="lg" outline color="para" style={styles.button} onPress={onClose}>
            Cancel
          </Button>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flex: 1` gives both buttons the same width whatever their labels. The button height is
 * calculated once, when the module loads, and not again on a render.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: { borderRadius: 10, padding: 20 },
  close: { alignSelf: 'flex-end' },
  body: { alignItems: 'center', gap: 10, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: calculateFontSize(40) },
});
