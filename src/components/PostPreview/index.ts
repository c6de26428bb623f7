export { PostPreview, default } from './PostPreview';
export type { PostPreviewContext, PostPreviewProps } from './PostPreview';
export { TagItem, tagFeedStep } from './TagItem';
export type { TagItemProps } from './TagItem';
