/*
 * Asks for confirmation before a token is revoked, in a centred card over a dimmed backdrop. The
 * component revokes nothing and does not hide itself: the parent holds visibility and progress,
 * and acts on the callbacks. Its only state is the window height taken at the first render, which
 * helps limit the card's width.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { confirmationCardMaxWidth } from '../../components/ConfirmationModal';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import { Button, Stack, Text, useThemeContext } from '../../ui';

/**
 * Cancel has its own callback apart from the backdrop and system back, so a parent that treats all
 * three as a dismissal must pass both.
 */
type Props = {
  isVisible: boolean;
  revoking: boolean;
  onRevoke: () => void;
  onCancel: () => void;
  /** Backdrop and system back. */
  onClose: () => void;
};

export function RevokeTokenModal({ isVisible, revoking, onRevoke, onCancel, onClose }: Props) {
  const theme = useThemeContext();
  const orientation = useDeviceOrientation();
  // Measured once: a phone turned on its side keeps the full width.
  const { height } = useWindowDimensions();
  // useState reads its argument on the first render only, so later window heights are ignored
  // while the orientation stays live. Passing the current height instead would let the limit
  // change as the window's height does on rotation.
  const [startHeight] = React.useState(height);
  return (
    <AppModal
      isVisible={isVisible}
      backdropOpacity={0.5}
      useNativeDriver
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        testID="revoke-token-modal"
        style={{
          width: '100%',
          maxWidth: confirmationCardMaxWidth(orientation, startHeight),
          backgroundColor: theme.colors.bg200,
          borderRadius: theme.radius.md,
          padding: theme.space['2xl'],
        }}
      >
        <Stack space="lg">
          <Text size="lg" color="heading" fontVariant="bold" align="center">
            Do you want to revoke your Token?
          </Text>
          <Text size="md" color="para" align="center">
            This change is permanent and it may restrict access to your account for your connected APIs.
          </Text>
          <Button round color="error" loading={revoking} accessibilityLabel="Revoke Token" onPress={onRevoke}>
            Revoke Token
          </Button>
          <Button round outline accessibilityLabel="Cancel" onPress={onCancel}>
            Cancel
          </Button>
        </Stack>
      </View>
    </AppModal>
  );
}
