// The one HTTP client for the platform's JSON API: base address, time-out, JSON headers,
// the sign-in token on each request, and failed answers turned into the app's failures.
import { AxiosHeaders, create, isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { getAuthToken, removeAuthToken, removeUserInfo } from '../utils/storage';
import { CLIENT_TIMEOUT_MS } from './clientTimeout';
import {
  NoConnectionException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
} from './exceptions';
import { TOKEN_HEADER } from './tokenHeader';
import { forgetWarmAnswers } from './warmAnswers';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send the request without the sign-in token. */
    withoutToken?: boolean;
  }
}

export { TOKEN_HEADER };

/** The options a server call may pass with a request. */
export type ClientRequestOptions = {
  withoutToken?: boolean;
  withCredentials?: boolean;
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string>;
};

export const client = create({
  baseURL: AppConfig.baseURL,
  timeout: CLIENT_TIMEOUT_MS,
  timeoutErrorMessage: 'timeout',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

let cachedToken: string | null = null;

/** Forgets the token read from the secure store; called at sign-out. */
export function resetCachedClientToken(): void {
  cachedToken = null;
  forgetWarmAnswers();
}

// "scheme://host[:port]" in lower case, without a default port; null for anything that is
// not a plain absolute http(s) address (relative, protocol-relative, with user info).
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match || !match[2] || match[2].includes('@')) return null;
  const scheme = (match[1] as string).toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

const platformOrigin = originOf(AppConfig.baseURL);

// The token is for the platform alone: a blog's own host, or any other address, never sees it.
function goesToPlatform(config: InternalAxiosRequestConfig): boolean {
  if (!platformOrigin) return false;
  return originOf(client.getUri(config)) === platformOrigin;
}

export async function RequestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Until a token is stored, every request looks again, also those sent without it.
  if (cachedToken == null) {
    cachedToken = await getAuthToken();
  }
  const headers = AxiosHeaders.from(config.headers);
  // The caller's own header wins over the cached token.
  if (cachedToken && !config.withoutToken && !headers.has(TOKEN_HEADER) && goesToPlatform(config)) {
    headers.set(TOKEN_HEADER, cachedToken);
  }
  config.headers = headers;
  return config;
}

export async function ResponseErrorInterceptor(error: unknown): Promise<never> {
  if (!isAxiosError(error) || !error.config || !error.response) {
    // No answer came (time-out, no network, never sent): the client's own failure.
    throw error;
  }
  const failure: AxiosError = error;
  switch (failure.response?.status) {
    case 401:
      // Only the platform can say the stored sign-in is no longer good (a blog's own host
      // never sees it); the cached token stays until sign-out.
      if (goesToPlatform(failure.config as InternalAxiosRequestConfig)) {
        await removeAuthToken();
        await removeUserInfo();
      }
      throw failure;
    case 403:
      throw new UnauthorizedException(failure.message);
    case 404:
      throw new NotFoundException(failure.message);
    case 500:
      throw new ServerException(failure.message);
    default:
      if (failure.code === 'timeout') throw new NoConnectionException(failure.message);
      throw failure;
  }
}

client.interceptors.request.use(RequestInterceptor);
client.interceptors.response.use(undefined, ResponseErrorInterceptor);
