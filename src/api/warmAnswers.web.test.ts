/*
 * Exercises the early-request store against a fake platform: a case stores a token, lets `warmGet`
 * send, then checks both what `takeWarmAnswer` hands over and how many requests arrived. The token
 * has to be stored before `warmGet` runs, because it is read at that moment and nothing is sent
 * without one. Entries live in a map shared by the whole module, so they are cleared after each
 * case.
 */
import { platform } from '@dev/platform';
import * as SecureStore from 'expo-secure-store';

import { DEMO_TOKEN } from '../../dev/platform/data';
import { CURRENT_USER_PATH } from './requestParts';
import { forgetWarmAnswers, takeWarmAnswer, warmGet } from './warmAnswers.web';

const userRequests = () => platform.requestsTo(CURRENT_USER_PATH);

afterEach(() => {
  forgetWarmAnswers();
  jest.useRealTimers();
});

describe('answers asked for before the app has loaded', () => {
  it('sends the stored token once and hands the answer to the first caller only', async () => {
    await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
    warmGet(CURRENT_USER_PATH);

    // Taking removes the entry before its promise is returned, which is why the second take below
    // finds nothing although the first answer was good.
    const answer = (await takeWarmAnswer(CURRENT_USER_PATH)) as { user?: { username?: string } };
    expect(answer.user?.username).toBeTruthy();
    expect(userRequests()).toHaveLength(1);
    expect(userRequests()[0]?.headers['x-auth-token']).toBe(DEMO_TOKEN);
    expect(takeWarmAnswer(CURRENT_USER_PATH)).toBeNull();
  });

  // Each row holds a name, a set-up step and the number of requests expected at the platform.
  // Without a token `warmGet` returns before fetching, hence 0; the two failing answers were
  // really asked for, hence 1.
  test.each([
    ['no stored sign-in', async () => undefined, 0],
    [
      'an error status',
      async () => {
        await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
        platform.fail(CURRENT_USER_PATH, { status: 500 });
      },
      1,
    ],
    [
      'a body that is not JSON',
      async () => {
        await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
        platform.fail(CURRENT_USER_PATH, { malformed: true });
      },
      1,
    ],
  ])('hands over nothing for %s, so the caller asks through the client', async (_case, given, sent) => {
    await given();
    warmGet(CURRENT_USER_PATH);
    expect(await (takeWarmAnswer(CURRENT_USER_PATH) ?? null)).toBeNull();
    expect(userRequests()).toHaveLength(sent);
  });

  it('sends nothing while the browser reports no connection', async () => {
    await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
    // `had` is undefined when `globalThis` has no `navigator` property of its own; the replacement
    // is then deleted instead of set back. Both ways of undoing it need `configurable: true`.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      warmGet(CURRENT_USER_PATH);
    } finally {
      if (had) Object.defineProperty(globalThis, 'navigator', had);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(takeWarmAnswer(CURRENT_USER_PATH)).toBeNull();
    expect(userRequests()).toHaveLength(0);
  });

  it("gives up an early answer that does not come within the client's time-out", async () => {
    // Given an early user request that the platform never answers
    await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
    // The clock is faked before `warmGet` so that its give-up timer runs on it. The platform's
    // answer is due only at 60,000 ms, so the null seen at 9,990 + 20 = 10,010 ms comes from
    // giving up.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    platform.fail(CURRENT_USER_PATH, { delayMs: 60_000 });
    warmGet(CURRENT_USER_PATH);
    let outcome: unknown = 'pending';
    void takeWarmAnswer(CURRENT_USER_PATH)?.then((answer) => {
      outcome = answer;
    });

    // Then the caller still waits just before the time-out, and is told "nothing" just after it
    await jest.advanceTimersByTimeAsync(9_990);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(20);
    expect(outcome).toBeNull();
  });

  it('drops an answer that is stale or was asked for before a sign-out', async () => {
    await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    warmGet(CURRENT_USER_PATH);
    // An age of 11,000 ms is past the 10,000 ms limit. The second request below has age 0, so only
    // `forgetWarmAnswers` can explain its null.
    jest.setSystemTime(Date.now() + 11000);
    expect(takeWarmAnswer(CURRENT_USER_PATH)).toBeNull();

    warmGet(CURRENT_USER_PATH);
    forgetWarmAnswers();
    expect(takeWarmAnswer(CURRENT_USER_PATH)).toBeNull();
  });
});
