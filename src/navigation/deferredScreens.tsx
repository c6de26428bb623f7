// Phones load every screen with the bundle; the web build defers the heavy ones (see the .web twin).
export { ArticleNavigator } from './ArticleNavigator';
export { AuthStackNavigator } from './AuthStackNavigator';
export { BlogSelectorBottomSheet, ControlCenterScreen, DownloadScreen, SettingsNavigator } from './accountChunk';
export { WebPostScreen } from '../screens/post';
export { HomeMoreOptionsBottomSheet, ProfileReportScreen, ProfileScreen } from '../screens/profile';

/** Nothing to fetch on phones. */
export function preloadDeferredScreens(): void {}
