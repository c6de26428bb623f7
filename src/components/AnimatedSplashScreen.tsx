import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { InkwharfLogoSVG } from './icons/InkwharfLogoSVG';
import { markSplashGone, markSplashLeaving, registerSplash } from './splashGone';

export const SPLASH_START_SCALE = 0.1;
export const SPLASH_END_SCALE = 5;
export const SPLASH_ZOOM_MS = 400;
// Drawn large and scaled down, so it stays sharp while it zooms; at 0.1 it matches the still splash.
const LOGO_SIZE = 700;
const LOGO_COLOR = '#3466F6';

type Props = { isReady: boolean; children?: ReactNode };

/** Keeps the app under the logo until start-up is done, then zooms the logo away. */
export function AnimatedSplashScreen({ isReady, children }: Props) {
  const [isHidden, setIsHidden] = useState(false);
  const scale = useSharedValue(SPLASH_START_SCALE);

  const hideAnimation = useCallback(() => {
    setIsHidden(true);
    markSplashGone();
  }, []);

  const zoomStarted = useRef(false);
  const startZoom = useCallback(() => {
    if (zoomStarted.current) return;
    zoomStarted.current = true;
    markSplashLeaving();
    // An interrupted zoom leaves the overlay in place.
    scale.set(withTiming(SPLASH_END_SCALE, { duration: SPLASH_ZOOM_MS }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(hideAnimation);
    }));
  }, [scale, hideAnimation]);

  // Start-up may start the zoom itself when it becomes ready, before the next commit brings `isReady`.
  useEffect(() => registerSplash(startZoom), [startZoom]);
  useEffect(() => {
    if (isReady) startZoom();
  }, [isReady, startZoom]);

  const logoStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.root}>
      {isHidden ? null : (
        <View style={styles.overlay} testID="animated-splash">
          <Animated.View style={logoStyle}>
            <InkwharfLogoSVG fill={LOGO_COLOR} width={LOGO_SIZE} height={LOGO_SIZE} />
          </Animated.View>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
