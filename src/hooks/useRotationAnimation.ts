import { useCallback } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const ROTATION_DELAY_MS = 100;
export const ROTATION_TURN_MS = 500;

/** A one-way spin with a short pause per turn, for an icon while something uploads. */
export function useRotationAnimation() {
  const rotation = useSharedValue(0);

  const startRotation = useCallback(() => {
    // Each turn restarts at 0, so the icon keeps turning the same way.
    rotation.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withDelay(ROTATION_DELAY_MS, withTiming(360, { duration: ROTATION_TURN_MS })),
        ),
        -1,
        false,
      ),
    );
  }, [rotation]);

  const stopRotation = useCallback(() => {
    cancelAnimation(rotation);
    rotation.set(0);
  }, [rotation]);

  const rotationStyles = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return { rotationStyles, startRotation, stopRotation };
}
