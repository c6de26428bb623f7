/*
 * One shared value drives both the height and the opacity of the bubble, so the two stay in step.
 * A new trigger cancels the run in progress, whose callback then gets `finished` as false and does
 * not schedule the return to 0.
 */
import { useCallback } from 'react';
import {
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export const BUBBLE_RISE = -50;
export const BUBBLE_RISE_MS = 200;
export const BUBBLE_HOLD_MS = 400;

/** The "+n" bubble: rises 50 points, fades in on the way up, stays a moment, then vanishes. */
export function useReactionIncrementAnimation() {
  const position = useSharedValue(0);

  // Opacity changes only between -20 and -40: at -30 it is 0.5, and at rest, at 0, the bubble is
  // invisible.
  const incrementAnimatedStyles = useAnimatedStyle(() => {
    const p = position.get();
    return {
      transform: [{ translateY: p }],
      opacity: interpolate(p, [-50, -40, -20, 0], [1, 1, 0, 0], Extrapolation.CLAMP),
    };
  });

  const triggerIncrementAnimation = useCallback(() => {
    cancelAnimation(position);
    position.set(
      withTiming(BUBBLE_RISE, { duration: BUBBLE_RISE_MS }, (finished) => {
        if (finished) position.set(withDelay(BUBBLE_HOLD_MS, withTiming(0, { duration: 0 })));
      }),
    );
  }, [position]);

  return { incrementAnimatedStyles, triggerIncrementAnimation };
}
