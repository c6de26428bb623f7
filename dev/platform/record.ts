/*
 * Turns a fetch request into a plain record and adds it to the double's list, reading the body
 * from a clone so the caller's request can still be consumed.
 */
import { platform } from './platform';

/** Keeps what the app sent, so tests can check paths, headers and bodies. */
export async function recordRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  let body: unknown = null;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const text = await request
      .clone()
      .text()
      .catch(() => '');
    try {
      // An empty body stays null, and text that does not parse is kept as the raw string.
      body = text ? JSON.parse(text) : null;
    } catch {
      body = text;
    }
  }
  platform.record({
    method: request.method,
    url: request.url,
    path: url.pathname + url.search,
    host: url.host,
    headers,
    body,
  });
}
