/*
 * Draws placeholder blocks while discussion data loads, all under one animated style so that they
 * pulse together. An optional strip of boxes sits over `length` rows, each an avatar and a bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../../hooks/useAnimatedLoaderStyles';
import { Avatar, useThemeContext } from '../../../ui';

/**
 * `length` counts rows, and the strip gets twice as many boxes: 3 gives 3 rows and 6 boxes. With
 * `showTop` false the strip and the margin of 20 under it both go, which suits a single line such
 * as the comments header's subtitle.
 */
type Props = { length?: number; showTop?: boolean };

/** The pulsing stand-in for a discussion header and its rows of people. */
export function CommentsHeaderLoaderRow({ length = 1, showTop = true }: Props) {
  const pulse = useAnimatedLoaderStyles();
  const { colors } = useThemeContext();
  const block = { backgroundColor: colors.loader };
  return (
    <Animated.View style={pulse} accessibilityHint="comments header loader" testID="comments header loader">
      {showTop ? (
        <View style={[styles.top, { borderBottomColor: colors.outline }]}>
          {Array.from({ length: 2 * length }, (_, i) => (
            <View key={i} style={[styles.box, block]} />
          ))}
        </View>
      ) : null}
      <View style={showTop ? styles.below : null}>
        {Array.from({ length }, (_, i) => (
          <View key={i} testID="comments loader row" style={styles.row}>
            {/* Two blanks: the kit's avatar would otherwise draw initials. */}
            <Avatar size="lg" bg={colors.loader} text="  " />
            <View style={[styles.bar, block]} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The bar's radius is far over half its height of 20, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', borderBottomWidth: 1, paddingBottom: 6 },
  box: { width: 50, height: 30, marginRight: 10, borderRadius: 4 },
  below: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { height: 20, width: 250, borderRadius: 999, marginLeft: 10 },
});
