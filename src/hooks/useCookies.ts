import { useLayoutEffect, useRef, useState } from 'react';

import { AppConfig } from '../config';
import { cookieJar } from '../utils/cookies/cookieJar';
import { setCookies } from '../utils/cookies/setCookies';

export type UseCookiesOptions = {
  /** Cookie name to value. */
  cookies: Readonly<Record<string, string>>;
  /** The address the cookies are for; the platform's base URL by default. */
  url?: string;
};

/**
 * Puts cookies into the web views' cookie store once, after the first render. `loading` stays
 * true until they are in place (or refused), so the web view opens only then.
 */
export function useCookies({ cookies, url }: UseCookiesOptions): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  // Later changes (say, of the colour mode) don't set the cookies again for this screen.
  const first = useRef({ cookies, url });
  const started = useRef(false);

  // Started before the first paint rather than after it: the web view waits for nothing else.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const { cookies: initial, url: target } = first.current;
    void setCookies(cookieJar, target || AppConfig.baseURL, initial).finally(() => setLoading(false));
  }, []);

  return { loading };
}
