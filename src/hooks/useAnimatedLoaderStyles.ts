import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const LOADER_PULSE_LOW = 0.5;
export const LOADER_PULSE_MS = 1000;

/** The skeleton pulse: opacity 1 → 0.5 → 1 … for as long as the skeleton is shown. */
export function useAnimatedLoaderStyles() {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.set(withRepeat(withTiming(LOADER_PULSE_LOW, { duration: LOADER_PULSE_MS }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
