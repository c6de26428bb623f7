// The one HTTP client for the platform's JSON API: base address, time-out, JSON headers,
// the sign-in token on each request, and failed answers turned into the app's failures.
import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '../config/AppConfig';
import { getAuthToken, removeAuthToken, removeUserInfo } from '../utils/storage';
import { CLIENT_TIMEOUT_MS } from './clientTimeout';
import {
  NoConnectionException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
} from './exceptions';
import {
  EMPTY_ANSWER_TEXT,
  NETWORK_FAILURE_TEXT,
  statusFailureText,
  UNREADABLE_ANSWER_TEXT,
} from './failureWording';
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
  // The platform reads the token header, never an XSRF cookie. A browser on the API's own origin
  // would otherwise wait on its cookie store before every request leaves.
  withXSRFToken: false,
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

// Answers that say nothing readable are failures, never an empty list or record.
export function ResponseInterceptor(response: AxiosResponse): AxiosResponse {
  const { data, status, config } = response;
  const json = String(response.headers?.['content-type'] ?? '').includes('json');
  let message: string | null = null;
  if (typeof data === 'string' && data.trim() !== '' && json) message = UNREADABLE_ANSWER_TEXT;
  // Every read of the platform has a body; a write may answer with none.
  else if ((data === '' || data == null) && status !== 204 && (config.method ?? 'get').toLowerCase() === 'get')
    message = EMPTY_ANSWER_TEXT;
  if (message) throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
  return response;
}

export async function ResponseErrorInterceptor(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.code !== AxiosError.ERR_CANCELED && error.message !== 'timeout') {
    // The library's wording ("Network Error", "Request failed with status code 500") means
    // little to a reader.
    error.message = error.response ? statusFailureText(error.response.status) : NETWORK_FAILURE_TEXT;
  }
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
client.interceptors.response.use(ResponseInterceptor, ResponseErrorInterceptor);
