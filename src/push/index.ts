export { NotificationHandler } from './NotificationHandler';
export { getPushPlatform, setPushPlatform } from './currentPushPlatform';
export type { PushPlatform, PushPermissionStatus, TappedPush } from './PushPlatform';
