export { MoreOptionsBottomSheet } from './MoreOptionsBottomSheet';
