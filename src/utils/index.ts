/**
 * Gathers the app's utilities behind one import path and holds no logic of its own. The modules
 * passed on with a star (postUrls, mergeLists, storage) publish whatever they export, so a new
 * export there becomes public at once and must not clash with a name from another star. The rest
 * are listed by name: a new export has to be added here before callers can import it from this
 * path. Helpers such as createImageResizer and isPlainRecord are left off the lists and are
 * imported from their own modules.
 */
export {};
export * from './postUrls';
export * from './mergeLists';
export { clamp, snapPoint } from './animationMath';
export { lightOrDark, lightenDarkenColor, checkBrightnessOfHex } from './colors';
export { calculateFontSize, size, SAVED_BOOKMARK, DEFAULT_FONT_SIZE, BOTTOM_TAB_BAR_HEIGHT } from './sizing';
export { notificationDate, kFormatter, createHashtagsString } from './format';
export { isAndroid, isIOS } from './platform';
export { removeDuplicates } from './removeDuplicates';
export {
  DEFAULT_PROFILE_PHOTO,
  DEFAULT_TEAM_PUB_PHOTO,
  DEFAULT_TAG_LOGO,
  DEFAULT_ARTICLE_COVER,
  PLACEHOLDER_IMAGES,
  DEFAULT_COVER,
  resizeImage,
  imageReplacer,
} from './images';
export type { ResizeImageOptions, PlaceholderKind } from './images';
export { Analytics, normalizeTrackingOptions, logGAPageViews } from './analytics';
export type { AnalyticsClient, AnalyticsProperties, AnalyticsEventName, AnalyticsUser, PageViewHit } from './analytics';
export {
  MENTION_REGEX,
  MENTION_REGEX_REPLACE,
  ENDING_REGEX,
  ENDING_CHARS,
  extractUserNamesFromResponseReplyContent,
  generateMatches,
  generateUpdateContentFromInitialMentions,
} from './mentions';
export type { MentionOccurrence, MentionedUser, MentionLookup, ResolvedMention } from './mentions';
export { reactions } from './reactions';
export type { Reaction } from './reactions';
export { showErrorToast, showWarningToast, showSuccessToast, OFFLINE_TEXT, ERROR_COLOR, SUCCESS_COLOR } from './toast';
export { toastConfig } from './toastConfig';
export { netStatus, DEFAULT_NETWORK_STATE } from './netStatus';
export type { NetworkState } from './netStatus';
export { cookieJar } from './cookies';
export type { CookieJar, CookieAttributes } from './cookies';
export * from './storage';
export { deepMerge } from './deepMerge';
