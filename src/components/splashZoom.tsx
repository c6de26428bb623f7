import React, { useCallback, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SPLASH_END_SCALE, SPLASH_START_SCALE, SPLASH_ZOOM_MS } from './splashZoomTiming';

/** The splash logo's zoom, on the UI thread; `onFinished` runs once it has ended finished. */
export function useSplashZoom(onFinished: () => void, logo: ReactNode): { startZoom: () => void; zooming: ReactNode } {
  const scale = useSharedValue(SPLASH_START_SCALE);
  const startZoom = useCallback(() => {
    // An interrupted zoom never calls back.
    scale.set(
      withTiming(SPLASH_END_SCALE, { duration: SPLASH_ZOOM_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onFinished);
      }),
    );
  }, [scale, onFinished]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return { startZoom, zooming: <Animated.View style={style}>{logo}</Animated.View> };
}
