import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InkwharfLogoSVG } from './icons/InkwharfLogoSVG';

// The start-up splash zooms from this very size, so the hand-over is seamless.
export const SPLASH_LOGO_SIZE = 70;
const SPLASH_BACKGROUND = '#fff';
const SPLASH_LOGO_COLOR = '#3466F6';

/** The still splash: fixed colours, because it may show before the theme is known. */
export function FallbackSplashScreen() {
  return (
    <View style={styles.root} testID="fallback-splash">
      <InkwharfLogoSVG fill={SPLASH_LOGO_COLOR} width={SPLASH_LOGO_SIZE} height={SPLASH_LOGO_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SPLASH_BACKGROUND },
});
