import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InkwharfLogoSVG } from './icons/InkwharfLogoSVG';
import { markSplashGone, markSplashLeaving, markSplashShown, registerSplash, whenSplashUnheld } from './splashGone';
import { useSplashZoom } from './splashZoom';

export { SPLASH_END_SCALE, SPLASH_START_SCALE, SPLASH_ZOOM_MS } from './splashZoomTiming';

// Drawn large and scaled down, so it stays sharp while it zooms; at 0.1 it matches the still splash.
const LOGO_SIZE = 700;
const LOGO_COLOR = '#3466F6';

type Props = { isReady: boolean; children?: ReactNode };

/** Keeps the app under the logo until start-up is done, then zooms the logo away. */
export function AnimatedSplashScreen({ isReady, children }: Props) {
  const [isHidden, setIsHidden] = useState(false);
  // Marked while rendering: the screens under it render before any effect of this one runs.
  const shown = useRef<true | null>(null);
  if (shown.current == null) {
    shown.current = true;
    markSplashShown();
  }

  // A screen still being drawn under the splash keeps it until that screen is in.
  const hideAnimation = useCallback(() => {
    whenSplashUnheld(() => {
      setIsHidden(true);
      markSplashGone();
    });
  }, []);

  const { startZoom: zoom, zooming } = useSplashZoom(
    hideAnimation,
    <InkwharfLogoSVG fill={LOGO_COLOR} width={LOGO_SIZE} height={LOGO_SIZE} />,
  );
  const zoomStarted = useRef(false);
  const startZoom = useCallback(() => {
    if (zoomStarted.current) return;
    zoomStarted.current = true;
    markSplashLeaving();
    zoom();
  }, [zoom]);

  // Start-up may start the zoom itself when it becomes ready, before the next commit brings `isReady`.
  useEffect(() => registerSplash(startZoom), [startZoom]);
  useEffect(() => {
    if (isReady) startZoom();
  }, [isReady, startZoom]);

  return (
    <View style={styles.root}>
      {isHidden ? null : (
        <View style={styles.overlay} testID="animated-splash">
          {zooming}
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
