import Constants from 'expo-constants';

import { PLACEHOLDER_IMAGES } from '../../../utils/images';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const configured =
  typeof extra.whoReactedEmptyPictureURL === 'string' ? extra.whoReactedEmptyPictureURL.trim() : '';

/** The picture under the "no one reacted" message: on the image CDN when set, else the bundled one. */
export const WHO_REACTED_EMPTY_PICTURE: string = configured || PLACEHOLDER_IMAGES.light.default;
