/*
 * Tests cookie setting at three levels: the hook writing to an in-memory store, setCookies given
 * hand-made jars, and createCookieJar over a recording native manager. The hook tests go through
 * renderCookies, which waits for loading to turn false before the store is read. They look cookies
 * up by URL, so each lookup also checks which host a cookie belongs to. The store is shared by the
 * whole module and emptied before each test; the other two suites pass in their own doubles.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createCookieJar, type CookieManagerLike } from '../utils/cookies/createCookieJar';
import { memoryCookieStore } from '../utils/cookies/memoryCookieStore';
import { setCookies } from '../utils/cookies/setCookies';
import { useCookies } from './useCookies';

const TOKEN = 'token-123';
const store = memoryCookieStore;

// A cookie left by an earlier test would break the lookups that expect an empty object. The arrow
// returns the result of clearAll, so Jest waits if that is a promise.
beforeEach(() => store.clearAll());

/**
 * Leaving out `url` passes undefined, which makes the hook use its default address. The view is
 * returned so that a test can rerender the same hook instance with other props.
 */
async function renderCookies(cookies: Record<string, string>, url?: string) {
  const view = renderHook((props: { cookies: Record<string, string>; url?: string }) => useCookies(props), {
    initialProps: { cookies, url },
  });
  // renderHook has already run the mount effects here, so loading may only end in a later tick,
  // even for an empty cookie record.
  expect(view.result.current.loading).toBe(true);
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe('useCookies', () => {
  it('sets the sign-in cookie for the platform host only, secure and hidden from page scripts', async () => {
    // Given the editor's cookies, When the hook runs for the default address
    await renderCookies({ jwt: TOKEN, isDarkTheme: 'false' });

    // Then both are in the web views' store for the base URL's host
    const cookies = await store.get('https://inkwharf.test/editor');
    expect(cookies.jwt).toMatchObject({
      value: TOKEN,
      domain: 'inkwharf.test',
      secure: true,
      httpOnly: true,
      hostOnly: true,
    });
    // And the theme stays readable by the page, which needs it
    expect(cookies.isDarkTheme).toMatchObject({ value: 'false', secure: false, httpOnly: false });
    // And no other host (not even a subdomain) receives the token
    expect(await store.get('https://gql.inkwharf.test/')).toEqual({});
  });

  it('sets the cookies for the blog domain apex when asked, without reaching single blogs', async () => {
    await renderCookies({ jwt: TOKEN, isDarkTheme: 'true' }, 'https://inkwharf.blog');

    expect((await store.get('https://inkwharf.blog/preview')).jwt).toMatchObject({
      secure: true,
      httpOnly: true,
    });
    // The empty object covers both cookies: the theme is bound to the exact host just as the token
    // is.
    expect(await store.get('https://someone.inkwharf.blog/')).toEqual({});
  });

  it('never hands the token to a host outside the platform, and does not log it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await renderCookies({ jwt: TOKEN, isDarkTheme: 'true' }, 'https://elsewhere.example');

    const cookies = await store.get('https://elsewhere.example/');
    expect(cookies.jwt).toBeUndefined();
    // Only the token is held back for a foreign host; the theme cookie is still written there.
    expect(cookies.isDarkTheme?.value).toBe('true');
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    warn.mockRestore();
  });

  it('finishes right after the first render when there are no cookies', async () => {
    await renderCookies({});
    expect(await store.get('https://inkwharf.test/')).toEqual({});
  });

  it('does not set the cookies again when they change on the same screen', async () => {
    // Given the cookies are in place for light mode
    const view = await renderCookies({ jwt: TOKEN, isDarkTheme: 'false' });

    // When the colour mode changes while the screen stays
    view.rerender({ cookies: { jwt: TOKEN, isDarkTheme: 'true' } });
    // A write that must not happen gives no signal to wait for, so a short real delay leaves a
    // repeated one time to land.
    await new Promise((resolve) => setTimeout(resolve, 10));

    // Then the first cookies stand
    expect((await store.get('https://inkwharf.test/')).isDarkTheme.value).toBe('false');
  });
});

describe('setting cookies when the store misbehaves', () => {
  it('still finishes when a cookie is refused or the flush fails, logging names only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const jar = {
      set: jest.fn(async (_url: string, name: string) => {
        // Only the first cookie is refused, so the two expected `set` calls show that one failure
        // does not stop the next cookie, nor the flush after it.
        if (name === 'jwt') throw new Error('refused');
      }),
      flush: jest.fn(async () => {
        throw new Error('flush failed');
      }),
    };

    await expect(
      setCookies(jar, 'https://inkwharf.test', { jwt: TOKEN, isDarkTheme: 'true' }),
    ).resolves.toBeUndefined();

    expect(jar.set).toHaveBeenCalledTimes(2);
    expect(jar.flush).toHaveBeenCalled();
    // This compares just the first argument of each warning, in order: the refused cookie, then
    // the flush. The token check below serialises the other arguments too.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Cookie "jwt" was not set',
      'Cookies could not be flushed to the web views',
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    warn.mockRestore();
  });

  it('gives the token the Secure flag only where the address is https', async () => {
    const jar = { set: jest.fn(async () => undefined), flush: jest.fn(async () => undefined) };
    await setCookies(jar, 'http://inkwharf.test', { jwt: TOKEN });
    // Over plain http the token is still written and stays httpOnly; only `secure` changes, since
    // browsers do not accept Secure cookies from an http address.
    expect(jar.set).toHaveBeenCalledWith('http://inkwharf.test', 'jwt', TOKEN, {
      httpOnly: true,
      secure: false,
    });
  });
});

describe('cookie jar over the native manager', () => {
  // Each table row gets its own manager with an empty call list. A call is stored as its name
  // followed by its arguments, so one list shows both what was called and in which order.
  const manager = (): CookieManagerLike & { calls: unknown[][] } => {
    const calls: unknown[][] = [];
    return {
      calls,
      set: async (...args) => {
        calls.push(['set', ...args]);
        return true;
      },
      flush: async () => {
        calls.push(['flush']);
      },
    };
  };

  test.each([
    ['android', undefined, true],
    ['ios', { iosCookieStore: 'webKit' }, false],
  ] as const)(
    'on %s writes where web views read, flushing only where needed',
    async (os, options, flushes) => {
      const native = manager();
      const jar = createCookieJar(() => native, os);

      await jar.set('https://inkwharf.test', 'jwt', TOKEN, { secure: true, httpOnly: true });
      await jar.flush();

      // The jar takes name, value and flags separately, and the manager must receive them merged
      // into one cookie object. The store options come last: undefined on Android, the WebKit
      // store on iOS.
      expect(native.calls[0]).toEqual([
        'set',
        'https://inkwharf.test',
        { name: 'jwt', value: TOKEN, secure: true, httpOnly: true },
        options,
      ]);
      expect(native.calls.some(([call]) => call === 'flush')).toBe(flushes);
    },
  );
});
