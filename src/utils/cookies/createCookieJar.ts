import type { CookieAttributes, CookieJar } from './types';

/** The cookie that carries the sign-in token to the platform's pages. */
export const SESSION_COOKIE = 'jwt';

/** The part of a cookie manager (native, or our in-memory stand-in) that the jar uses. */
export type CookieManagerLike = {
  set(
    url: string,
    cookie: { name: string; value: string; secure?: boolean; httpOnly?: boolean },
    options?: { iosCookieStore?: 'foundation' | 'webKit' },
  ): Promise<boolean>;
  flush(): Promise<void>;
};

/**
 * A jar over a cookie manager. On iOS web views read WebKit's own store, so cookies go there
 * and need no flush; elsewhere web views share the app's store, which is flushed.
 */
export function createCookieJar(manager: () => CookieManagerLike, os: string): CookieJar {
  const isIOS = os === 'ios';
  return {
    async set(url: string, name: string, value: string, attributes: CookieAttributes = {}) {
      const cookie = {
        name,
        value,
        ...(attributes.secure ? { secure: true } : {}),
        ...(attributes.httpOnly ? { httpOnly: true } : {}),
      };
      await manager().set(url, cookie, isIOS ? { iosCookieStore: 'webKit' } : undefined);
    },
    async flush() {
      if (!isIOS) await manager().flush();
    },
  };
}
