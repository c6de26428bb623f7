// The navigators, under their names; the root component takes `Router` from here.
export { AuthStackNavigator } from './AuthStackNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { HomeStackNavigator } from './HomeStackNavigator';
export { Router } from './Router';
export { HomeTopNavigator } from '../screens/home';
export { NotificationsTabNavigator } from '../screens/notifications';
export { SearchTopNavigator } from '../screens/search';
