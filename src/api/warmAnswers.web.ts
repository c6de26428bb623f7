// The bundle is evaluated in one long task, so requests the client makes wait for its end. A few
// that every signed-in start needs go out through the browser at once instead; the first caller
// within a few seconds takes the answer. Only a good JSON answer is handed over: anything else
// (no sign-in, an error status, no network) is asked again through the client, which handles it.
import { AppConfig } from '../config/AppConfig';
import { getAuthTokenNow } from '../utils/storage';
import { CLIENT_TIMEOUT_MS } from './clientTimeout';
import { TOKEN_HEADER } from './tokenHeader';

const FRESH_FOR_MS = 10000;

type Warm = { at: number; answer: Promise<unknown> };

const warm = new Map<string, Warm>();

export function warmGet(path: string, { withCredentials = false }: { withCredentials?: boolean } = {}): void {
  // Offline the start asks for nothing; the user is loaded when the connection returns.
  if (typeof fetch !== 'function' || (typeof navigator !== 'undefined' && navigator.onLine === false)) return;
  const token = getAuthTokenNow();
  if (!token) return;
  // An early answer is waited for no longer than the client would wait for its own; after that
  // the caller asks again through the client.
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort?.abort();
      resolve(null);
    }, CLIENT_TIMEOUT_MS);
  });
  const asked = fetch(`${AppConfig.baseURL}${path}`, {
    headers: { Accept: 'application/json', [TOKEN_HEADER]: token },
    // Cookies go along only where the client's own request would send them.
    credentials: withCredentials ? 'include' : 'same-origin',
    signal: abort?.signal,
  })
    .then((response) => (response.ok ? response.json() : null))
    .catch(() => null);
  const answer = Promise.race([asked, givenUp]).finally(() => clearTimeout(timer));
  warm.set(path, { at: Date.now(), answer });
}

/** The warm answer for this address, once; null when there is none or it is stale. */
export function takeWarmAnswer(path: string): Promise<unknown> | null {
  const entry = warm.get(path);
  if (!entry) return null;
  warm.delete(path);
  return Date.now() - entry.at <= FRESH_FOR_MS ? entry.answer : null;
}

/** At sign-out: answers for the previous sign-in are never handed over. */
export function forgetWarmAnswers(): void {
  warm.clear();
}
