// Phones load every screen with the bundle; the web build defers the heavy ones (see the .web twin).
export { ArticleNavigator } from './ArticleNavigator';
export { AuthStackNavigator } from './AuthStackNavigator';
export { ControlCenterScreen, DownloadScreen, DraftScreen, SettingsNavigator } from './accountChunk';
export { BlogSelectorBottomSheet } from '../screens/myBlogs';
export { WebPostScreen } from '../screens/post';
export { NotificationsTabNavigator } from '../screens/notifications';
export { WebEditorScreen } from '../screens/webEditor/WebEditorScreen';
export { WebPreviewScreen } from '../screens/webEditor/WebPreviewScreen';
export { PublicationRootScreen, PublicationSeriesScreen } from '../screens/publication';
export { HomeMoreOptionsBottomSheet, ProfileReportScreen, ProfileScreen } from '../screens/profile';

/** Nothing to fetch on phones. */
export function preloadDeferredScreens(): void {}
