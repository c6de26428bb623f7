import { useWindowDimensions } from 'react-native';

export type DeviceOrientation = 'portrait' | 'landscape';

export function orientationOf(width: number, height: number): DeviceOrientation {
  return width > height ? 'landscape' : 'portrait';
}

/** "portrait" or "landscape", following the window as the device turns. */
export function useDeviceOrientation(): DeviceOrientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}
