import type { PushPlatform } from './PushPlatform';

// The push service the app uses; tests put a scripted one in its place. The platform's is loaded
// on first use, so nothing touches the native push module before it is needed.
let current: PushPlatform | null = null;

export function getPushPlatform(): PushPlatform {
  current ??= (require('./platformPush') as typeof import('./platformPush')).pushPlatform;
  return current;
}

export function setPushPlatform(platform: PushPlatform): void {
  current = platform;
}
