/*
 * Draws four placeholder rows, each an avatar circle and two bars, to stand in for notifications
 * that are still loading. The pulse sits on the container, so the rows fade as one block, while
 * the width follows the device and the side margins follow the orientation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useOrientationContext } from '../../components/OrientationHandler';
import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { Avatar, useThemeContext } from '../../ui';

const ROWS = [0, 1, 2, 3];

/** The notification list's skeleton: four pulsing rows. */
export function NotificationLoaderCard() {
  const { colors } = useThemeContext();
  const pulse = useAnimatedLoaderStyles();
  const feedWidth = useFeedWidth();
  // Landscape takes a tenth of the width on each side, other orientations a fixed 10. The margin
  // comes last in the style array, so it wins over one set by the earlier styles.
  const landscape = useOrientationContext() === 'landscape';
  return (
    <Animated.View
      testID="notification loader"
      style={[styles.list, { backgroundColor: colors.bg300 }, feedWidth.style, pulse, { marginHorizontal: landscape ? '10%' : 10 }]}
    >
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, { borderBottomColor: colors.outline }]}>
          {/* Two blanks: the kit's avatar would otherwise draw initials. */}
          <Avatar size="lg" bg={colors.loader} text="  " />
          <View style={styles.bars}>
            <View style={[styles.bar, { width: 250, backgroundColor: colors.loader }]} />
            <View style={[styles.bar, styles.second, { width: 120, backgroundColor: colors.loader }]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * The bars ask for 250 and 120, but `flexShrink` on their column and the `maxWidth` let them
 * narrow on a small screen instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10, borderBottomWidth: 1 },
  bars: { marginLeft: 10, flexShrink: 1 },
  bar: { height: 15, borderRadius: 10, maxWidth: '100%' },
  second: { marginTop: 10 },
});
