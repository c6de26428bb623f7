// The feed filter sheet as the home screen mounts it: on phones the sheet itself; the web build
// fetches it (and the sheet library) with the reader's chunk (feedFilterSheet.web.ts).
export { FeedFilterBottomSheet as FeedFilterSheet } from './FeedFilterBottomSheet';
