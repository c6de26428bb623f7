/*
 * Draws a bottom bar with up to three slots, given as left, centre and right, and pads it by the
 * safe-area inset so its content stays above the system's bottom edge.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type PostBottomBarProps = {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
};

/** A white row under the page; each given slot takes an equal column, a missing one none. */
export function PostBottomBar({ leftComponent, centerComponent, rightComponent }: PostBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  // Drops just undefined and null, so a slot holding `false` still takes a column. With two slots
  // left, `flex: 1` gives each half the width, so a left and right pair leaves no gap in the
  // middle.
  const slots = [leftComponent, centerComponent, rightComponent].filter((slot) => slot !== undefined && slot !== null);
  return (
    <View testID="post bottom bar" style={[styles.bar, { paddingBottom: bottom }]}>
      {slots.map((slot, index) => (
        <View key={index} style={styles.slot}>
          {slot}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: '#fff' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
