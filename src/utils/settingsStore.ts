// The platform's settings store (NSUserDefaults), used only on iOS. Other platforms
// have none, and react-native's fallback warns on every call, so they never touch it.
import { Platform, Settings } from 'react-native';

export function readIOSSetting(key: string): unknown {
  return Platform.OS === 'ios' ? Settings.get(key) : undefined;
}

export function writeIOSSetting(key: string, value: string | number | boolean): void {
  if (Platform.OS === 'ios') Settings.set({ [key]: value });
}
