import Constants from 'expo-constants';

import { PLACEHOLDER_IMAGES } from '../../utils/images';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const configured =
  typeof extra.emptyHistoryPictureURL === 'string' ? extra.emptyHistoryPictureURL.trim() : '';

/**
 * The picture above the empty-history message, one for both colour modes. It lives on the image
 * CDN, named by a build setting; without one the bundled default picture shows.
 */
export const EMPTY_HISTORY_PICTURE: string = configured || PLACEHOLDER_IMAGES.light.default;
