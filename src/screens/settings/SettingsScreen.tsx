/*
 * Lists the settings screens as pressable rows under a header it draws itself. The rows, their
 * order, icons and targets come from a shared table, so a new entry there appears here without a
 * change to this component, though its route must also be registered in the settings stack.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { VectorIcon } from '../../components/icons/VectorIcon';
import type { AppSettingRoutes, AppSettingScreenProps } from '../../navigation/routes';
import { Text, useThemeContext } from '../../ui';
import { SettingsHeader } from './SettingsHeader';
import { SETTINGS_ROWS } from './settingsRows';

/**
 * Typed to the overview route, which lets the compiler check each row's target against the stack's
 * routes.
 */
type Props = AppSettingScreenProps<AppSettingRoutes.SETTINGS_OVERVIEW>;

/** The settings overview: one row per settings screen. */
export function SettingsScreen({ navigation }: Props) {
  const theme = useThemeContext();
  const { colors } = theme;
  // Going back from here leaves the settings altogether when the overview is the first screen of
  // its stack, because the action then passes to the parent navigator. Separators are drawn before
  // every row but the first, so six rows get five lines.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg300 }}>
      <SettingsHeader title="Settings" onBack={() => navigation.goBack()} />
      <View style={{ paddingHorizontal: theme.space.lg }}>
        {SETTINGS_ROWS.map((row, index) => (
          <View key={row.label}>
            {index > 0 ? <View style={{ height: 1, backgroundColor: colors.outline }} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.label}
              testID={`settings-row-${row.route}`}
              onPress={() => navigation.navigate(row.route)}
              style={({ pressed }) => ({
                flexDirection: 'row',
                alignItems: 'center',
                paddingVertical: theme.space.lg,
                backgroundColor: pressed ? colors.bg200 : 'transparent',
              })}
            >
              <VectorIcon icon={row.icon} size={theme.fontSize['2xl']} color={colors.heading} />
              <Text size="md" color="heading" fontVariant="semibold" style={{ marginLeft: theme.space.lg }}>
                {row.label}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}
