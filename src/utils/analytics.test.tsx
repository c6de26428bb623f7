/*
 * Drives the analytics code against two observers: a client that writes each call into a list, and
 * a test platform that keeps the page-view requests. Every test loads its own copy of the module
 * with its own settings, so the start-up flag and the chosen client don't carry over from one test
 * to the next. Assertions then compare the list, which begins with the start-up call once anything
 * is sent, or what the platform saw. Client calls are recorded synchronously and can be checked at
 * once, while page views go through fetch and have to be waited for.
 */
import { platform } from '@dev/platform';
import { waitFor } from '@testing-library/react-native';

import type * as AnalyticsModule from './analytics';
import type { AnalyticsClient } from './analyticsClient';

type Call = [string, ...unknown[]];
type Loaded = typeof AnalyticsModule & {
  calls: Call[];
  rntl: typeof import('@testing-library/react-native/pure');
};

/** A stand-in for the analytics service that keeps what it was asked. */
function recordingClient(calls: Call[], failUpdates = false): AnalyticsClient {
  return {
    init: (apiKey) => void calls.push(['init', apiKey]),
    setUserId: (userId) => void calls.push(['setUserId', userId]),
    clearUserProperties: () => void calls.push(['clearUserProperties']),
    setUserProperties: async (properties) => {
      // Recorded before the failure, so a refused update still shows in the list. Throwing inside
      // an async method gives the caller a rejected promise, not a synchronous exception.
      calls.push(['setUserProperties', properties]);
      if (failUpdates) throw new Error('service unavailable');
    },
    track: (...args) => void calls.push(['track', ...args]),
  };
}

/** Loads analytics as a build with these settings would (they are read once, at load). */
function loadAnalytics(settings: { isProd: boolean; amplitudeApiKey?: string }, failUpdates = false): Loaded {
  // A copy, because the lines below change the live environment object.
  const saved = { ...process.env };
  process.env.INKWHARF_IS_PROD = String(settings.isProd);
  // Leaving the key out keeps whatever the environment already holds; an empty string overrides it
  // and switches product events off.
  if (settings.amplitudeApiKey !== undefined)
    process.env.INKWHARF_AMPLITUDE_API_KEY = settings.amplitudeApiKey;
  // The "!" tells the compiler what it cannot see: isolateModules runs its callback before
  // returning, so the variable is set by the time it is read.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const calls: Call[] = [];
    const mod = require('./analytics') as typeof AnalyticsModule;
    // Has to come before the first analytics call: start-up happens lazily on whichever client is
    // current, and would otherwise go to the default one.
    mod.Analytics.setClient(recordingClient(calls, failUpdates));
    // The hook test renders with the same React as the module under test.
    loaded = { ...mod, calls, rntl: require('@testing-library/react-native/pure') };
  });
  // Restored only after the require above, since the settings are read while the module loads.
  process.env = saved;
  return loaded;
}

const pageViewRequests = () => platform.requestsTo({ method: 'POST', path: '/api/gamp' });
/**
 * Gives fire-and-forget work 50 ms to surface. A check that nothing happened has no event to wait
 * for, so waitFor would pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

function useEverything({ Analytics, logGAPageViews }: Loaded) {
  Analytics.identify('u1', { plan: 'free' });
  Analytics.track(Analytics.events.BOOKMARK, { source: 'feed' });
  Analytics.trackAudioAnalytics(Analytics.events.AUDIO_PLAYER_START, null, {});
  Analytics.forgetUser();
  logGAPageViews({ userId: 'u1', screen: 'https://inkwharf.test/bookmarks?mobile=true' });
}

describe('analytics outside production', () => {
  // The key is present here, so the build kind alone has to keep everything silent.
  it('sends nothing and raises nothing', async () => {
    // Given a development build, even one with a key
    const loaded = loadAnalytics({ isProd: false, amplitudeApiKey: 'a-key' });

    // When every kind of call is made
    expect(() => useEverything(loaded)).not.toThrow();
    await expect(loaded.Analytics.updateUserOnAmplitude({ user_id: 'u1' })).resolves.toBeUndefined();
    await settle();

    // Then neither the service nor the page-view endpoint hears of it
    expect(loaded.calls).toEqual([]);
    expect(pageViewRequests()).toEqual([]);
  });

  // The two channels have separate conditions: product events need production and a non-empty key,
  // page views need production and an endpoint address.
  it('without a key, keeps the product events off but still sends page views in production', async () => {
    const loaded = loadAnalytics({ isProd: true, amplitudeApiKey: '' });
    useEverything(loaded);
    await waitFor(() => expect(pageViewRequests()).toHaveLength(1));
    expect(loaded.calls).toEqual([]);
  });
});

describe('analytics in production', () => {
  it('starts the service once, on first use, with the key', () => {
    const { Analytics, calls } = loadAnalytics({ isProd: true, amplitudeApiKey: 'prod-key' });
    // Loading the module and setting a client must not start the service by themselves.
    expect(calls).toEqual([]);

    Analytics.track(Analytics.events.SEARCH);
    Analytics.track(Analytics.events.FEED);

    expect(calls).toEqual([
      ['init', 'prod-key'],
      ['track', 'search_mobile'],
      ['track', 'feed_mobile'],
    ]);
  });

  test.each([
    [
      'an e-mail',
      { usernameOrEmail: 'ada@example.com', source: 'login' },
      { email: 'ada@example.com', source: 'login' },
    ],
    ['a user name', { usernameOrEmail: 'ada', source: 'login' }, { username: 'ada', source: 'login' }],
    ['an empty text', { usernameOrEmail: '', source: 'login' }, { source: 'login' }],
    ['no such field', { source: 'login' }, { source: 'login' }],
  ])('sends usernameOrEmail holding %s under the right name, never as itself', (_case, given, sent) => {
    const { Analytics, calls } = loadAnalytics({ isProd: true, amplitudeApiKey: 'k' });
    Analytics.track(Analytics.events.LOGIN, given);
    expect(calls.at(-1)).toEqual(['track', 'login_mobile', sent]);
  });

  it('sends audio events with the user, or with empty picture and join date when there is none', () => {
    const { Analytics, calls } = loadAnalytics({ isProd: true, amplitudeApiKey: 'k' });
    const ada = {
      _id: 'u1',
      username: 'ada',
      email: 'ada@example.com',
      photo: 'p.png',
      dateJoined: '2020-01-01',
    };

    // The extra fields are spread last, so the caller's hostname "mine" replaces the default one.
    Analytics.trackAudioAnalytics(Analytics.events.AUDIO_PLAYER_SPEED_CHANGE, ada, {
      rate: 1.5,
      hostname: 'mine',
    });
    Analytics.trackAudioAnalytics(Analytics.events.AUDIO_PLAYER_STOP, undefined, {});

    // Skips the start-up call at index 0.
    const [, withUser, absent] = calls;
    expect(withUser).toEqual([
      'track',
      'audio_player_speed_change',
      {
        date: expect.any(Number),
        platform: 'android',
        hostname: 'mine',
        user_id: 'u1',
        user_properties: {
          username: 'ada',
          email: 'ada@example.com',
          photo: 'p.png',
          dateJoined: '2020-01-01',
        },
        rate: 1.5,
      },
    ]);
    // Checked separately because the key must be missing altogether, not present with an undefined
    // value.
    expect(absent[2]).not.toHaveProperty('user_id');
    expect(absent[2]).toMatchObject({
      hostname: 'inkwharf-mobile',
      user_properties: { photo: '', dateJoined: '' },
    });
  });

  it('forgets the user id, not only the properties, when the user signs out', () => {
    // Given a signed-in user followed by the home stack's hook
    const { Analytics, calls, rntl } = loadAnalytics({ isProd: true, amplitudeApiKey: 'k' });
    // The first render runs the effect with "u1". No properties are passed, so setUserId is the
    // one call after start-up.
    const view = rntl.renderHook(({ id }: { id?: string }) => Analytics.useAmplitudeAnalytics(id), {
      initialProps: { id: 'u1' },
    });
    expect(calls.slice(1)).toEqual([['setUserId', 'u1']]);

    // When the current user goes away
    view.rerender({ id: undefined });

    // Then the service keeps neither the user's properties nor the user's id
    expect(calls.slice(2)).toEqual([['clearUserProperties'], ['setUserId', undefined]]);
    // Unmounting runs the effect's cleanup once more and adds further calls, hence its place after
    // the assertions.
    view.unmount();
  });

  // The bare identify leaves the user id alone, which is where it differs from forgetUser.
  it('identify without an id clears the user properties; with one it sets id and cleaned properties', () => {
    const { Analytics, calls } = loadAnalytics({ isProd: true, amplitudeApiKey: 'k' });
    Analytics.identify('u1', { usernameOrEmail: 'ada' });
    Analytics.identify();
    expect(calls.slice(1)).toEqual([
      ['setUserId', 'u1'],
      ['setUserProperties', { username: 'ada' }],
      ['clearUserProperties'],
    ]);
  });

  it('logs a failed user update as "error" and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { Analytics } = loadAnalytics({ isProd: true, amplitudeApiKey: 'k' }, true);
    const update = { user_id: 'u1', user_properties: { $set: { isDeactivated: true } } };

    // The promise must resolve even though the client rejects, so callers can await the update
    // without a catch of their own.
    await expect(Analytics.updateUserOnAmplitude(update)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    log.mockRestore();
  });

  it('posts the page-view hit to the platform endpoint, which records it', async () => {
    const { logGAPageViews } = loadAnalytics({ isProd: true });

    logGAPageViews({ userId: 'u1', screen: 'https://inkwharf.test/bookmarks?mobile=true' });
    logGAPageViews({ userId: 'u1', screen: 'search', customTrackingId: 'G-CUSTOM' });

    // Waits for the recorded writes, not just the requests, so both hits have been accepted before
    // their bodies are examined.
    await waitFor(() => expect(platform.writes.filter((w) => w.kind === 'pageview')).toHaveLength(2));
    const [first, second] = pageViewRequests();
    expect(first.url).toBe('https://inkwharf.test/api/gamp');
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.body).toEqual({
      debug: false,
      event: {
        v: 1,
        dl: 'https://inkwharf.test/bookmarks?mobile=true',
        t: 'pageview',
        tid: 'G-TEST000001',
        cid: 'u1',
        sr: expect.stringMatching(/^\d+(\.\d+)?x\d+(\.\d+)?$/),
      },
    });
    // A custom tracking id replaces the configured one and also turns the debug flag on.
    expect(second.body).toMatchObject({ debug: true, event: { dl: 'search', tid: 'G-CUSTOM' } });
  });

  // The two faults take different paths: fetch resolves normally on a 500, but rejects on a
  // dropped connection, and that rejection must be swallowed.
  test.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true as const }],
  ])('ignores %s of the page-view endpoint', async (_case, fault) => {
    const { logGAPageViews } = loadAnalytics({ isProd: true });
    platform.fail('/api/gamp', fault);

    expect(() => logGAPageViews({ userId: 'u1', screen: 'feed' })).not.toThrow();

    await waitFor(() => expect(pageViewRequests()).toHaveLength(1));
    // The request is already out; this leaves time for its failure to come back before checking
    // that nothing was recorded.
    await settle();
    expect(platform.writes).toEqual([]);
  });
});
