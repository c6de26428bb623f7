/*
 * Draws a titled question with two buttons on a card inside the app's modal. The component keeps
 * no state of its own: visibility comes in through `isVisible`, and presses go out through the
 * handlers. Orientation and window height are read while rendering and passed to
 * `confirmationCardMaxWidth`, which caps the card's width.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { useDeviceOrientation, type DeviceOrientation } from '../hooks/useDeviceOrientation';
import { Button, Stack, Text, useThemeContext, type ColorValue } from '../ui';
import { AppModal } from './AppModal';

export type ConfirmationModalProps = {
  isVisible: boolean;
  title: string;
  /**
   * An empty string counts as absent: no text element is drawn for it.
   */
  description?: string;
  continueLabel: string;
  cancelLabel: string;
  /**
   * Both colours fall back to `primary`; the cancel button is then set apart by its outline.
   */
  continueColor?: ColorValue;
  cancelColor?: ColorValue;
  onContinue?: () => void;
  onCancel?: () => void;
  /** A tap on the backdrop or the system back button. */
  onClose?: () => void;
};

/** A wide landscape window keeps the card from stretching; a short one (a phone on its side) needs the width. */
export function confirmationCardMaxWidth(
  orientation: DeviceOrientation,
  windowHeight: number,
): DimensionValue {
  // The limit is strict: a landscape window 401 high gives 60%, one 400 high gives the full width.
  // Portrait gets the full width at any height.
  return orientation === 'landscape' && windowHeight > 400 ? '60%' : '100%';
}

/** A yes-or-no question; it never hides itself, the caller decides through `isVisible`. */
export function ConfirmationModal({
  isVisible,
  title,
  description,
  continueLabel,
  cancelLabel,
  continueColor = 'primary',
  cancelColor = 'primary',
  onContinue,
  onCancel,
  onClose,
}: ConfirmationModalProps) {
  const theme = useThemeContext();
  const orientation = useDeviceOrientation();
  // Updates when the window changes, so turning the device while the question is open computes the
  // cap again.
  const { height } = useWindowDimensions();

  // The backdrop and the back button both report to `onClose`, never to `onCancel`. A caller that
  // wants dismissal to count as a cancel has to pass the same function for both.
  return (
    <AppModal
      isVisible={isVisible}
      backdropOpacity={0.7}
      animationIn="slideInUp"
      useNativeDriver
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View
        testID="confirmation-modal"
        style={[
          styles.card,
          theme.shadow.xl,
          { backgroundColor: theme.colors.bg200, maxWidth: confirmationCardMaxWidth(orientation, height) },
        ]}
      >
        <Stack px="3xl" space="lg">
          <Stack space="md">
            <Text
              size="lg"
              color="heading"
              fontBase="body"
              fontVariant="bold"
              align="center"
              style={styles.full}
            >
              {title}
            </Text>
            {description ? (
              <Text size="md" color="para" fontBase="body" fontVariant="medium" align="center">
                {description}
              </Text>
            ) : null}
          </Stack>
          <Button
            size="md"
            round
            color={continueColor}
            fontBase="body"
            fontVariant="bold"
            onPress={onContinue}
          >
            {continueLabel}
          </Button>
          <Button
            size="md"
            round
            outline
            color={cancelColor}
            fontBase="body"
            fontVariant="bold"
            onPress={onCancel}
          >
            {cancelLabel}
          </Button>
        </Stack>
      </View>
    </AppModal>
  );
}

/**
 * The card asks for the full width and `maxWidth` then limits it: in a parent 1000 wide, a 60% cap
 * leaves 600, which the modal style centres.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', borderRadius: 8, paddingVertical: 20 },
  full: { width: '100%' },
});
