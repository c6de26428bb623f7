import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../utils/toastConfig';

// No type package for react-dom here; only its portal is needed.
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactElement;
};

/**
 * In the browser a dialog is a fixed layer at z-index 9999 in a portal of its own, and every
 * view of the app sits in a stacking context at z-index 0: a toast shown with a dialog open
 * would stay under its backdrop. So the host lives in a portal too, on a layer above it.
 */
export const TOAST_LAYER_Z_INDEX = 10000;

export function ToastHost() {
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast config={toastConfig} />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // `fixed` is a web position; the cast keeps React Native's style types content.
  layer: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    position: 'fixed' as 'absolute',
    zIndex: TOAST_LAYER_Z_INDEX,
  },
});

/** In the browser the one host's layer is above every dialog already. */
export function DialogToastHost() {
  return null;
}
