// The web build: the browser's notification permission stands in for the OS's, the token is a
// fixed development value, and a journey can report a tapped push by a message from the page's
// own origin (never in a production build).
import { AppConfig } from '../config/AppConfig';
import type { PushPermissionStatus, PushPlatform, TappedPush } from './PushPlatform';

export const WEB_DEVELOPMENT_PUSH_TOKEN = 'ExponentPushToken[web-development]';
export const PUSH_TAP_MESSAGE = 'inkwharf:push-tap';

const browserNotification = (): typeof Notification | null =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

const asStatus = (permission: string | undefined): PushPermissionStatus =>
  permission === 'granted' || permission === 'denied' ? permission : 'undetermined';

let taps = 0;

export const pushPlatform: PushPlatform = {
  isDevice: true,
  async getPermissionStatus() {
    return asStatus(browserNotification()?.permission);
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    return asStatus(await api.requestPermission());
  },
  async getDeviceToken() {
    return WEB_DEVELOPMENT_PUSH_TOKEN;
  },
  async setNotificationChannel() {
    // The browser has no channels.
  },
  installForegroundAnswer() {
    // The browser shows nothing while the app is open.
  },
  watchTappedPushes(listener) {
    if (AppConfig.isProd || typeof window === 'undefined') return () => undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== window) return;
      const message = event.data as { type?: unknown; data?: unknown } | null;
      if (!message || message.type !== PUSH_TAP_MESSAGE) return;
      taps += 1;
      const data = message.data && typeof message.data === 'object' ? (message.data as Record<string, unknown>) : null;
      const push: TappedPush = { id: `web-tap-${taps}`, data };
      listener(push);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
