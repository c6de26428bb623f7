/*
 * Holds the settings entries as plain data, each pairing a label and an icon with the route it
 * stands for.
 */
import type { VectorIconName } from '../../components/icons/VectorIcon';
import { AppSettingRoutes } from '../../navigation/routes';

/**
 * `icon` names both an icon set and a glyph, since the rows draw on more than one set.
 */
export type SettingsRow = { label: string; icon: VectorIconName; route: AppSettingRoutes };

/**
 * The labels are not always the route's name: "Account" leads to the delete-account route.
 */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { label: 'Profile', icon: { set: 'ionicons', name: 'person-circle-outline' }, route: AppSettingRoutes.PROFILE_SETTINGS },
  {
    label: 'Push Notifications',
    icon: { set: 'ionicons', name: 'notifications-outline' },
    route: AppSettingRoutes.PUSH_NOTIFICATION_SETTINGS,
  },
  {
    label: 'Email Notifications',
    icon: { set: 'ionicons', name: 'mail-outline' },
    route: AppSettingRoutes.EMAIL_NOTIFICATION_SETTINGS,
  },
  { label: 'Developer', icon: { set: 'ionicons', name: 'code-slash-outline' }, route: AppSettingRoutes.DEVELOPER_SETTINGS },
  { label: 'Account', icon: { set: 'ionicons', name: 'settings-outline' }, route: AppSettingRoutes.DELETE_ACCOUNT_SETTINGS },
  {
    label: 'Appearance',
    icon: { set: 'material', name: 'palette-swatch-outline' },
    route: AppSettingRoutes.APPEARANCE_SETTINGS,
  },
];
