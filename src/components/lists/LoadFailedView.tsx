import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SHADOW_DEFAULT_1 } from '../../theme/shadows';
import { Box, Button, Text } from '../../ui';

export const NOTHING_TO_SHOW = 'Nothing to show here!';
const HINT = 'load-failed';

/**
 * In place of a list whose page could not be loaded: a failure is neither "nothing saved" nor the
 * end, so the user gets a way to ask again (the toast has already said what went wrong).
 */
export function LoadFailedView({
  retry,
  message = NOTHING_TO_SHOW,
  style,
}: {
  retry: () => void;
  message?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Box space="xl" style={[styles.root, style]} accessibilityHint={HINT}>
      {message ? (
        <Text color="para" fontVariant="semibold" size="lg" align="center">
          {message}
        </Text>
      ) : null}
      <Button size="lg" round onPress={retry} style={[styles.retry, SHADOW_DEFAULT_1]}>
        Retry
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: '5%', width: 200 },
});
