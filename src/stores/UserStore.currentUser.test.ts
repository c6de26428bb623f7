/*
 * Follows the current user from start-up to sign-out, using the real device-storage interfaces and
 * a fake platform with faults set per request path. The token sits in SecureStore under
 * 'auth_token' and in the user store, the cached user in AsyncStorage under 'user_info', and tests
 * check these places separately. Loading may answer from the cache or from the server depending on
 * the copy's age, so several checks wait with eventually for work that goes on after the call has
 * returned. A refused token ends the sign-in, while a platform that cannot answer leaves it in
 * place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_TOKEN, platform } from '@dev/platform';
import * as SecureStore from 'expo-secure-store';

import { client } from '../api/client';
import { netStatus } from '../utils/netStatus';
import { cacheUserAged, cleanUpStores, demoUser, eventually, makeStore } from '@test/stores';

afterEach(cleanUpStores);

/** A store at start-up: the token is stored and handed to the user store, nobody loaded yet. */
async function startingUp(token = DEMO_TOKEN) {
  const store = await makeStore();
  await SecureStore.setItemAsync('auth_token', token);
  // Storing the token on the device does not hand it to the running store, so both steps are
  // needed.
  store.userStore.setAuthToken(token);
  return store;
}

/**
 * Reads the device copy directly, so the cache can be checked apart from what the store shows.
 */
const cachedUserName = async () => {
  const text = await AsyncStorage.getItem('user_info');
  return text ? (JSON.parse(text) as { name: string }).name : null;
};

describe('loading the current user', () => {
  // Together with the 61-minute case below, this pins the age limit for showing a copy at once to
  // about an hour.
  it('answers a 59-minute-old cached copy at once and replaces it with the server answer', async () => {
    // Given a cached copy under another name and a slow platform
    const store = await startingUp();
    await cacheUserAged({ ...demoUser(), name: 'Cached Ada' }, 59);
    // The 150 ms leave time to see the cached name before the server's name replaces it.
    platform.fail('/ajax/user/fetch-by-jwt', { delayMs: 150 }, 1);

    // When the user is loaded
    const user = await store.userStore.fetchCurrentUser();

    // Then the cached copy comes back before the server answered
    expect(user?.name).toBe('Cached Ada');
    expect(store.userStore.currentUser?.name).toBe('Cached Ada');

    // And the server's record replaces it, in the store and in the cache
    await eventually(() => expect(store.userStore.currentUser?.name).toBe(platform.db.users[0]!.name));
    await eventually(async () => expect(await cachedUserName()).toBe(platform.db.users[0]!.name));
    // The token has its own place and must not travel along with the user record.
    expect(store.userStore.currentUser).not.toHaveProperty('authToken');
  });

  it('waits for the server when the cached copy is 61 minutes old', async () => {
    const store = await startingUp();
    await cacheUserAged({ ...demoUser(), name: 'Cached Ada' }, 61);
    // Collects every name the store shows. A look at the end alone would miss a stale name that
    // appeared briefly.
    const seen: (string | undefined)[] = [];
    const { reaction } = jest.requireActual<typeof import('mobx')>('mobx');
    // A reaction does not fire for the value at its start, so the list holds changes only. One
    // entry in it proves that the cached name was not shown first.
    const stop = reaction(
      () => store.userStore.currentUser?.name,
      (name) => seen.push(name),
    );

    const user = await store.userStore.fetchCurrentUser();
    stop();

    expect(user?.name).toBe(platform.db.users[0]!.name);
    expect(seen).toEqual([platform.db.users[0]!.name]);
  });

  const refusals = [
    ['a 401 answer', { status: 401 }],
    ['a 403 answer', { status: 403 }],
    ['an answer without a user', { status: 200, body: {} }],
  ] as const;
  // Each of the 3 refusals is paired with both cache cases, which gives 6 tests.
  it.each(refusals.flatMap(([name, fault]) => [[name, fault, 'no cached user'], [name, fault, 'a cached user shown']] as const))(
    'signs out fully on %s, with %s',
    async (_, fault, cachedCase) => {
      // Given a stored sign-in (with or without a fresh cached user) and saved lists
      const store = await startingUp();
      // At 5 minutes the copy is fresh enough to be shown, so the refusal arrives while a user is
      // already on screen.
      if (cachedCase === 'a cached user shown') await cacheUserAged({ ...demoUser(), name: 'Cached Ada' }, 5);
      // Lists in another store, set so the test can tell that signing out clears more than the
      // user.
      store.postStore.posts.recent = ['kept-before'];
      store.postStore.bookmarks = ['saved-before'];
      platform.fail('/ajax/user/fetch-by-jwt', fault);

      // When the platform refuses the token
      await store.userStore.fetchCurrentUser();

      // Then nothing of that sign-in is left, on the device or in the stores
      await eventually(() => expect(store.userStore.currentUser).toBeNull());
      expect(store.userStore.authToken).toBeNull();
      await eventually(async () => expect(await SecureStore.getItemAsync('auth_token')).toBeNull());
      expect(await AsyncStorage.getItem('user_info')).toBeNull();
      expect(store.postStore.posts.recent).toEqual([]);
      expect(store.postStore.bookmarks).toEqual([]);
    },
  );

  it('counts overlapping loads, so the first one to end does not mark the user as loaded', async () => {
    const store = await startingUp();
    // The test depends on the delay reaching the first load alone, so that the second one, started
    // later, ends earlier.
    platform.fail('/ajax/user/fetch-by-jwt', { delayMs: 200 }, 1);

    const slow = store.userStore.fetchCurrentUser();
    const quick = store.userStore.fetchCurrentUser();
    await quick;
    // A plain flag would already be false here, cleared by the quick load while the slow one is
    // still running.
    expect(store.userStore.isLoadingCurrentUser).toBe(true);
    await slow;
    expect(store.userStore.isLoadingCurrentUser).toBe(false);
  });

  it.each([
    ['a 500 answer', { status: 500 }],
    ['a 502 answer', { status: 502 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable body', { malformed: true }],
  ] as const)('keeps the sign-in and the stale cached user on %s', async (_, fault) => {
    const store = await startingUp();
    // Three hours is past the age limit, so the server is asked first and the copy serves as the
    // fallback when that fails.
    await cacheUserAged({ ...demoUser(), name: 'Cached Ada' }, 180);
    platform.fail('/ajax/user/fetch-by-jwt', fault);

    const user = await store.userStore.fetchCurrentUser();

    expect(user?.name).toBe('Cached Ada');
    expect(store.userStore.currentUser?.name).toBe('Cached Ada');
    // These faults say nothing about the token itself, so unlike a 401 or 403 they must not end
    // the sign-in.
    expect(await SecureStore.getItemAsync('auth_token')).toBe(DEMO_TOKEN);
    expect(await cachedUserName()).toBe('Cached Ada');
  });

  describe('when the platform times out at start-up', () => {
    // The client is shared, so its time-out is remembered here and put back after each test.
    const timeout = client.defaults.timeout;
    beforeEach(() => {
      // A short client time-out keeps the test quick; the path is the same as at 10 s.
      client.defaults.timeout = 100;
    });
    afterEach(() => {
      client.defaults.timeout = timeout;
    });

    it('keeps the user signed in and loads them again once back online', async () => {
      const store = await startingUp();
      await cacheUserAged({ ...demoUser(), name: 'Cached Ada' }, 600);
      // The answer takes 400 ms against a time-out of 100 ms, so the client gives up first.
      platform.fail('/ajax/user/fetch-by-jwt', { delayMs: 400 }, 1);

      const user = await store.userStore.fetchCurrentUser();

      expect(user?.name).toBe('Cached Ada');
      expect(await SecureStore.getItemAsync('auth_token')).toBe(DEMO_TOKEN);

      // The connection drops and comes back: the user is asked for again
      netStatus.drive(false);
      netStatus.drive(true);
      await eventually(() => expect(store.userStore.currentUser?.name).toBe(platform.db.users[0]!.name));
    });

    it('answers null without a cached copy, and still keeps the token', async () => {
      const store = await startingUp();
      platform.fail('/ajax/user/fetch-by-jwt', { delayMs: 400 }, 1);

      // With no copy to fall back on the load still resolves, to null, so null here does not mean
      // signed out.
      await expect(store.userStore.fetchCurrentUser()).resolves.toBeNull();

      expect(await SecureStore.getItemAsync('auth_token')).toBe(DEMO_TOKEN);
      expect(store.userStore.authToken).toBe(DEMO_TOKEN);
    });
  });
});

describe('signing out', () => {
  it('does nothing without a token', async () => {
    const store = await makeStore();
    store.postStore.posts.recent = ['kept'];

    // Without a token there is no sign-in to end: no request goes out, and the lists stay as they
    // are.
    await store.userStore.logoutUser();

    expect(platform.requests).toHaveLength(0);
    expect(store.postStore.posts.recent).toEqual(['kept']);
  });

  it.each([
    [true, ['/auth/logout', '/ajax/user/set-expo-push-token']],
    [false, []],
  ])('with the server flag %s, tells the platform %j', async (callServer, paths) => {
    const store = await startingUp();
    await store.userStore.fetchCurrentUser();
    // Drops the user load from the log, so that what remains was sent by the sign-out.
    platform.requests.length = 0;

    await store.userStore.logoutUser(callServer);

    // Both sides are sorted because the order of the two requests is not part of the rule.
    await eventually(() =>
      expect(platform.requests.map((r) => new URL(r.url).pathname).sort()).toEqual([...paths].sort()),
    );
    // The requests must still carry the old token, even though signing out clears it from the
    // store.
    for (const request of platform.requests) expect(request.headers['x-auth-token']).toBe(DEMO_TOKEN);
    if (callServer) {
      expect(platform.writes.find((w) => w.kind === 'push-token')).toMatchObject({ removeToken: true });
    }
  });

  it('late answer of a user load changes nothing after sign-out', async () => {
    const store = await startingUp();
    platform.fail('/ajax/user/fetch-by-jwt', { delayMs: 150 }, 1);

    const loading = store.userStore.fetchCurrentUser();
    // Gives the load 20 ms to get under way; with the answer due after 150 ms, the sign-out falls
    // in between.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // False keeps the platform out of it, so the late answer is the one thing still under way.
    await store.userStore.logoutUser(false);
    await loading;
    // Waits a little longer, so a late write to the device cache would show up in the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.userStore.currentUser).toBeNull();
    expect(await AsyncStorage.getItem('user_info')).toBeNull();
  });
});
