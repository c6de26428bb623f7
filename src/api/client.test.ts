/*
 * Exercises the shared HTTP client against the platform double, which records what was sent and
 * can be told to fail a route. The tests follow the token from the secure store through the
 * client's cache to the request header, then check how failed answers become errors and what they
 * do to the stored sign-in, and last the time-out under a fake clock. The cached token lives in
 * the client module and outlasts a single test, so it is reset before each one.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';

import {
  cacheUserInfo,
  getAuthToken,
  getThemePreference,
  getUserCachedInfo,
  saveAuthToken,
  saveThemePreference,
  TOKEN_KEY,
} from '../utils/storage';
import { client, resetCachedClientToken } from './client';
import {
  NoConnectionException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
} from './exceptions';
import type { CurrentUser } from './types/user';

const USER_PATH = '/ajax/user/fetch-by-jwt';
// Pictures are answered on every host, which makes them handy for checking what was sent.
const PICTURE_PATH = '/images/avatar-1.svg';

/**
 * Lists the token header of each recorded request in order, with null where it was absent, so one
 * comparison covers both who carried a token and how many requests went out.
 */
const tokenSent = () => platform.requests.map((r) => r.headers['x-auth-token'] ?? null);

// Both the cache and the store must be emptied, since a token left in either would be sent by the
// next test. Clearing the mock's calls keeps reads by earlier tests out of the count checked
// below.
beforeEach(async () => {
  resetCachedClientToken();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  await AsyncStorage.clear();
  jest.mocked(SecureStore.getItemAsync).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in token on requests', () => {
  it('is added from the secure store, but not to a request marked withoutToken', async () => {
    // Given a stored token
    await saveAuthToken(DEMO_TOKEN);

    // When one request goes normally and one without the token
    await client.get(USER_PATH);
    // The outcome does not matter here, only the headers that were sent, so a refusal is
    // swallowed.
    await client.get(USER_PATH, { withoutToken: true }).catch(() => undefined);

    // Then only the first carries it
    expect(tokenSent()).toEqual([DEMO_TOKEN, null]);
  });

  it("lets the caller's own x-auth-token win over the cached one", async () => {
    await saveAuthToken(DEMO_TOKEN);
    await client.get(PICTURE_PATH);

    // AxiosHeaders ignores case when it looks up a name, so this spelling still counts as the
    // caller's own header.
    await client.get(PICTURE_PATH, { headers: { 'X-Auth-Token': 'token-of-the-caller' } });

    expect(tokenSent()).toEqual([DEMO_TOKEN, 'token-of-the-caller']);
  });

  it('reads the secure store again on every request until a token is there', async () => {
    // Given nothing stored
    // When two requests go out (one marked withoutToken, which reads the store too)
    await client.get(PICTURE_PATH);
    await client.get(PICTURE_PATH, { withoutToken: true });
    // Then each read the store and none carried a token
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(2);
    expect(tokenSent()).toEqual([null, null]);

    // When a token is saved, the next request picks it up and later ones use the cache
    await saveAuthToken(DEMO_TOKEN);
    await client.get(PICTURE_PATH);
    await client.get(PICTURE_PATH);
    // One read for each of the two requests without a token, one that finds the saved token, and
    // none for the last request, which uses the cache: three reads for four requests.
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(3);
    expect(tokenSent()).toEqual([null, null, DEMO_TOKEN, DEMO_TOKEN]);
  });

  it('goes without the token when the secure store fails', async () => {
    await saveAuthToken(DEMO_TOKEN);
    // Only the first read fails. It leaves the cache null, so the second request reads the store
    // again and gets the token.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await client.get(PICTURE_PATH);
    await client.get(PICTURE_PATH);

    expect(tokenSent()).toEqual([null, DEMO_TOKEN]);
  });

  // The client compares whole origins, not prefixes. An address with user info has no origin for
  // it and so never matches; port 8443 is kept, since only the scheme's default port is dropped;
  // and plain http differs in its scheme.
  it.each([
    ['a blog host given as baseURL', PICTURE_PATH, { baseURL: 'https://ada.inkwharf.blog' }],
    ['an absolute address on another host', `https://ada.inkwharf.blog${PICTURE_PATH}`, {}],
    ['a look-alike host', `https://inkwharf.test.other.example${PICTURE_PATH}`, {}],
    [
      'an address hiding another host behind user info',
      `https://inkwharf.test@other.example${PICTURE_PATH}`,
      {},
    ],
    ['another port of the platform host', `https://inkwharf.test:8443${PICTURE_PATH}`, {}],
    ['plain http to the platform host', `http://inkwharf.test${PICTURE_PATH}`, {}],
  ])('is never sent to %s', async (_case, url, options) => {
    await saveAuthToken(DEMO_TOKEN);

    await client.get(url, options);

    // Without this count the next check would also pass if no request had been sent at all.
    expect(platform.requests).toHaveLength(1);
    expect(platform.requests[0]?.headers['x-auth-token']).toBeUndefined();
  });

  it('is sent to the platform however its address is spelled', async () => {
    await saveAuthToken(DEMO_TOKEN);

    await client.get(`https://INKWHARF.test:443${PICTURE_PATH}`);
    await client.get('images/avatar-2.svg');

    expect(tokenSent()).toEqual([DEMO_TOKEN, DEMO_TOKEN]);
    // A path without a leading "/" is joined to the base with one.
    expect(platform.requests[1]?.url).toBe('https://inkwharf.test/images/avatar-2.svg');
  });

  it('sends JSON headers and a JSON body', async () => {
    // With status 200 this simply plans a successful answer for the route.
    platform.fail({ method: 'POST', path: '/ajax/echo' }, { status: 200, body: {} });

    await client.post('/ajax/echo', { a: 1 });

    // Bodies are recorded asynchronously.
    await waitFor(() => expect(platform.requests).toHaveLength(1));
    const [sent] = platform.requests;
    expect(sent?.headers.accept).toContain('application/json');
    expect(sent?.headers['content-type']).toContain('application/json');
    expect(sent?.body).toEqual({ a: 1 });
  });
});

describe('failed answers', () => {
  // The store and the client's cache are separate: a 401 empties the first, while only
  // resetCachedClientToken clears the second.
  it('on 401 deletes the stored token and cached user but keeps sending the cached token until reset', async () => {
    // Given a signed-in user whose token the client has cached
    await saveAuthToken(DEMO_TOKEN);
    await cacheUserInfo({ _id: 'u1', username: 'ada' } as CurrentUser);
    await saveThemePreference('dark');
    await client.get(PICTURE_PATH);

    // When the platform answers 401
    platform.fail(USER_PATH, { status: 401 }, 1);
    const failure = await client.get(USER_PATH).catch((e: unknown) => e);

    // Then the call fails with the client's own failure, and the stored sign-in is gone
    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(await getAuthToken()).toBeNull();
    expect(await getUserCachedInfo()).toBeNull();
    // The theme saved above goes together with the sign-in.
    expect(await getThemePreference()).toBeNull();

    // And later requests still carry the cached token, until it is reset
    await client.get(PICTURE_PATH);
    resetCachedClientToken();
    await client.get(PICTURE_PATH);
    // In order: the first picture, the request answered with 401, the picture sent from the cache,
    // and the one after the reset, which finds the store empty.
    expect(tokenSent()).toEqual([DEMO_TOKEN, DEMO_TOKEN, DEMO_TOKEN, null]);
  });

  // The error interceptor first rewords the axios error and then builds the exception from that
  // message, so type and text are checked together.
  it.each([
    [403, UnauthorizedException, "You don't have access to this. Try signing in again."],
    [404, NotFoundException, "We couldn't find that. It may have been moved or deleted."],
    [500, ServerException, 'Inkwharf is having trouble right now. Please try again in a moment.'],
  ])(
    'maps %i to its failure type carrying the client message in plain words',
    async (status, Type, message) => {
      platform.fail(USER_PATH, { status });

      const failure = await client.get(USER_PATH).catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(Type);
      expect((failure as Error).message).toBe(message);
    },
  );

  // A dropped connection has no response and gets the network wording. The malformed and empty
  // answers are rejected by ResponseInterceptor, whose errors do not pass through the error
  // interceptor registered beside it, so their wording stays.
  it.each([
    [{ status: 400 }, "That request couldn't be completed. Please try again."],
    [{ status: 401 }, 'Your sign-in has expired. Please sign in again.'],
    [{ status: 429 }, 'Too many requests at once. Please wait a moment and try again.'],
    [{ status: 502 }, 'Inkwharf is having trouble right now. Please try again in a moment.'],
    [{ drop: true }, "Couldn't reach Inkwharf. Check your connection and try again."],
    [{ malformed: true }, "Inkwharf sent an answer the app couldn't read. Please try again."],
    [{ empty: true }, 'Inkwharf sent an empty answer. Please try again.'],
  ] as const)('fails %j with a message that says what happened', async (fault, message) => {
    platform.fail(USER_PATH, fault);

    await expect(client.get(USER_PATH)).rejects.toThrow(message);
  });

  // An empty body is a failure only for a GET, so the same fault on a POST resolves.
  it('lets a write that answers with no body succeed', async () => {
    platform.fail({ method: 'POST', path: USER_PATH }, { empty: true });

    await expect(client.post(USER_PATH, {})).resolves.toMatchObject({ status: 200 });
  });

  // These statuses have no exception type of their own; the axios error is thrown on with its
  // response, so callers can still read the status.
  it.each([400, 429, 502])('leaves %i as the client failure', async (status) => {
    platform.fail(USER_PATH, { status });

    const failure = await client.get(USER_PATH).catch((e: unknown) => e);

    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status } });
  });

  // Without a response the error is thrown on before any status is looked at.
  it('fails with the client failure on a dropped connection', async () => {
    platform.fail(USER_PATH, { drop: true });

    const failure = await client.get(USER_PATH).catch((e: unknown) => e);

    expect(isAxiosError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(NoConnectionException);
  });

  it('leaves the stored sign-in alone on failures other than 401', async () => {
    await saveAuthToken(DEMO_TOKEN);
    platform.fail(USER_PATH, { status: 403 });

    await client.get(USER_PATH).catch(() => undefined);

    expect(await getAuthToken()).toBe(DEMO_TOKEN);
  });
});

describe('time-out', () => {
  // Ticks and immediates stay real: the interception of requests runs on them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Real timers must come back, or later waits would hang on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock to each checkpoint and notes what had become of the request by then.
  // Checkpoints are milliseconds from the start in rising order: [9990, 10010] advances by 9990
  // and then by 20.
  async function outcomeAt(request: Promise<unknown>, checkpoints: number[]) {
    let outcome: unknown = 'pending';
    // Both handlers are attached before the clock moves, so a rejection during an advance is never
    // unhandled.
    const settled = request.then(
      () => (outcome = 'answered'),
      (e: unknown) => (outcome = e),
    );
    const seen: unknown[] = [];
    let elapsed = 0;
    for (const at of checkpoints) {
      await jest.advanceTimersByTimeAsync(at - elapsed);
      elapsed = at;
      seen.push(outcome);
    }
    // The request must settle by the last checkpoint; after it the clock stands still and this
    // would wait forever.
    await settled;
    return seen;
  }

  it('fails a request past 10000 ms with the client failure "timeout", not NoConnectionException', async () => {
    // Given a platform that answers after 10.5 s
    platform.fail(USER_PATH, { delayMs: 10_500 });

    // When a request waits for it
    const [before, after] = await outcomeAt(client.get(USER_PATH), [9_990, 10_010]);

    // Then it is still waiting just before 10 s and has failed just after
    expect(before).toBe('pending');
    expect(isAxiosError(after)).toBe(true);
    expect(after).not.toBeInstanceOf(NoConnectionException);
    // The error interceptor leaves this one message unreworded, so it is still the client's
    // configured timeoutErrorMessage.
    expect((after as Error).message).toBe('timeout');
  });

  it("uses a call's own time-out", async () => {
    platform.fail(USER_PATH, { delayMs: 20_000 });

    // The 15 s given here replaces the default of 10 s, so the request is still pending at 14,990
    // ms and fails by 15,010 ms, well before the answer due at 20 s.
    const [before, after] = await outcomeAt(client.get(USER_PATH, { timeout: 15_000 }), [14_990, 15_010]);

    expect(before).toBe('pending');
    expect((after as Error).message).toBe('timeout');
  });
});
