import { AppConfig } from '../../config';
import { SESSION_COOKIE } from './createCookieJar';
import type { CookieAttributes, CookieJar } from './types';

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
};

/** The platform's own hosts: the site itself and the apex of the blog domain. */
function platformHosts(): string[] {
  const hosts = [hostOf(AppConfig.baseURL)];
  const blogApex = AppConfig.subdomainSuffix.replace(/^\./, '');
  if (blogApex) hosts.push(blogApex.toLowerCase());
  return hosts.filter((h): h is string => !!h);
}

function attributesFor(name: string, url: string): CookieAttributes {
  if (name !== SESSION_COOKIE) return {};
  // Hidden from page scripts; https-only wherever the address allows it (stores refuse Secure over http).
  return { httpOnly: true, secure: url.toLowerCase().startsWith('https:') };
}

/**
 * Sets every cookie for `url`, all at once, then flushes. Never rejects: a refused cookie is
 * logged by name (never by value) so the screen waiting on it still opens.
 */
export async function setCookies(
  jar: CookieJar,
  url: string,
  cookies: Readonly<Record<string, string>>,
): Promise<void> {
  const host = hostOf(url);
  const names = Object.keys(cookies).filter((name) => {
    if (name !== SESSION_COOKIE || (host && platformHosts().includes(host))) return true;
    // The token is for the platform alone.
    console.warn(
      `Cookie "${name}" is only set for the platform's hosts; skipped for ${host ?? 'an invalid address'}`,
    );
    return false;
  });

  const results = await Promise.allSettled(
    names.map((name) => jar.set(url, name, cookies[name], attributesFor(name, url))),
  );
  results.forEach((result, i) => {
    if (result.status === 'rejected') console.warn(`Cookie "${names[i]}" was not set`, String(result.reason));
  });

  try {
    await jar.flush();
  } catch (error) {
    console.warn('Cookies could not be flushed to the web views', String(error));
  }
}
