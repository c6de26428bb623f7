/*
 * Tells the reader that the connection is missing, and offers a retry button only when the caller
 * passes something to run.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { SHADOW_DEFAULT_1 } from '../../theme/shadows';
import { Box, Button, Text } from '../../ui';

export const OFFLINE_FOOTER_TEXT = 'You are currently offline';

type Props = { retry?: () => void; style?: StyleProp<ViewStyle>; message?: string };

/**
 * The default text replaces only an undefined message, so an empty string stays empty.
 */
export function OfflineFooter({ retry, style, message = OFFLINE_FOOTER_TEXT }: Props) {
  return (
    <Box space="xl" style={style} accessibilityHint="no-connection-available-footer">
      <Text>{message}</Text>
      {retry ? (
        <Button size="lg" round onPress={retry} style={[{ marginTop: '5%', width: 200 }, SHADOW_DEFAULT_1]}>
          Retry
        </Button>
      ) : null}
    </Box>
  );
}
