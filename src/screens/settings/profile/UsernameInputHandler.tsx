/*
 * Renders the username input with its availability mark, its coloured border and the server's
 * suggestions. The name itself lives in the form: `handleOnChange` passes each text up through
 * `handleInputChange` and `checkUsernameAvailability` reports the outcome as `usernameVerified`,
 * while the state here only drives what is drawn. A tapped suggestion takes the same path as typed
 * text, so it is checked again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { checkUsernames } from '../../../api/users';
import { Button, Input, Text, useThemeContext } from '../../../ui';
import { USERNAME_PATTERN } from './profileChecks';
import type { ProfileFormValues } from './profileFormValues';

export const LAST_CHANCE_HINT = 'You can change username once. This is the last chance.';

/**
 * `unset` means no verdict yet: no mark and the neutral border. `taken` also stands for a name
 * that fails `USERNAME_PATTERN`.
 */
type Availability = 'unset' | 'available' | 'taken';

export type ProfileFieldSetter = <K extends keyof ProfileFormValues>(
  field: K,
  value: ProfileFormValues[K],
) => void;

export type UsernameInputHandlerProps = {
  /**
   * Once true, the input is disabled and the last-chance hint disappears.
   */
  isUsernameChanged: boolean;
  handleInputChange: ProfileFieldSetter;
  username: string;
  name: string;
};

/**
 * The one-time username change. Every keystroke asks the server; only the answer for the
 * text now in the field may set the marks, so a late answer for an earlier name is dropped.
 */
export function UsernameInputHandler({
  isUsernameChanged,
  handleInputChange,
  username,
  name,
}: UsernameInputHandlerProps) {
  const { colors, iconSize, space } = useThemeContext();
  const [checking, setChecking] = useState(false);
  const [availability, setAvailability] = useState<Availability>('unset');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // A ref, because a running check holds the props of the render that started it and could not see
  // newer text there.
  const shown = useRef(username);

  const checkUsernameAvailability = async (text: string) => {
    setChecking(true);
    const answer = await checkUsernames(text, name);
    // Leaves `checking` alone on purpose: by now it belongs to the check for the newer text, and
    // clearing it would stop that check's spinner.
    if (shown.current !== text) return;
    if (answer?.status === 0) {
      setAvailability('taken');
      handleInputChange('usernameVerified', false);
      setSuggestions(
        Array.isArray(answer.suggestions) ? answer.suggestions.filter((s) => typeof s === 'string') : [],
      );
    } else {
      // A failed request counts as available; the server has the last word on save.
      setAvailability('available');
      handleInputChange('usernameVerified', true);
      setSuggestions([]);
    }
    setChecking(false);
  };

  const handleOnChange = (text: string) => {
    // Set before anything else, so answers for the previous text are outdated from here on, even
    // when the field is emptied and no new request follows.
    shown.current = text;
    handleInputChange('username', text);
    setSuggestions([]);
    setChecking(false);
    setAvailability('unset');
    if (!text.trim()) {
      handleInputChange('usernameVerified', false);
      return;
    }
    // For "a_b" the cross shows before the server replies, provided the pattern refuses the
    // underscore, as the form check on save does.
    if (!USERNAME_PATTERN.test(text)) {
      handleInputChange('usernameVerified', false);
      setAvailability('taken');
    }
    void checkUsernameAvailability(text);
  };

  // A name that cannot be valid shows its cross at once, while the server is still asked.
  const mark =
    availability === 'taken' ? (
      <Ionicons
        name="close-circle"
        size={iconSize.md}
        color={colors.error}
        accessibilityLabel="Username not available"
      />
    ) : checking ? (
      <ActivityIndicator size="small" color={colors.subtle} accessibilityLabel="Checking username" />
    ) : availability === 'available' ? (
      <Ionicons
        name="checkmark-circle"
        size={iconSize.md}
        color={colors.success}
        accessibilityLabel="Username available"
      />
    ) : null;
  // Follows the same order as the mark: a refusal wins over a running check, and the success
  // colour waits until the check is over.
  const outline =
    availability === 'taken'
      ? colors.error
      : availability === 'available' && !checking
        ? colors.success
        : colors.outline;

  return (
    <View style={{ gap: space.sm }}>
      <Input
        label="Username"
        placeholder="johndoe"
        value={username}
        onChangeText={handleOnChange}
        disabled={isUsernameChanged}
        autoCapitalize="none"
        autoCorrect={false}
        outline
        rightIcon={mark}
        containerStyle={{ backgroundColor: colors.bgInput, borderColor: outline }}
      />
      {suggestions.length > 0 ? (
        <View style={styles.row}>
          {suggestions.map((suggestion) => (
            <Button
              key={suggestion}
              size="sm"
              transparent
              textColor="primary"
              accessibilityLabel={suggestion}
              onPress={() => handleOnChange(suggestion)}
            >
              {suggestion}
            </Button>
          ))}
        </View>
      ) : null}
      {isUsernameChanged ? null : (
        <Text size="sm" color="subtle">
          {LAST_CHANCE_HINT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
