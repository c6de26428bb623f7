import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeMode } from '../ui';
import { PlaceholderScreen } from './PlaceholderScreen';

const NO_INTERNET_DARK = require('../../assets/no-internet-dark.png');
const NO_INTERNET_LIGHT = require('../../assets/no-internet-light.png');

export const NO_INTERNET_MESSAGE = 'Please connect to internet and try again!';
const HINT = 'no-connection-available';

/** The offline view laid over a screen's place; it has no control, so touches pass to what lies beneath. */
export function NoInternetScreen({ visible }: { visible: boolean }) {
  const { isDarkMode } = useThemeMode();
  if (!visible) return null;
  return (
    <View style={styles.root} accessibilityHint={HINT} testID={HINT}>
      <PlaceholderScreen
        message={NO_INTERNET_MESSAGE}
        source={isDarkMode ? NO_INTERNET_DARK : NO_INTERNET_LIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, zIndex: 99, elevation: 12, pointerEvents: 'none' },
});
