import { useState } from 'react';

import { useSetCookiesOnce, type UseCookiesOptions } from './setCookiesOnce';

export type { UseCookiesOptions } from './setCookiesOnce';

/**
 * Puts cookies into the web views' cookie store once. `loading` stays true until they are in
 * place (or refused), so the web view opens only then.
 */
export function useCookies(options: UseCookiesOptions): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  useSetCookiesOnce(options, () => setLoading(false));
  return { loading };
}
