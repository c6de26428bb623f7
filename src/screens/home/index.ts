export { HomeTopNavigator } from './HomeTopNavigator';
export { HomeHeaderRight } from './HomeHeaderRight';
export { HomeFeedScreen, type HomeFeedScreenProps } from './HomeFeedScreen';
export { AnimatedFeedTopTabBar, type AnimatedFeedTopTabBarProps } from './AnimatedFeedTopTabBar';
export { useScrollableHeader } from './useScrollableHeader';
export { FiltersAtInitialSnappoint } from './filter/FiltersAtInitialSnappoint';
export { READ_TIME_OPTIONS } from './filter/feedFilterSheetState';
