import { Platform } from 'react-native';

import { createCookieJar, type CookieManagerLike } from './createCookieJar';

// Loaded on first use, so screens that never set cookies don't wake the native module.
const nativeManager = (): CookieManagerLike =>
  (require('@preeternal/react-native-cookie-manager') as { default: CookieManagerLike }).default;

export const cookieJar = createCookieJar(nativeManager, Platform.OS);
