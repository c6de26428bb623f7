export { NotificationsTabNavigator } from './NotificationsTabNavigator';
export { NotificationsScreen } from './NotificationsScreen';
export { NotificationPreview } from './NotificationPreview';
