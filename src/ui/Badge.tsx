/*
 * Draws a small filled pill around its content, sized by that content instead of stretching across
 * its parent. Colours may be theme tokens, resolved against the current theme.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';
import { hintProps } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue, ScaleKey } from './theme/tokens';

export interface BadgeProps {
  /**
   * A string or number is wrapped in the kit's `Text`; anything else is drawn as it is, so
   * `textColor` and `size` have no effect on it.
   */
  children?: React.ReactNode;
  /** Fill colour. */
  color?: ColorValue;
  textColor?: ColorValue;
  size?: ScaleKey | number;
  /**
   * Comes after the badge's own styles, so it can replace the fill, padding or alignment.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
}

/** A small rounded label ("Team", "New"). */
export function Badge({
  children,
  color = 'primary',
  textColor = 'white',
  size = 'xs',
  style,
  accessibilityHint,
  testID,
}: BadgeProps) {
  const theme = useThemeContext();
  return (
    <View
      {...hintProps(accessibilityHint, testID)}
      style={[
        {
          alignSelf: 'flex-start',
          paddingHorizontal: theme.space.md,
          paddingVertical: theme.space.xs,
          borderRadius: theme.radius.full,
          backgroundColor: resolveColor(theme.colors, color),
        },
        style,
      ]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text size={size} color={textColor} fontVariant="semibold">
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

export default Badge;
