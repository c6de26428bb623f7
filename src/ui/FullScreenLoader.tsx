/*
 * Shows a large spinner in the middle of the space its parent gives it, with optional content
 * below. The whole view is one accessible element that reports itself as busy, so a screen reader
 * gets a single label instead of separate parts.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';
import { hintProps } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue, ScaleKey } from './theme/tokens';

export interface FullScreenLoaderProps {
  /** A text (or text nodes) shown under the spinner. */
  children?: React.ReactNode;
  bg?: ColorValue;
  color?: ColorValue;
  size?: ScaleKey | number;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
}

export function FullScreenLoader({
  children,
  bg = 'bg300',
  color = 'primary',
  size = 'md',
  style,
  accessibilityHint,
  testID,
}: FullScreenLoaderProps) {
  const theme = useThemeContext();
  // Only string children become the spoken label. Blank text trims to an empty string, which `||`
  // below turns into "Loading"; numbers and composed nodes get "Loading" too. The explicit tests
  // further down, unlike a truthiness check, still draw a child of 0.
  const label = typeof children === 'string' ? children.trim() : undefined;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label || 'Loading'}
      accessibilityState={{ busy: true }}
      {...hintProps(accessibilityHint, testID)}
      style={[
        {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: resolveColor(theme.colors, bg),
        },
        style,
      ]}
    >
      <ActivityIndicator size="large" color={resolveColor(theme.colors, color)} />
      {children !== undefined && children !== null && children !== '' ? (
        typeof children === 'string' || typeof children === 'number' ? (
          <Text size={size} color="heading" align="center" style={{ marginTop: theme.space.lg }}>
            {children}
          </Text>
        ) : (
          <View style={{ marginTop: theme.space.lg }}>{children}</View>
        )
      ) : null}
    </View>
  );
}

export default FullScreenLoader;
