import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useThemeContext } from '../../ui';

export const RING_TOP = '#3466F6';
export const RING_BOTTOM = '#7c3aed';
const RING_WIDTH = 2;

export type GradientBorderProps = { children: ReactNode; unreadCount?: number | null };

/** The unread ring around a circle's picture; without unread posts the picture stands alone. */
export function GradientBorder({ children, unreadCount }: GradientBorderProps) {
  const { avatarSize } = useThemeContext();
  // Several rings share a document on the web: each gradient needs an id of its own.
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!unreadCount) return <>{children}</>;
  const side = avatarSize.xl;
  return (
    <View
      testID="unread-ring"
      style={[styles.ring, { width: side, height: side, borderRadius: side / 2, padding: RING_WIDTH }]}
    >
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={RING_TOP} />
            <Stop offset="1" stopColor={RING_BOTTOM} />
          </LinearGradient>
        </Defs>
        <Circle cx={side / 2} cy={side / 2} r={side / 2} fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

export default GradientBorder;
