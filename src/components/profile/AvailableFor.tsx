/*
 * Draws a bold heading with the user's own text below it, or nothing at all when there is no text.
 */
import React from 'react';
import { View } from 'react-native';

import { Text, useThemeContext } from '../../ui';

/** "I am available for", when the user wrote something there. */
export function AvailableFor({ availableFor }: { availableFor?: string | null }) {
  const { space } = useThemeContext();
  // Null, undefined and the empty string all end here, so the heading never stands over a missing
  // text.
  if (!availableFor) return null;
  return (
    <View accessibilityHint="available for section" testID="available for section">
      <Text size="lg" color="heading" fontVariant="bold" style={{ marginBottom: space.md }}>
        I am available for
      </Text>
      <Text size="md" fontVariant="regular">
        {availableFor}
      </Text>
    </View>
  );
}
