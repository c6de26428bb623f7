/*
 * Wraps a search card's content in a pressable Card with a themed line under it, leaving the
 * content, the label and the press handler to the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Card, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

/**
 * The label is required because it names the button for screen readers, whatever the card
 * contains.
 */
type Props = { children: ReactNode; onPress: () => void; accessibilityLabel: string; testID?: string };

/** The pressable row every search card sits in. */
export function SearchCardFrame({ children, onPress, accessibilityLabel, testID }: Props) {
  const { colors } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      <Card
        radius="none"
        px="lg"
        py={calculateFontSize(10)}
        style={[styles.frame, { borderBottomColor: colors.outline }]}
      >
        {children}
      </Card>
    </Pressable>
  );
}

/**
 * The line's colour depends on the theme, so it is added at render.
 */
const styles = StyleSheet.create({ frame: { borderBottomWidth: 1 } });
