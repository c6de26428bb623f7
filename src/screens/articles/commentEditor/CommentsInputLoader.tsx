import React from 'react';
import Animated from 'react-native-reanimated';

import { useAnimatedLoaderStyles } from '../../../hooks/useAnimatedLoaderStyles';
import { useThemeContext } from '../../../ui';

/** Stands in for the field while the mentions of the text being edited are looked up. */
export function CommentsInputLoader() {
  const { colors } = useThemeContext();
  const pulse = useAnimatedLoaderStyles();
  return (
    <Animated.View
      accessibilityHint="comments input loader"
      testID="comments input loader"
      style={[{ flex: 1, borderRadius: 8, backgroundColor: colors.loader }, pulse]}
    />
  );
}
