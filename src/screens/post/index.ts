export { WebPostScreen, POST_NOT_FOUND_TEXT } from './WebPostScreen';
export { PostHeader, type PostHeaderProps } from './PostHeader';
export { PostBottomBar, type PostBottomBarProps } from './PostBottomBar';
export { usePostInfo, type PostInfo } from './usePostInfo';
export { usePostTags } from './usePostTags';
