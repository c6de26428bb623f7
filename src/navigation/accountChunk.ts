// The user's own area in one chunk of the web build: none of it is drawn at start-up.
export { ControlCenterScreen } from '../screens/controlCenter';
export { DownloadScreen } from '../screens/downloads';
export { SettingsNavigator } from '../screens/settings';
export { DraftScreen } from '../screens/drafts';
