/*
 * Draws one labelled setting with a switch, and the thin line that goes between two such rows. The
 * switch is controlled: it shows `value` and reports a flip through `onValueChange`, so it falls
 * back to its old position unless the parent changes `value`.
 */
import React from 'react';
import { Switch, View } from 'react-native';

import { resolveColor, Text, useThemeContext, type ColorValue } from '../../ui';

type Props = {
  label: string;
  /**
   * Left out or empty, no second line is drawn.
   */
  subtitle?: string;
  value: boolean;
  /**
   * When left out, the accessibility state still reports a plain false.
   */
  disabled?: boolean;
  /**
   * A theme colour, resolved against the current palette.
   */
  bg?: ColorValue;
  onValueChange: (value: boolean) => void;
  /**
   * Set on the switch, not on the surrounding row.
   */
  testID: string;
};

/** A preference row: the row itself does nothing, only its switch does. */
export function NotificationPreferenceRow({ label, subtitle, value, disabled, bg = 'bg300', onValueChange, testID }: Props) {
  const theme = useThemeContext();
  const { colors } = theme;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: theme.space.lg,
        paddingHorizontal: theme.space.lg,
        backgroundColor: resolveColor(colors, bg),
      }}
    >
      <View style={{ flex: 1, marginRight: theme.space.md }}>
        <Text size="md" color="heading" fontVariant="semibold">
          {label}
        </Text>
        {subtitle ? (
          <Text size="sm" color="subtle" style={{ marginTop: theme.space.xs }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Switch
        accessible
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled: disabled === true }}
        accessibilityLabel={label}
        testID={testID}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        thumbColor={colors.white}
        trackColor={{ true: colors.primary, false: resolveColor(colors, 'gray300') }}
        ios_backgroundColor={resolveColor(colors, 'gray300')}
      />
    </View>
  );
}

/**
 * One unit high and set in by 10 on both sides, so it stops short of the row's edges.
 */
export function PreferenceSeparator() {
  const { colors } = useThemeContext();
  return <View style={{ height: 1, backgroundColor: colors.outline, marginHorizontal: 10 }} />;
}
