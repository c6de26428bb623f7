// An in-memory cookie store with the surface of the native cookie manager we use.
// It stands in for the native one in the web build and in tests.

export type StoredCookie = {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
  httpOnly: boolean;
  /** Host-only cookies match their host exactly; domain cookies match subdomains too. */
  hostOnly: boolean;
};

export type CookieInput = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

// Default path of a cookie set for an address: its path up to the last "/".
const defaultPath = (pathname: string): string => {
  if (!pathname.startsWith('/')) return '/';
  const last = pathname.lastIndexOf('/');
  return last <= 0 ? '/' : pathname.slice(0, last);
};

const pathMatches = (cookiePath: string, requestPath: string): boolean =>
  requestPath === cookiePath ||
  (requestPath.startsWith(cookiePath) &&
    (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'));

function createMemoryCookieStore() {
  let cookies: StoredCookie[] = [];

  return {
    async set(url: string, cookie: CookieInput, _options?: unknown): Promise<boolean> {
      const address = new URL(url);
      const host = address.hostname.toLowerCase();
      // Like a browser store: no Secure cookie from a plain-http address.
      if (cookie.secure && address.protocol !== 'https:') {
        throw new Error(`A secure cookie cannot be set for ${address.protocol}//${host}`);
      }
      const domain = cookie.domain ? cookie.domain.replace(/^\./, '').toLowerCase() : host;
      if (domain !== host && !host.endsWith(`.${domain}`)) {
        throw new Error(`Cookie domain ${domain} does not match ${host}`);
      }
      const stored: StoredCookie = {
        name: cookie.name,
        value: cookie.value,
        domain,
        path: cookie.path ?? defaultPath(address.pathname),
        secure: cookie.secure === true,
        httpOnly: cookie.httpOnly === true,
        hostOnly: !cookie.domain,
      };
      cookies = cookies.filter(
        (c) => !(c.name === stored.name && c.domain === stored.domain && c.path === stored.path),
      );
      cookies.push(stored);
      return true;
    },

    /** The cookies a request to this address would carry, by name. */
    async get(url: string, _options?: unknown): Promise<Record<string, StoredCookie>> {
      const address = new URL(url);
      const host = address.hostname.toLowerCase();
      const https = address.protocol === 'https:';
      const found: Record<string, StoredCookie> = {};
      for (const c of cookies) {
        const hostMatches = c.hostOnly
          ? c.domain === host
          : c.domain === host || host.endsWith(`.${c.domain}`);
        if (hostMatches && pathMatches(c.path, address.pathname || '/') && (https || !c.secure))
          found[c.name] = { ...c };
      }
      return found;
    },

    async flush(): Promise<void> {},

    async clearAll(_options?: unknown): Promise<boolean> {
      cookies = [];
      return true;
    },
  };
}

export type MemoryCookieStore = ReturnType<typeof createMemoryCookieStore>;

export const memoryCookieStore: MemoryCookieStore = createMemoryCookieStore();
