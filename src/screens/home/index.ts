export { HomeTopNavigator } from './HomeTopNavigator';
export { HomeHeaderRight } from './HomeHeaderRight';
export { HomeFeedScreen, type HomeFeedScreenProps } from './HomeFeedScreen';
export { AnimatedFeedTopTabBar, type AnimatedFeedTopTabBarProps } from './AnimatedFeedTopTabBar';
export { useScrollableHeader } from './useScrollableHeader';
export { FeedFilterBottomSheet, type FeedFilterBottomSheetProps } from './filter/FeedFilterBottomSheet';
export { FiltersAtInitialSnappoint } from './filter/FiltersAtInitialSnappoint';
export { FeedFilterTagSearch } from './filter/FeedFilterTagSearch';
export { READ_TIME_OPTIONS } from './filter/feedFilterSheetState';
