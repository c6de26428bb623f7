/*
 * Runs the device storage helpers against test doubles of the secure store, the key-value store
 * and the iOS settings store. Tests write through one helper and read through another, or go to
 * the store directly to check the exact key and text. The stores are emptied before each test,
 * since all of them outlive a single case. Rating-log writes are queued in the background, so
 * those tests depend on a read waiting for the writes asked for before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { CurrentUser } from '../api/types/user';
import {
  cacheUserInfo,
  defaultInteraction,
  getAuthToken,
  getFeedbackWidgetAppearanceStatus,
  getNotificationPermission,
  getRunBeforeFlag,
  getThemePreference,
  getUserCachedInfo,
  getUserInteractionLog,
  logUserInteraction,
  removeAuthToken,
  removeThemePreference,
  removeUserInfo,
  saveAuthToken,
  saveFeedbackWidgetAppearanceStatus,
  saveNotificationPermission,
  saveThemePreference,
  setRunBeforeFlag,
  TOKEN_KEY,
  type UserInteractionLog,
} from './storage';

// The platform's settings store (NSUserDefaults) in memory; the app reaches it only on iOS.
const mockSettings = { values: {} as Record<string, unknown>, get: jest.fn(), set: jest.fn() };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock".
jest.mock('react-native/Libraries/Settings/Settings', () => ({ __esModule: true, default: mockSettings }));
// Looks up the values object at call time, so the new object assigned before each test is the one
// read.
mockSettings.get.mockImplementation((key: string) => mockSettings.values[key]);
mockSettings.set.mockImplementation((values: Record<string, unknown>) =>
  Object.assign(mockSettings.values, values),
);

const user = { _id: 'user0001', username: 'ada', name: 'Ada' } as CurrentUser;
const MINUTE = 60_000;

// The token lives outside AsyncStorage, so clearing that store does not remove it and it needs its
// own delete.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
  mockSettings.values = {};
  // mockClear drops the recorded calls but keeps the implementations set above.
  mockSettings.get.mockClear();
  mockSettings.set.mockClear();
});

// Puts back the real clock, the console spies and the replaced Platform.OS, any of which would
// otherwise carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in token', () => {
  it('is saved, read and removed in the secure store', async () => {
    await saveAuthToken('tok-1');
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('tok-1');
    expect(await getAuthToken()).toBe('tok-1');

    await removeAuthToken();
    expect(await getAuthToken()).toBeNull();
  });

  it('reads as absent when the store fails, and a failed save reaches the caller, with no token in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore full'));

    expect(await getAuthToken()).toBeNull();
    // saveAuthToken has no catch, unlike getAuthToken, so the caller learns that the sign-in was
    // not kept.
    await expect(saveAuthToken('secret-token')).rejects.toThrow('keystore full');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});

describe('cached current user', () => {
  // The lifetime is 60 minutes and the comparison is strict: at exactly 60 the expiry equals the
  // current time, so the copy is already stale.
  it.each([
    [59, user],
    [60, null],
    [61, null],
  ])('written %i minutes ago reads as %p', async (minutes, expected) => {
    // Given a user cached at a known moment
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 8, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
    await cacheUserInfo(user);
    // The stored text has no milliseconds, so starting on a whole second keeps the one-hour sum
    // exact. Month 11 is December, as months count from zero.
    expect(await AsyncStorage.getItem('valid_upto')).toBe('Mon, 28 Dec 2026 09:00:00 GMT');

    // When that many minutes pass
    jest.setSystemTime(Date.now() + minutes * MINUTE);

    // Then the copy is returned only while strictly before its expiry
    expect(await getUserCachedInfo()).toEqual(expected);
  });

  it('is null when the expiry is missing or unreadable', async () => {
    await AsyncStorage.setItem('user_info', JSON.stringify(user));
    expect(await getUserCachedInfo()).toBeNull();

    // Date.parse gives NaN here, which the finite-number check turns into an expired cache.
    await AsyncStorage.setItem('valid_upto', 'not a date');
    expect(await getUserCachedInfo()).toBeNull();
  });

  it('removeUserInfo forgets the user, permission answer, feedback flag and colour mode, but not the rating logs', async () => {
    // Given everything stored
    await cacheUserInfo(user);
    await saveNotificationPermission('denied');
    await saveFeedbackWidgetAppearanceStatus();
    await saveThemePreference('dark');
    await AsyncStorage.setItem(
      'user_interaction_log@user0001',
      JSON.stringify({ ...defaultInteraction, hasRated: false }),
    );

    // When the user data is removed
    await removeUserInfo();

    // Then the user reads as absent and the colour mode follows the system again
    expect(await getUserCachedInfo()).toBeNull();
    expect(await getNotificationPermission()).toBeNull();
    expect(await getFeedbackWidgetAppearanceStatus()).toBe(false);
    expect(await getThemePreference()).toBeNull();
    // The expiry is still present and in the future, so the null user above comes from the missing
    // "user_info" entry, not from an outdated cache.
    expect(await AsyncStorage.getItem('valid_upto')).not.toBeNull();
    // The default for hasRated is true, so reading false proves that the stored log survived.
    expect((await getUserInteractionLog('user0001')).hasRated).toBe(false);
  });
});

describe('theme preference and feedback flag', () => {
  it('keeps "light" or "dark", reads anything else as no preference, and removes it', async () => {
    await saveThemePreference('light');
    expect(await getThemePreference()).toBe('light');

    // Written straight to the store, since the type of saveThemePreference admits just the two
    // modes.
    await AsyncStorage.setItem('rnds_theme_preference', 'sepia');
    expect(await getThemePreference()).toBeNull();

    // The result says whether the removal went through; a store failure would give false instead
    // of rejecting.
    expect(await removeThemePreference()).toBe(true);
    expect(await AsyncStorage.getItem('rnds_theme_preference')).toBeNull();
  });

  it('reports the feedback as given only after it was saved', async () => {
    expect(await getFeedbackWidgetAppearanceStatus()).toBe(false);
    await saveFeedbackWidgetAppearanceStatus();
    expect(await AsyncStorage.getItem('feedback_widget_key')).toBe('FEEDBACK_GIVEN_ALREADY');
    expect(await getFeedbackWidgetAppearanceStatus()).toBe(true);
  });
});

describe('app-rating interaction log', () => {
  const stored: UserInteractionLog = {
    log: { READ: ['p1', 'p2'], CREATE: [], VIEW: ['v1'] },
    currentRound: '2',
    nextShown: '2026-12-30T08:00:00.000Z',
    hasRated: true,
    requestedSectionState: true,
  };

  it.each([
    ['no entry', null],
    ['an entry that is not JSON', '{"log": [tru'],
  ])('for %s is a fresh copy of the default', async (_case, raw) => {
    if (raw) await AsyncStorage.setItem('user_interaction_log@u1', raw);

    const first = await getUserInteractionLog('u1');
    // Changes the returned list on purpose: if reads shared the default's arrays, the next read
    // and defaultInteraction itself would show this entry.
    first.log.READ.push('changed');

    expect(first).toMatchObject({
      hasRated: true,
      currentRound: '1',
      nextShown: null,
      requestedSectionState: false,
    });
    expect(await getUserInteractionLog('u1')).toEqual(defaultInteraction);
    expect(defaultInteraction.log.READ).toEqual([]);
  });

  it('merging a few top-level fields keeps the stored lists', async () => {
    // The promise resolves once the merge is queued, not once it is written. The second merge
    // waits for the first, and the read below waits for both.
    await logUserInteraction('u1', stored);
    await logUserInteraction('u1', { hasRated: false });

    expect(await getUserInteractionLog('u1')).toEqual({ ...stored, hasRated: false });
  });

  it('merging a longer READ list replaces the list instead of joining it', async () => {
    await logUserInteraction('u1', stored);
    await logUserInteraction('u1', { ...stored, log: { ...stored.log, READ: ['p1', 'p2', 'p3'] } });

    const read = (await getUserInteractionLog('u1')).log.READ;
    expect(read).toEqual(['p1', 'p2', 'p3']);
    // Looks at the stored text itself, not the view merged over the defaults. It must follow the
    // read above, which waits for the queued writes; a direct store read does not.
    expect(JSON.parse((await AsyncStorage.getItem('user_interaction_log@u1')) as string).log.READ).toEqual([
      'p1',
      'p2',
      'p3',
    ]);
  });

  // Each merge reads, changes and rewrites the whole record. Run side by side, the three could all
  // start from the same empty entry, and the last write would lose requestedSectionState. Queued
  // per key, they give false, then true with the section flag, then false with the flag kept.
  it('applies merges to one key in the order they were asked for, and keeps users apart', async () => {
    void logUserInteraction('u1', { hasRated: false });
    void logUserInteraction('u1', { hasRated: true, requestedSectionState: true });
    void logUserInteraction('u1', { hasRated: false });
    void logUserInteraction('u2', { currentRound: '3' });

    expect(await getUserInteractionLog('u1')).toMatchObject({ hasRated: false, requestedSectionState: true });
    // The hasRated value here comes from the defaults, as nothing stored it for this user.
    expect(await getUserInteractionLog('u2')).toMatchObject({ currentRound: '3', hasRated: true });
  });

  it('a record first saved from a few fields reads whole, the rest from the default', async () => {
    await logUserInteraction('u1', { hasRated: false, requestedSectionState: true });

    // The entry holds two fields; the others are filled in when it is read, not when it is saved.
    expect(await getUserInteractionLog('u1')).toEqual({
      ...defaultInteraction,
      hasRated: false,
      requestedSectionState: true,
    });
  });

  it('swallows a failed write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    // Resolves before the write has even been tried, so the failure can only reach the log.
    await expect(logUserInteraction('u1', { hasRated: false })).resolves.toBeUndefined();
    // This read waits for the failed merge, whose caught error leaves the queue usable, and then
    // finds no entry.
    expect(await getUserInteractionLog('u1')).toEqual(defaultInteraction);
  });
});

describe('run-before flag', () => {
  // Platform.OS is not replaced in this test, so both helpers take their branch for systems other
  // than iOS.
  it('on Android is always set, and the settings store is never touched', () => {
    setRunBeforeFlag();

    expect(getRunBeforeFlag()).toBe(true);
    expect(mockSettings.get).not.toHaveBeenCalled();
    expect(mockSettings.set).not.toHaveBeenCalled();
  });

  it('on iOS is unset after installation and set once the flag is written', () => {
    // Takes effect without reloading the module, because the helpers check Platform.OS on every
    // call.
    jest.replaceProperty(Platform, 'OS', 'ios');

    expect(getRunBeforeFlag()).toBe(false);
    setRunBeforeFlag();

    expect(mockSettings.values).toEqual({ hasRunBefore: 1 });
    expect(getRunBeforeFlag()).toBe(true);
  });

  // The comparison is strict, so the text "1" does not pass for the number that setRunBeforeFlag
  // writes.
  it('on iOS counts only the number 1', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockSettings.values = { hasRunBefore: '1' };

    expect(getRunBeforeFlag()).toBe(false);
  });
});
