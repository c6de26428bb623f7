export { PostPreview, default } from './PostPreview';
export type { PostPreviewContext, PostPreviewProps } from './PostPreview';
export { TagItem, tagFeedStep } from './TagItem';
export type { TagItemProps } from './TagItem';
export { PostAuthorRow, type PostAuthorRowProps } from './PostAuthorRow';
export { PostBody, type PostBodyProps } from './PostBody';
export { PostFooter, type PostFooterProps } from './PostFooter';
