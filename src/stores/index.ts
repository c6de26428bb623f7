export { Store, default, default as store } from './Store';
export { StoreContext, StoreProvider, useStore, type StoreProviderProps } from './StoreProvider';
export { PostStore, type FeedPage, type PostReport } from './PostStore';
export { UserStore } from './UserStore';
export { PublicationStore } from './PublicationStore';
export { useUser } from './useUser';
export {
  persistFields,
  readListsByKey,
  readRecordOf,
  readStringList,
  type FieldReader,
  type KeyValueStorage,
  type PersistHandle,
  type PersistOptions,
} from './persist';
export {
  HOME_FEED_TYPES,
  NOTIFICATION_FILTERS,
  SEARCH_TABS,
  type FeedFilterState,
  type HomeFeedType,
  type NotificationFilter,
  type ReadTimeFilter,
  type SearchTab,
} from './types';
