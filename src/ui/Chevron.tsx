/*
 * Draws an arrow head as a small square with two visible sides, turned to the wanted direction and
 * hidden from screen readers.
 */
import React from 'react';
import { View } from 'react-native';

export type ChevronDirection = 'right' | 'down' | 'up' | 'left';

/**
 * Unrotated, the top and right borders meet in the top right corner. Turning clockwise by 45
 * degrees points that corner right, and each further 90 degrees gives down, left and up.
 */
const ROTATION: Record<ChevronDirection, string> = {
  right: '45deg',
  down: '135deg',
  left: '225deg',
  up: '315deg',
};

/** A chevron drawn from two borders, so it needs no icon font. */
export function Chevron({
  size,
  color,
  direction = 'right',
}: {
  size: number;
  color: string;
  direction?: ChevronDirection;
}) {
  const arm = size * 0.45;
  return (
    <View
      importantForAccessibility="no"
      accessibilityElementsHidden
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: arm,
          height: arm,
          borderTopWidth: 2,
          borderRightWidth: 2,
          borderColor: color,
          transform: [{ rotate: ROTATION[direction] }],
        }}
      />
    </View>
  );
}

export default Chevron;
