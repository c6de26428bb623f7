export { BlogSelectorBottomSheet } from './BlogSelectorBottomSheet';
