export type { CookieAttributes, CookieJar } from './types';
export { cookieJar } from './cookieJar';
export { createCookieJar } from './createCookieJar';
export { memoryCookieStore } from './memoryCookieStore';
export { setCookies } from './setCookies';
export { SESSION_COOKIE } from './createCookieJar';
