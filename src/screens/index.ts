// Screens by feature, for the navigators.
export * from './bookmarks';
export * from './history';
export * from './search';
export * from './tag';
