export { usePostContentDom } from './usePostContentDom';
export type { PostContentDom } from './usePostContentDom';
export { useStaticPageDom } from './useStaticPageDom';
export { MemoizedRenderHtml } from './MemoizedRenderHtml';
export { preparePostHtml } from './preparePostHtml';
export { autolinkContent, mentionLink } from './autolinkContent';
export { prepareMathForArticleContent } from './prepareMath';
export { cleanInlineImagesInHtml } from './cleanInlineImages';
