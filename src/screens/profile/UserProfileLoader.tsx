/*
 * Draws a placeholder in the outline of a profile: a round picture, three text bars, two pills
 * side by side and a block below. The animated style sits on the outer view alone, so the shapes
 * change together. They also share one background colour from the theme.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import { useThemeContext } from '../../ui';

/** The profile's skeleton while the first answer is on its way. */
export function UserProfileLoader() {
  const { colors, avatarSize, radius, space } = useThemeContext();
  const pulse = useAnimatedLoaderStyles();
  const landscape = useDeviceOrientation() === 'landscape';
  // The height matters only in landscape: above 400 the column narrows to 48%, while at 400 or
  // less it keeps the full width, as it does in portrait.
  const { height } = useWindowDimensions();
  const shape = { backgroundColor: colors.loader };
  const bar = (width: number, barHeight: number) => (
    <View style={[shape, { width, height: barHeight, borderRadius: 10, marginTop: space.md }]} />
  );
  // Used for width and height, and halved for the corner radius, which makes the square a circle.
  const side = avatarSize['3xl'];
  return (
    <Animated.View
      accessibilityHint="profile loader"
      testID="profile loader"
      style={[
        {
          alignSelf: 'center',
          alignItems: 'center',
          width: landscape && height > 400 ? '48%' : '100%',
          paddingTop: space.xl,
        },
        pulse,
      ]}
    >
      <View style={[shape, { width: side, height: side, borderRadius: side / 2 }]} />
      {bar(175, 20)}
      {bar(300, 16)}
      {bar(225, 16)}
      <View style={{ flexDirection: 'row', width: '100%', gap: space.xl, paddingHorizontal: space.xl, marginTop: space.xl }}>
        <View style={[shape, { flex: 1, height: 40, borderRadius: radius.full }]} />
        <View style={[shape, { flex: 1, height: 40, borderRadius: radius.full }]} />
      </View>
      <View style={[shape, { width: '92%', height: 120, borderRadius: radius.md, marginTop: space.xl }]} />
    </Animated.View>
  );
}
