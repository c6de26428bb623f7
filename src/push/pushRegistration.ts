// Asking for pushes and registering this device with the platform.
import { Platform } from 'react-native';

import type { UserStore } from '../stores/UserStore';
import { getPushPlatform } from './currentPushPlatform';
import type { PushChannel, PushPermissionStatus } from './PushPlatform';

export const DEFAULT_NOTIFICATION_CHANNEL: { id: string } & PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The data of a tapped push: the post it is about; a "#" in it points at the comments. */
export type PushNotificationData = { url?: string };

function createDefaultChannel(): void {
  if (Platform.OS !== 'android') return;
  const { id, ...channel } = DEFAULT_NOTIFICATION_CHANNEL;
  // Not waited for: a missing channel only changes how pushes look.
  getPushPlatform().setNotificationChannel(id, channel).catch(() => undefined);
}

/**
 * Reads the OS answer without asking. Granted on a device: the token too. An emulator gets
 * neither, but still its channel.
 */
export async function registerForPushNotificationsAsync(): Promise<{
  finalStatus?: PushPermissionStatus;
  token?: string;
}> {
  const push = getPushPlatform();
  if (!push.isDevice) {
    createDefaultChannel();
    return {};
  }
  const finalStatus = await push.getPermissionStatus();
  if (finalStatus !== 'granted') return { finalStatus };
  const token = await push.getDeviceToken();
  createDefaultChannel();
  return token ? { finalStatus, token } : { finalStatus };
}

/** Shows the system dialog; the token when the user grants it. */
export async function requestForPermissions(): Promise<string | undefined> {
  const push = getPushPlatform();
  const status = await push.requestPermission();
  if (status !== 'granted') return undefined;
  return (await push.getDeviceToken()) ?? undefined;
}

/** Sends the token unless the platform already holds this one for the user. */
export async function handleUserTokenGranted(userStore: UserStore, token: string): Promise<void> {
  const held = userStore.currentUser?.expoPushToken;
  if (held && held === token) return;
  // A missed registration is tried again at the next start.
  await userStore.sendDeviceToken(token).catch(() => undefined);
}
