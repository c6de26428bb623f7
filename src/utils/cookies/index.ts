export type { CookieAttributes, CookieJar } from './types';
export { cookieJar } from './cookieJar';
export { createCookieJar } from './createCookieJar';
export { memoryCookieStore } from './memoryCookieStore';
export { setCookies, SESSION_COOKIE } from './setCookies';
