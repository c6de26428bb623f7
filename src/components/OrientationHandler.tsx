import * as ScreenOrientation from 'expo-screen-orientation';
import React, { createContext, useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useDeviceOrientation, type DeviceOrientation } from '../hooks/useDeviceOrientation';
import { useDidMount } from '../hooks/useDidMount';

export const OrientationContext = createContext<DeviceOrientation>('portrait');

// Measured once: the lock is decided per app start, never when the device turns.
const SCREEN_WIDTH_AT_LOAD = Dimensions.get('screen').width;

/** Narrow devices (phones) stay upright; wider ones may rotate. */
export function shouldLockPortrait(screenWidth: number): boolean {
  return screenWidth < 600;
}

export function applyOrientationLock(screenWidth: number): void {
  // Not awaited: a failed lock changes nothing in the app.
  const call = shouldLockPortrait(screenWidth)
    ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
    : ScreenOrientation.unlockAsync();
  Promise.resolve(call).catch(() => undefined);
}

export function OrientationHandler({ children }: { children: ReactNode }) {
  const orientation = useDeviceOrientation();

  useDidMount(() => applyOrientationLock(SCREEN_WIDTH_AT_LOAD));

  return <OrientationContext.Provider value={orientation}>{children}</OrientationContext.Provider>;
}

export function useOrientationContext(): DeviceOrientation {
  return useContext(OrientationContext);
}
