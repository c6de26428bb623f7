import { useLayoutEffect, useRef } from 'react';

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
 * Puts the cookies into the web views' cookie store once, before the first paint; `done` runs
 * when they are in place or refused. Later changes (say, of the colour mode) set nothing again.
 */
export function useSetCookiesOnce({ cookies, url }: UseCookiesOptions, done?: () => void): void {
  const first = useRef({ cookies, url, done });
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const { cookies: initial, url: target, done: settled } = first.current;
    void setCookies(cookieJar, target || AppConfig.baseURL, initial)
      .catch(() => undefined)
      .then(() => settled?.());
  }, []);
}
