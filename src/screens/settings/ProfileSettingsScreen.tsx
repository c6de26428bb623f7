export { ProfileSettingsForm as ProfileSettingsScreen } from './profile/ProfileSettingsForm';
export type { ProfileSettingsScreenProps } from './profile/ProfileSettingsForm';
