// expo-device parses the user agent when it loads: the web build fetches it only when the device
// type is asked for, after start-up. The values are expo-device's own.
import type * as ExpoDevice from 'expo-device';

export const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } as const;

export function getDeviceTypeAsync(): Promise<ExpoDevice.DeviceType> {
  return import('expo-device').then((device) => device.getDeviceTypeAsync());
}
