/*
 * Draws a set of radio buttons from a list of items. The selection belongs to the caller: a press
 * only reports the id through `onChange`, and the dot moves once `activeItem` comes back changed.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';

export interface RadioItem {
  /**
   * Serves as the React key and as the value compared with `activeItem`, so it has to be unique
   * within the group; two items sharing an id would both look selected.
   */
  id: string;
  label: string;
  disabled?: boolean;
}

export interface RadioGroupProps {
  items: RadioItem[];
  activeItem?: string | null;
  onChange?: (id: string) => void;
  horizontal?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function RadioGroup({
  items,
  activeItem,
  onChange,
  horizontal = false,
  disabled = false,
  style,
  accessibilityLabel,
}: RadioGroupProps) {
  const theme = useThemeContext();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[{ flexDirection: horizontal ? 'row' : 'column', gap: theme.space.md }, style]}
    >
      {items.map((item) => {
        // A null, missing or unknown `activeItem` leaves every item unselected. Pressing the
        // selected item reports its id again.
        const selected = item.id === activeItem;
        // The group's flag disables all items; an item's own flag can't switch it back on.
        const off = disabled || item.disabled === true;
        // Each radius is half the width, which makes the circles round. Inside the 2-point border
        // 16 points remain, so the 10-point dot has 3 points of space around it.
        return (
          <Pressable
            key={item.id}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: selected, disabled: off }}
            disabled={off}
            onPress={() => onChange?.(item.id)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: theme.space.sm,
              opacity: off ? 0.5 : 1,
            }}
          >
            <View
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                borderWidth: 2,
                borderColor: selected ? theme.colors.primary : theme.colors.subtle,
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: theme.space.md,
              }}
            >
              {selected ? (
                <View
                  style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary }}
                />
              ) : null}
            </View>
            <Text color="heading">{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default RadioGroup;
