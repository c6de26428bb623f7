import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../utils/toastConfig';
import { resumeShownToast } from '../utils/toast';

// On phones a dialog is a window of its own above the app's: a toast drawn in the app's window
// stays under its backdrop. So each open dialog holds a host, the app's host steps aside while
// one is open, and whichever host mounts takes over the toast that is still showing.
let dialogHosts = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const changeDialogHosts = (by: number) => {
  dialogHosts += by;
  listeners.forEach((listener) => listener());
};

/**
 * A host that shows, on mounting, the toast left on another one, and hands its own on to the
 * host below when it goes: effects run once the hosts' refs are in place or gone, and toasts
 * go to the host mounted last.
 */
function TakingOverHost() {
  useEffect(() => {
    resumeShownToast();
    return resumeShownToast;
  }, []);
  return <Toast config={toastConfig} />;
}

/** The app's toast host over every screen; it gives way to an open dialog's. */
export function ToastHost() {
  const openDialogs = useSyncExternalStore(subscribe, () => dialogHosts);
  return openDialogs > 0 ? null : <TakingOverHost />;
}

/** The toast host inside a dialog, so that toasts show above its backdrop. */
export function DialogToastHost() {
  useEffect(() => {
    changeDialogHosts(1);
    return () => changeDialogHosts(-1);
  }, []);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="dialog toast host">
      <TakingOverHost />
    </View>
  );
}
