/*
 * Draws a bar of fixed height below the status-bar inset, split into a left slot, a title that
 * takes the remaining width and a right slot. The outer view carries the background and the inset,
 * so the colour reaches up behind the status bar while the content stays below it.
 */
import React, { useContext } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';
import { hintProps } from './styleProps';
import { resolveColor } from './theme/resolve';
import type { ColorValue } from './theme/tokens';

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  bg?: ColorValue;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /** Pad the top by the status-bar inset (on by default). */
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * Height of the content row alone. With a top inset of 44 the whole header measures 100.
 */
export const HEADER_HEIGHT = 56;

/** A header bar: left item, centred title, right items. */
export function Header({
  title = '',
  titleStyle,
  bg = 'bg300',
  left,
  right,
  safeArea = true,
  style,
  accessibilityHint,
  testID,
}: HeaderProps) {
  const theme = useThemeContext();
  // Outside a safe-area provider (tests, previews) there is no inset to keep clear of.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The title is centred between the slots, not on the screen. Both slots keep at least 48 points,
  // even when empty, so it sits in the true middle while neither outgrows that; a right slot of 96
  // against a left one of 48 moves it 24 points to the left.
  return (
    <View
      {...hintProps(accessibilityHint, testID)}
      style={[
        {
          paddingTop: safeArea ? topInset : 0,
          backgroundColor: resolveColor(theme.colors, bg),
        },
        style,
      ]}
    >
      <View
        style={{
          height: HEADER_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: theme.space.sm,
        }}
      >
        <View style={{ minWidth: 48, flexDirection: 'row', alignItems: 'center' }}>{left}</View>
        <View style={{ flex: 1, alignItems: 'center' }}>
          {title ? (
            <Text
              accessibilityRole="header"
              size="md"
              color="heading"
              fontBase="heading"
              fontVariant="extrabold"
              numberOfLines={1}
              style={titleStyle}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View
          style={{ minWidth: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}
        >
          {right}
        </View>
      </View>
    </View>
  );
}

export default Header;
