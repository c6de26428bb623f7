/*
 * Wraps rows in a full-width card with rounded corners; hiding the overflow clips the rows to the
 * curve, which they would otherwise cover at the corners.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemeContext } from '../../ui';

/** One rounded group of control-centre rows. */
export function ControlHeaderBlock({ children }: { children: ReactNode }) {
  const theme = useThemeContext();
  return (
    <View
      style={{
        width: '100%',
        backgroundColor: theme.colors.bg300,
        borderRadius: theme.radius.lg,
        marginTop: theme.space['4xl'],
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}
