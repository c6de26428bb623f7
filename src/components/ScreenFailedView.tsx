/*
 * Fills its parent with a centred alert message, a Retry button and, if the caller passes onBack,
 * a Go back button. It keeps no state and recovers nothing by itself: presses go straight to the
 * caller's callbacks, so the caller has to replace this view once a retry works.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SHADOW_DEFAULT_1 } from '../theme/shadows';
import { Box, Button, Text, useThemeContext } from '../ui';

/**
 * Stands in only when message is undefined; an empty string from the caller is shown as it is.
 */
export const SCREEN_FAILED_TEXT = 'Something went wrong while showing this screen. Try again, or go back.';

type Props = {
  message?: string;
  onRetry: () => void;
  /** Offered when there is a screen to go back to. */
  onBack?: () => void;
};

/** In place of a part of a screen that could not be drawn. */
export function ScreenFailedView({ message = SCREEN_FAILED_TEXT, onRetry, onBack }: Props) {
  const { colors } = useThemeContext();
  return (
    <Box
      space="xl"
      style={[styles.root, { backgroundColor: colors.bg300 }]}
      accessibilityHint="screen failed"
      testID="screen failed"
    >
      <Text color="para" fontVariant="semibold" size="lg" align="center" accessibilityRole="alert">
        {message}
      </Text>
      <Button
        size="lg"
        round
        onPress={onRetry}
        accessibilityHint="screen retry button"
        testID="screen retry button"
        style={[styles.action, SHADOW_DEFAULT_1]}
      >
        Retry
      </Button>
      {onBack ? (
        <Button
          size="lg"
          round
          transparent
          textColor="heading"
          onPress={onBack}
          accessibilityHint="screen back button"
          testID="screen back button"
          style={styles.action}
        >
          Go back
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * The percentage margin is measured against the parent's width, not its height, so the gap above
 * each button grows on wider screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  action: { marginTop: '5%', width: 200 },
});
