// Screens of later work, registered now under their route names so navigation already lands.
import { RoutePlaceholderScreen } from '../../components/RoutePlaceholderScreen';

export { RoutePlaceholderScreen } from '../../components/RoutePlaceholderScreen';

// Profiles and blogs (the blog screens are registered from src/screens/publication)
export const ProfileScreen = RoutePlaceholderScreen;
export const HomeMoreOptionsBottomSheet = RoutePlaceholderScreen;
export const ProfileReportScreen = RoutePlaceholderScreen;
