import React, { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPLASH_END_SCALE, SPLASH_START_SCALE, SPLASH_ZOOM_MS } from './splashZoomTiming';

// The timing curve the phones' zoom uses (ease in and out, quadratic).
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * The splash logo's zoom as a web animation of its transform: the page's compositor draws it, so
 * the screens the main thread builds meanwhile never hold its frames back, as the UI thread does
 * on phones. Its keyframes are explicit, so it also runs on a logo drawn in the same frame.
 */
export function useSplashZoom(onFinished: () => void, logo: ReactNode): { startZoom: () => void; zooming: ReactNode } {
  const node = useRef<HTMLElement | null>(null);
  const startZoom = useCallback(() => {
    const element = node.current;
    if (!element) return;
    const zoom = element.animate(
      [{ transform: `scale(${SPLASH_START_SCALE})` }, { transform: `scale(${SPLASH_END_SCALE})` }],
      { duration: SPLASH_ZOOM_MS, easing: EASE_IN_OUT_QUAD, fill: 'forwards' },
    );
    // A cancelled animation never finishes, so the overlay stays, as an interrupted zoom does on phones.
    zoom.addEventListener('finish', onFinished);
  }, [onFinished]);
  const zooming = (
    <View ref={node as never} style={styles.logo}>
      {logo}
    </View>
  );
  return { startZoom, zooming };
}

const styles = StyleSheet.create({
  logo: { transform: [{ scale: SPLASH_START_SCALE }], willChange: 'transform' } as ViewStyle,
});
