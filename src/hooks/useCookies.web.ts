import { useSetCookiesOnce, type UseCookiesOptions } from './setCookiesOnce';

export type { UseCookiesOptions } from './setCookiesOnce';

/**
 * The web build's jar lives in memory and no frame reads it (a page cannot set cookies for other
 * hosts), so the frame does not wait for it: the cookies go in once, and `loading` is never true.
 */
export function useCookies(options: UseCookiesOptions): { loading: boolean } {
  useSetCookiesOnce(options);
  return { loading: false };
}
