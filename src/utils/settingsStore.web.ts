// Browsers have no platform settings store (react-native-web has no Settings).

export function readIOSSetting(_key: string): unknown {
  return undefined;
}

export function writeIOSSetting(_key: string, _value: string | number | boolean): void {}
