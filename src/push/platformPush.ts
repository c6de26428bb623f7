// Phones: the push library and the device check. The library's parts come from their own files:
// its index brings every part (scheduling, categories, background tasks) into the bundle.
import * as Device from 'expo-device';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { AppConfig } from '../config/AppConfig';
import type { PushPermissionStatus, PushPlatform, TappedPush } from './PushPlatform';

/**
 * Only the two named answers pass through. Every other string the library reports becomes
 * 'undetermined', so callers have three cases to handle and no more.
 */
const asStatus = (status: string): PushPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * The id joins the notification's identifier with the action taken, so two actions on one
 * notification differ while the same response read twice gives the same id. A notification without
 * data yields null, never undefined.
 */
const tapped = (response: NotificationResponse): TappedPush => ({
  id: `${response.notification.request.identifier}:${response.actionIdentifier}`,
  data: (response.notification.request.content.data as Record<string, unknown> | null) ?? null,
});

export const pushPlatform: PushPlatform = {
  isDevice: Device.isDevice,
  async getPermissionStatus() {
    return asStatus((await getPermissionsAsync()).status);
  },
  async requestPermission() {
    return asStatus((await requestPermissionsAsync()).status);
  },
  async getDeviceToken() {
    // Without the push project no token can be issued for this app: none is asked for.
    if (!AppConfig.pushProjectId) return null;
    return (await getExpoPushTokenAsync({ projectId: AppConfig.pushProjectId })).data;
  },
  async setNotificationChannel(id, channel) {
    // The library wants its own enum, so MAX is set here directly and channel.importance is not
    // read.
    await setNotificationChannelAsync(id, {
      name: channel.name,
      importance: AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  installForegroundAnswer() {
    // Without a handler the library shows nothing for a push that arrives while the app is open.
    // This one lets it appear as a banner and in the list, with no sound and no badge change.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  watchTappedPushes(listener) {
    // A tap that started the app came before this listener existed, so the last response is read
    // first. The listener may therefore run before this method returns. If the subscription
    // delivers that response too, both reports carry the same id.
    const last = getLastNotificationResponse();
    if (last) listener(tapped(last));
    const subscription = addNotificationResponseReceivedListener((response) => listener(tapped(response)));
    return () => subscription.remove();
  },
};
