export { PublicationRootScreen } from './PublicationRootScreen';
export { PublicationSeriesScreen } from './PublicationSeriesScreen';
export { PublicationTopTabNavigator } from './PublicationTopTabNavigator';
