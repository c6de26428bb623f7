import { Dimensions } from 'react-native';

/** The screen's width when the app started; embeds are laid out for it, whatever the rotation since. */
export const SCREEN_WIDTH = Dimensions.get('screen').width;
