import { useCallback } from 'react';
import { Platform } from 'react-native';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { afterNextPaint } from '../utils/afterNextPaint';
import { BOUNCE_LEG_MS, BOUNCE_LOW } from './motionMath';

/** The press bounce of buttons and tabs: down to 70 % and back, settling at full size. */
export function useBounceAnimation() {
  const scale = useSharedValue(1);

  const bounceIcon = useCallback(() => {
    const bounce = () => {
      cancelAnimation(scale);
      // Ending on a move to 1 means a bounce started mid-bounce still finishes at full size.
      scale.set(
        withSequence(
          withRepeat(withTiming(BOUNCE_LOW, { duration: BOUNCE_LEG_MS }), 2, true),
          withTiming(1, { duration: BOUNCE_LEG_MS, easing: Easing.bounce }),
        ),
      );
    };
    // On the web the animation runs on this thread: it starts once the frame the press draws
    // (often a new screen) is shown, instead of holding it back.
    if (Platform.OS === 'web') afterNextPaint(bounce);
    else bounce();
  }, [scale]);

  const bounceStyles = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return { bounceStyles, bounceIcon };
}
