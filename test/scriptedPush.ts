// Test-only: a push service whose answers a test sets, and which records what the app asked.
import { setPushPlatform } from '../src/push/currentPushPlatform';
import type { PushChannel, PushPermissionStatus, PushPlatform, TappedPush } from '../src/push/PushPlatform';

export class ScriptedPush implements PushPlatform {
  isDevice = true;
  status: PushPermissionStatus = 'granted';
  /** What the system dialog answers. */
  answer: PushPermissionStatus = 'granted';
  token: string | null = 'ExponentPushToken[scripted]';
  /** Makes the status read fail. */
  failStatus = false;
  readonly requests: string[] = [];
  readonly channels: ({ id: string } & PushChannel)[] = [];
  foregroundAnswers = 0;
  private lastTap: TappedPush | null = null;
  private readonly listeners = new Set<(push: TappedPush) => void>();
  private taps = 0;

  async getPermissionStatus() {
    if (this.failStatus) throw new Error('push service unavailable');
    return this.status;
  }
  async requestPermission() {
    this.requests.push('permission');
    this.status = this.answer;
    return this.answer;
  }
  async getDeviceToken() {
    this.requests.push('token');
    return this.token;
  }
  async setNotificationChannel(id: string, channel: PushChannel) {
    this.channels.push({ id, ...channel });
  }
  installForegroundAnswer() {
    this.foregroundAnswers += 1;
  }
  watchTappedPushes(listener: (push: TappedPush) => void) {
    if (this.lastTap) listener(this.lastTap);
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The user taps a push with this data (also before the app watches: it then opened the app). */
  tap(data: Record<string, unknown> | null) {
    this.taps += 1;
    this.lastTap = { id: `tap-${this.taps}`, data };
    for (const listener of this.listeners) listener(this.lastTap);
  }
}

export function installScriptedPush(): ScriptedPush {
  const push = new ScriptedPush();
  setPushPlatform(push);
  return push;
}
