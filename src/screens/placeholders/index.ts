// Screens of later work, registered now under their route names so navigation already lands.
import { RoutePlaceholderScreen } from '../../components/RoutePlaceholderScreen';

export { RoutePlaceholderScreen } from '../../components/RoutePlaceholderScreen';
export { NotificationsTabNavigator } from './nestedNavigators';
export { NotificationHandler } from './signedInWrappers';

// Profiles and blogs
export const PublicationRootScreen = RoutePlaceholderScreen;
export const PublicationSeriesScreen = RoutePlaceholderScreen;
export const PublicationTopTabNavigator = RoutePlaceholderScreen;
// Account and writing
export const WebEditorScreen = RoutePlaceholderScreen;
export const WebPreviewScreen = RoutePlaceholderScreen;
export const DraftScreen = RoutePlaceholderScreen;
