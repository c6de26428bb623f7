import { useLayoutEffect, useRef } from 'react';

import { AppConfig } from '../config';
import { cookieJar } from '../utils/cookies/cookieJar';
import { setCookies } from '../utils/cookies/setCookies';
import type { UseCookiesOptions } from './useCookies';

export type { UseCookiesOptions } from './useCookies';

/**
 * The web build's jar lives in memory and no frame reads it (a page cannot set cookies for other
 * hosts), so the frame does not wait for it: the cookies go in once, and `loading` is never true.
 */
export function useCookies({ cookies, url }: UseCookiesOptions): { loading: boolean } {
  const first = useRef({ cookies, url });
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const { cookies: initial, url: target } = first.current;
    void setCookies(cookieJar, target || AppConfig.baseURL, initial).catch(() => undefined);
  }, []);

  return { loading: false };
}
