/*
 * Draws one picker cell: a fixed-size box, a rounded frame inside it and a pressable image that
 * fills the frame. The cell holds no state of its own. `hasReactedWith` decides the ring, the
 * selected state and the change a press asks for, so the look changes only when the parent passes
 * a new value.
 */
import React from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useThemeContext } from '../../../ui';
import type { Reaction } from '../../../utils/reactions';
import { calculateFontSize as fs } from '../../../utils/sizing';

/**
 * `change` is what the press asks for, the opposite of the state on show.
 */
export type ReactionPress = (reactionId: string, change: 'add' | 'remove') => void;

type Props = { item: Reaction; hasReactedWith: boolean; onPressReaction: ReactionPress };

// The window's width when the app started, as the grid lays out its five columns.
const CELL_WIDTH = Dimensions.get('window').width / 5 - fs(5);

/** One reaction kind in the picker; ringed when the reader has given it. */
export function ReactionListItem({ item, hasReactedWith, onPressReaction }: Props) {
  const { colors } = useThemeContext();
  return (
    <View style={[styles.cell, { width: CELL_WIDTH, height: fs(40), marginTop: fs(10) }]}>
      <View
        testID={`reaction frame ${item._id}`}
        style={[
          styles.frame,
          hasReactedWith ? { borderWidth: 1, borderColor: colors.primary } : null,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected: hasReactedWith }}
          accessibilityHint={`reaction update button ${item._id}`}
          testID={`reaction update button ${item._id}`}
          android_ripple={{ color: colors.primary, borderless: false }}
          onPress={() => onPressReaction(item._id, hasReactedWith ? 'remove' : 'add')}
          style={({ pressed }) => [
            styles.press,
            Platform.OS === 'ios' && pressed ? { backgroundColor: colors.disabled } : null,
          ]}
        >
          <Image source={{ uri: item.image }} resizeMode="contain" style={styles.image} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes are shares of the parent: a cell 40 high has a frame of 36 and, without the ring's border,
 * an image of 21.6. `overflow: 'hidden'` cuts the pressed background to the frame's rounded shape.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: '70%', height: '90%', borderRadius: 999, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: '60%' },
});
