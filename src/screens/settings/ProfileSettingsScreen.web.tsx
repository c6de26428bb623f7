// The web build fetches the profile form, with its picker and parser, when it first opens.
import { deferredScreen } from '../../navigation/deferredScreen.web';
import type { ProfileSettingsScreenProps } from './profile/ProfileSettingsForm';

export type { ProfileSettingsScreenProps } from './profile/ProfileSettingsForm';

export const ProfileSettingsScreen = deferredScreen<ProfileSettingsScreenProps>(() =>
  import('./profile/ProfileSettingsForm').then((module) => module.ProfileSettingsForm),
);
