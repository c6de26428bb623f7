// The web build's toast host with the toast library, in a chunk of its own fetched at start.
import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { resumeShownToast } from '../utils/toast';
import { toastConfig } from '../utils/toastConfig';
import { setToastShow } from '../utils/toastLibrary.web';

// No type package for react-dom here; only its portal is needed.
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactElement;
};

setToastShow(Toast.show);

/**
 * In the browser a dialog is a fixed layer at z-index 9999 in a portal of its own, and every
 * view of the app sits in a stacking context at z-index 0: a toast shown with a dialog open
 * would stay under its backdrop. So the host lives in a portal too, on a layer above it.
 */
export const TOAST_LAYER_Z_INDEX = 10000;

export function ToastLayer() {
  // The host's ref is in place once effects run: a toast asked for before it came shows now.
  useEffect(() => resumeShownToast(), []);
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
