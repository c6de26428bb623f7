/*
 * Draws a skeleton of three bars sized, spaced and coloured from the theme. The blog selector
 * sheet shows it in place of its rows while a load runs and there is no blog to list yet.
 */
import React from 'react';
import Animated from 'react-native-reanimated';
import { View } from 'react-native';

import { useAnimatedLoaderStyles } from '../../hooks/useAnimatedLoaderStyles';
import { useThemeContext } from '../../ui';

const BARS = [0, 1, 2];

/** Three pulsing bars while the blogs load. */
export function BlogListLoader() {
  const theme = useThemeContext();
  // One animated style is shared by the three bars, so they pulse in step.
  const pulse = useAnimatedLoaderStyles();
  return (
    <View testID="blog-list-loader" style={{ paddingHorizontal: theme.space.lg }}>
      {BARS.map((bar) => (
        <Animated.View
          key={bar}
          style={[
            {
              height: theme.fontSize['5xl'],
              backgroundColor: theme.colors.loader,
              borderRadius: theme.radius.sm,
              marginBottom: theme.space['4xl'],
            },
            pulse,
          ]}
        />
      ))}
    </View>
  );
}
