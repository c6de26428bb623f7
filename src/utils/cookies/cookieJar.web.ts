import { createCookieJar } from './createCookieJar';
import { memoryCookieStore } from './memoryCookieStore';

// A page cannot set cookies for the platform's hosts (nor HttpOnly ones at all), so the web build keeps them in memory.
export const cookieJar = createCookieJar(() => memoryCookieStore, 'web');
