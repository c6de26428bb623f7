// Social sign-in in the system's browser sign-in session. The platform's sign-in pages
// send the browser back to the app's own scheme with the result in the query.
import * as WebBrowser from 'expo-web-browser';

/** Where the platform's sign-in pages return to. */
export const SIGN_IN_RETURN_URL = 'inkwharf://';

export type BrowserSignInParams = { token?: string; newUser?: string; error?: string };

export type BrowserSignInResult = { type: string; params: BrowserSignInParams };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Opens a sign-in page and waits until the user comes back or gives up. */
export async function openBrowserSignIn(url: string): Promise<BrowserSignInResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, SIGN_IN_RETURN_URL);
  if (result.type !== 'success') return { type: result.type, params: {} };
  let query: URLSearchParams;
  try {
    query = new URL(result.url).searchParams;
  } catch {
    query = new URLSearchParams();
  }
  return {
    type: result.type,
    params: { token: text(query.get('token')), newUser: text(query.get('newUser')), error: text(query.get('error')) },
  };
}

/** Ends a session still waiting when the redirect reopened the app. */
export function completePendingSignIn(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing was pending.
  }
}

/** "newUser" arrives as query text: any value but an empty or false one means a new account. */
export const isNewUser = (value: string | undefined): boolean => !!value && value !== 'false' && value !== '0';
