// The services outside the stores that sign-out must reach.
import { AppConfig } from '../config/AppConfig';
import { Analytics } from '../utils/analytics';
// Not the cookies' index: signing out needs only the jar, not the code that sets the web views' cookies.
import { cookieJar } from '../utils/cookies/cookieJar';
import { SESSION_COOKIE } from '../utils/cookies/createCookieJar';

/** The next analytics events must not be tied to the user who left. */
export function forgetAnalyticsUser(): void {
  try {
    Analytics.forgetUser();
  } catch {
    // Analytics never stands in the way of signing out.
  }
}

/** The addresses the sign-in cookie is set for: the site and the blog domain's apex. */
function sessionCookieAddresses(): string[] {
  const apex = AppConfig.subdomainSuffix.replace(/^\./, '');
  return [AppConfig.baseURL, ...(apex ? [`https://${apex}`] : [])].filter(Boolean);
}

/**
 * Web views must not stay signed in through the cookie that carries the token. The jar
 * can only set cookies, so the cookie is overwritten with an empty value.
 */
export function clearSignInCookie(): Promise<void> {
  return (async () => {
    try {
      await Promise.all(
        sessionCookieAddresses().map((url) =>
          cookieJar.set(url, SESSION_COOKIE, '', {
            httpOnly: true,
            secure: url.toLowerCase().startsWith('https:'),
          }),
        ),
      );
      await cookieJar.flush();
    } catch {
      console.warn(`Cookie "${SESSION_COOKIE}" could not be cleared`);
    }
  })();
}
