export { PostList, type PostListProps, type PostListState } from './PostList';
export { HomeFeedLoader } from './HomeFeedLoader';
export { useStableRows } from './useStableRows';
export { useBookmarkPress } from './useBookmarkPress';
export { usePostRowRenderer } from './usePostRowRenderer';
export { LoadFailedView, NOTHING_TO_SHOW } from './LoadFailedView';
export { keyById, mergeById, previewsOf } from './listRows';
export { bookmarkEvent, logBookmarkEvent, sendListPageView, type BookmarkURLForm } from './listAnalytics';
