// Phones: the push library and the device check.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { AppConfig } from '../config/AppConfig';
import type { PushPermissionStatus, PushPlatform, TappedPush } from './PushPlatform';

const asStatus = (status: string): PushPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const tapped = (response: Notifications.NotificationResponse): TappedPush => ({
  id: `${response.notification.request.identifier}:${response.actionIdentifier}`,
  data: (response.notification.request.content.data as Record<string, unknown> | null) ?? null,
});

export const pushPlatform: PushPlatform = {
  isDevice: Device.isDevice,
  async getPermissionStatus() {
    return asStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return asStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async getDeviceToken() {
    // Without the push project no token can be issued for this app: none is asked for.
    if (!AppConfig.pushProjectId) return null;
    return (await Notifications.getExpoPushTokenAsync({ projectId: AppConfig.pushProjectId })).data;
  },
  async setNotificationChannel(id, channel) {
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  installForegroundAnswer() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  watchTappedPushes(listener) {
    const last = Notifications.getLastNotificationResponse();
    if (last) listener(tapped(last));
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapped(response)));
    return () => subscription.remove();
  },
};
