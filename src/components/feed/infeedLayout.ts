import { useWindowDimensions } from 'react-native';

import { useDeviceOrientation, type DeviceOrientation } from '../../hooks/useDeviceOrientation';

/** Two cards a row on a wide, tall enough window; one otherwise. */
export function infeedCardWidth(orientation: DeviceOrientation, windowHeight: number): '48%' | '100%' {
  return orientation === 'landscape' && windowHeight > 400 ? '48%' : '100%';
}

export function useInfeedCardWidth(): '48%' | '100%' {
  const orientation = useDeviceOrientation();
  const { height } = useWindowDimensions();
  return infeedCardWidth(orientation, height);
}
