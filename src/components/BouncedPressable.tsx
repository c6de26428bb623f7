/*
 * Joins a React Native pressable to the bounce hook, whose animated styles are applied to the
 * pressable itself.
 */
import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBounceAnimation } from '../hooks/useBounceAnimation';

/**
 * Created once at module level: a new component type on each render would remount the pressable.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The function form of `style` is excluded because the style is placed in an array.
 */
export type BouncedPressableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A pressable that bounces on press-in; a caller's own `onPressIn` replaces the bounce. */
export function BouncedPressable({ children, style, ...rest }: BouncedPressableProps) {
  const { bounceStyles, bounceIcon } = useBounceAnimation();
  // `bounceStyles` comes last, so it wins over the same keys in the caller's style.
  return (
    <AnimatedPressable onPressIn={bounceIcon} {...rest} style={[style, bounceStyles]}>
      {children}
    </AnimatedPressable>
  );
}
