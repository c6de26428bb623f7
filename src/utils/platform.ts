/*
 * Tells Android from iOS by reading Platform.OS on every call.
 */
import { Platform } from 'react-native';

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIOS = (): boolean => Platform.OS === 'ios';
