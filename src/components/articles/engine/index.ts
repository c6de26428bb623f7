export { default as WebEngine } from './WebEngine';
export { getTagsStyles } from './tagsStyles';
export { getCustomHTMLElementsModels } from './elementModels';
export { getClassesStyles, getInkwharfClassesStyles, highlightClassesStyles } from './classesStyles';
export { IGNORED_TAGS, SYSTEM_FONTS, findArticleRoot } from './engineSettings';
export { createLinkPressHandler, isOpenableLink, openLinkSafely, findLinkPublication } from './linkPress';
export type { LinkRouter, PressedLink } from './linkPress';
export { renderers } from './renderers';
