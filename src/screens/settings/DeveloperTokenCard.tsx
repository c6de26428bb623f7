/*
 * Draws one token as a card with its value, creation date and two buttons. Copying is done here
 * and ends in a toast, while revoking just hands the token's value to the parent's callback. The
 * card keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { View } from 'react-native';

import type { PersonalAccessToken } from '../../api/types/user';
import { Button, resolveColor, Text, useThemeContext, useThemeMode } from '../../ui';
import { showErrorToast } from '../../utils/toast';
import { showShortToast } from '../../utils/plainToast';
import { formatTokenDate } from './tokenDate';

/**
 * `revokeToken` takes the token's value, not its `_id`, because the screen passes that value on to
 * the revoke call.
 */
type Props = { token: PersonalAccessToken; revokeToken: (tokenValue: string) => void };

/** One token: its value leaves the card only through "Copy". */
export function DeveloperTokenCard({ token, revokeToken }: Props) {
  const theme = useThemeContext();
  const { colors } = theme;
  const { isDarkMode } = useThemeMode();

  // The success toast waits for the clipboard promise, and a rejection ends in the error toast
  // instead of going unhandled.
  const handleCopy = () => {
    Clipboard.setStringAsync(token.tokenValue)
      .then(() => showShortToast('Copied token successfully'))
      .catch(() => showErrorToast('Unable to copy the token, please try again.'));
  };

  // The value is cut at the box edge without an ellipsis, yet "Copy" reads `token.tokenValue` and
  // so takes the whole of it. The value's text is white in both modes, so its box needs a dark
  // gray in light mode too.
  return (
    <View
      testID="developer-token-card"
      style={{
        backgroundColor: isDarkMode ? colors.bg200 : resolveColor(colors, 'gray100'),
        borderRadius: theme.radius.md,
        padding: theme.space.lg,
        marginBottom: theme.space.lg,
      }}
    >
      <View
        style={{
          backgroundColor: resolveColor(colors, isDarkMode ? 'gray900' : 'gray800'),
          borderRadius: theme.radius.sm,
          paddingHorizontal: theme.space.md,
          paddingVertical: theme.space.sm,
        }}
      >
        <Text color="white" numberOfLines={1} ellipsizeMode="clip" testID="developer-token-value">
          {token.tokenValue}
        </Text>
      </View>
      <Text size="sm" color="subtle" style={{ marginTop: theme.space.md }}>
        {`Created on: ${formatTokenDate(token.dateAdded)}`}
      </Text>
      <View style={{ flexDirection: 'row', marginTop: theme.space.md, gap: theme.space.md }}>
        <Button
          size="sm"
          outline
          accessibilityLabel="Copy"
          leftIcon={<Ionicons name="copy-outline" size={theme.iconSize.md} color={colors.primary} />}
          onPress={handleCopy}
        >
          Copy
        </Button>
        <Button size="sm" outline color="error" accessibilityLabel="Revoke" onPress={() => revokeToken(token.tokenValue)}>
          Revoke
        </Button>
      </View>
    </View>
  );
}
