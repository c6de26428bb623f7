export { TagFeedScreen, EMPTY_TAG_TEXT, default } from './TagFeedScreen';
export { TagHeader } from './TagHeader';
export { checkedTagSlug, shownSlug } from './tagSlug';
