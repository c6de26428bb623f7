// The web build fetches the profile form, with its picker, when it first opens; its skills sheet
// draws with the sheet library, so it comes with the chunk holding the library.
import { sheetFromChunk } from '../../components/bottomSheet/sheetChunk';
import { deferredScreen } from '../../navigation/deferredScreen.web';
import type { ProfileSettingsScreenProps } from './profile/ProfileSettingsForm';

export type { ProfileSettingsScreenProps } from './profile/ProfileSettingsForm';

export const ProfileSettingsScreen = deferredScreen<ProfileSettingsScreenProps>(() =>
  sheetFromChunk<ProfileSettingsScreenProps>('ProfileSettingsForm'),
);
