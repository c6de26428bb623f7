/*
 * Lets the reader pick the app's colour mode from a radio list and keeps the choice on the device.
 * On mount the stored preference is read behind a loader; after that a press marks the choice,
 * switches the theme at once and updates storage in the background. Following the device is kept
 * as the absence of a stored value, so that choice removes the key where the others write it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, useColorScheme, View } from 'react-native';

import { FullScreenLoader, Text, useThemeContext, useThemeMode } from '../../ui';
import { getThemePreference, removeThemePreference, saveThemePreference } from '../../utils/storage';
import { APPEARANCE_CHOICES, choiceOfStored, deviceMode, type AppearanceChoice } from './appearanceChoices';

/** Dark, light or the device's mode; the choice is kept on the device. */
export function AppearanceSettings() {
  const theme = useThemeContext();
  const { colors } = theme;
  const { toggleDarkMode } = useThemeMode();
  const scheme = useColorScheme();
  const [loading, setLoading] = useState(true);
  // This starting value is also the fallback: when the read fails nothing replaces it.
  const [selected, setSelected] = useState<AppearanceChoice>('system');

  // Runs once per mount. The flag keeps an answer that arrives after unmounting from setting
  // state.
  useEffect(() => {
    let mounted = true;
    getThemePreference()
      .then((stored) => {
        if (mounted) setSelected(choiceOfStored(stored));
      })
      // An unreadable choice is no choice: the app follows the device then too.
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const handleChoose = (choice: AppearanceChoice) => {
    setSelected(choice);
    // The theme takes a concrete mode, so 'system' is resolved from the device's scheme at the
    // moment of the press: on a dark device it passes 'dark' while the stored key is removed, not
    // set to "dark".
    if (choice === 'system') {
      toggleDarkMode(deviceMode(scheme));
      void removeThemePreference();
      return;
    }
    toggleDarkMode(choice);
    // Not awaited: the mark and the theme have already changed and do not depend on the write.
    void saveThemePreference(choice);
  };

  // Holding the list back keeps 'system' from being marked briefly for someone who stored another
  // choice, and keeps a late read from overwriting a press.
  if (loading) return <FullScreenLoader />;

  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bg300 }} accessibilityRole="radiogroup">
      {APPEARANCE_CHOICES.map(({ choice, label, subtitle }, index) => {
        const checked = choice === selected;
        return (
          <View key={choice}>
            {index > 0 ? <View style={{ height: 1, backgroundColor: colors.outline, marginHorizontal: 10 }} /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={checked}
              testID={`appearance-${choice}`}
              onPress={() => handleChoose(choice)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: theme.space.lg,
                paddingHorizontal: theme.space.lg,
              }}
            >
              <View style={{ flex: 1, marginRight: theme.space.md }}>
                <Text size="md" color="heading" fontVariant="semibold">
                  {label}
                </Text>
                {subtitle ? (
                  <Text size="sm" color="subtle" fontVariant="light" style={{ marginTop: theme.space.xs }}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
              <Ionicons
                name={checked ? 'checkmark-circle' : 'ellipse-outline'}
                size={theme.iconSize.xl}
                color={checked ? colors.primary : colors.subtle}
              />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}
