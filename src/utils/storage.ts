// Small values kept on the device: the sign-in token in the secure store, the rest in
// the key-value store, and the iOS first-run flag in the platform's settings store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { CurrentUser } from '../api/types/user';
import { deepMerge, isPlainRecord } from './deepMerge';
import { deleteSecureItem, getSecureItem, getSecureItemNow, setSecureItem } from './secureStore';
import { readIOSSetting, writeIOSSetting } from './settingsStore';

export const TOKEN_KEY = 'auth_token';
export const VALID_UPTO_KEY = 'valid_upto';
export const USER_INFO_KEY = 'user_info';
export const NOTIFICATION_PERMISSION_KEY = 'notif_perm_status';
export const FEEDBACK_WIDGET_KEY = 'feedback_widget_key';
export const FEEDBACK_GIVEN_ALREADY = 'FEEDBACK_GIVEN_ALREADY';
export const USER_INTERACTION_LOG_PREFIX = 'user_interaction_log@';
export const THEME_PREFERENCE_KEY = 'rnds_theme_preference';
export const RUN_BEFORE_KEY = 'hasRunBefore';

const USER_CACHE_LIFETIME_MS = 60 * 60 * 1000;

export type ThemePreference = 'light' | 'dark';

export type InteractionKind = 'READ' | 'CREATE' | 'VIEW';

export type UserInteractionLog = {
  log: Record<InteractionKind, string[]>;
  currentRound: '1' | '2' | '3' | 'FURTHER';
  nextShown: string | null;
  hasRated: boolean;
  requestedSectionState: boolean;
};

// `hasRated` starts true: nobody is asked until the server says the prompt is new for them.
export const defaultInteraction: UserInteractionLog = {
  log: { READ: [], CREATE: [], VIEW: [] },
  currentRound: '1',
  nextShown: null,
  hasRated: true,
  requestedSectionState: false,
};

const freshDefaultInteraction = (): UserInteractionLog => ({
  ...defaultInteraction,
  log: { READ: [], CREATE: [], VIEW: [] },
});

// Only the error's text: values being stored (the token above all) never reach a log.
function logFailure(operation: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`[storage] ${operation} failed: ${reason}`);
}

function parseRecord(raw: string | null): Record<string, unknown> | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isPlainRecord(value) ? value : null;
  } catch {
    return null;
  }
}

// Sign-in token

export async function saveAuthToken(token: string): Promise<void> {
  await setSecureItem(TOKEN_KEY, token);
}

export async function getAuthToken(): Promise<string | null> {
  try {
    return (await getSecureItem(TOKEN_KEY)) || null;
  } catch (error) {
    logFailure('getAuthToken', error);
    return null;
  }
}

/** The same read at once, for the web build's first requests, which go out while the bundle loads. */
export function getAuthTokenNow(): string | null {
  try {
    return getSecureItemNow(TOKEN_KEY) || null;
  } catch (error) {
    logFailure('getAuthTokenNow', error);
    return null;
  }
}

export async function removeAuthToken(): Promise<void> {
  try {
    await deleteSecureItem(TOKEN_KEY);
  } catch (error) {
    logFailure('removeAuthToken', error);
  }
}

// Cached current user

export async function cacheUserInfo(user: CurrentUser): Promise<void> {
  try {
    const validUpto = new Date(Date.now() + USER_CACHE_LIFETIME_MS).toUTCString();
    await AsyncStorage.multiSet([
      [VALID_UPTO_KEY, validUpto],
      [USER_INFO_KEY, JSON.stringify(user)],
    ]);
  } catch (error) {
    logFailure('cacheUserInfo', error);
  }
}

async function isUserCacheValid(): Promise<boolean> {
  try {
    const validUpto = await AsyncStorage.getItem(VALID_UPTO_KEY);
    if (!validUpto) return false;
    const expiry = Date.parse(validUpto);
    return Number.isFinite(expiry) && expiry > Date.now();
  } catch {
    return false;
  }
}

export async function getUserCachedInfo(): Promise<CurrentUser | null> {
  try {
    if (!(await isUserCacheValid())) return null;
    const raw = await AsyncStorage.getItem(USER_INFO_KEY);
    return raw ? (JSON.parse(raw) as CurrentUser) : null;
  } catch (error) {
    logFailure('getUserCachedInfo', error);
    return null;
  }
}

/**
 * The cached user whatever its age, for when the platform cannot be reached and the
 * last known copy is better than signing the user out.
 */
export async function getUserCachedInfoIgnoringExpiry(): Promise<CurrentUser | null> {
  try {
    const raw = await AsyncStorage.getItem(USER_INFO_KEY);
    const value = parseRecord(raw);
    return value ? (value as CurrentUser) : null;
  } catch (error) {
    logFailure('getUserCachedInfoIgnoringExpiry', error);
    return null;
  }
}

/** Forgets the user's data; "valid_upto" may stay, it means nothing without "user_info". */
export async function removeUserInfo(): Promise<void> {
  try {
    await AsyncStorage.multiRemove([
      USER_INFO_KEY,
      NOTIFICATION_PERMISSION_KEY,
      FEEDBACK_WIDGET_KEY,
      THEME_PREFERENCE_KEY,
    ]);
  } catch (error) {
    logFailure('removeUserInfo', error);
  }
}

// Push-permission prompt answer

export async function saveNotificationPermission(status: string): Promise<void> {
  try {
    await AsyncStorage.setItem(NOTIFICATION_PERMISSION_KEY, status);
  } catch (error) {
    logFailure('saveNotificationPermission', error);
  }
}

export async function getNotificationPermission(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(NOTIFICATION_PERMISSION_KEY);
  } catch (error) {
    logFailure('getNotificationPermission', error);
    return null;
  }
}

export async function removeNotificationPermission(): Promise<void> {
  try {
    await AsyncStorage.removeItem(NOTIFICATION_PERMISSION_KEY);
  } catch (error) {
    logFailure('removeNotificationPermission', error);
  }
}

// Feedback flag: failures reach the caller

export async function saveFeedbackWidgetAppearanceStatus(): Promise<void> {
  await AsyncStorage.setItem(FEEDBACK_WIDGET_KEY, FEEDBACK_GIVEN_ALREADY);
}

export async function getFeedbackWidgetAppearanceStatus(): Promise<boolean> {
  return (await AsyncStorage.getItem(FEEDBACK_WIDGET_KEY)) === FEEDBACK_GIVEN_ALREADY;
}

// App-rating interaction log, one per user id

const interactionKey = (userId: string) => `${USER_INTERACTION_LOG_PREFIX}${userId}`;

// The library's own merge concatenates lists on some builds; we need lists replaced whole,
// so merges run here, one after another per key, in the order they were asked for.
const pendingInteractionWrites = new Map<string, Promise<void>>();

async function mergeInteraction(key: string, partial: Partial<UserInteractionLog>): Promise<void> {
  const stored = parseRecord(await AsyncStorage.getItem(key));
  const merged = stored ? deepMerge(stored, partial) : partial;
  await AsyncStorage.setItem(key, JSON.stringify(merged));
}

/** Starts the merge and returns at once; its failure is only logged. */
export async function logUserInteraction(
  userId: string,
  interaction: Partial<UserInteractionLog>,
): Promise<void> {
  const key = interactionKey(userId);
  const previous = pendingInteractionWrites.get(key) ?? Promise.resolve();
  const write = previous
    .then(() => mergeInteraction(key, interaction))
    .catch((error: unknown) => logFailure('logUserInteraction', error));
  pendingInteractionWrites.set(key, write);
  void write.then(() => {
    if (pendingInteractionWrites.get(key) === write) pendingInteractionWrites.delete(key);
  });
}

/** The stored record over the defaults, so a record saved from a few fields still reads whole. */
export async function getUserInteractionLog(userId: string): Promise<UserInteractionLog> {
  const key = interactionKey(userId);
  try {
    // A read sees the merges asked for before it, as the store itself would order them.
    await pendingInteractionWrites.get(key);
    const stored = parseRecord(await AsyncStorage.getItem(key));
    return stored ? deepMerge(freshDefaultInteraction(), stored) : freshDefaultInteraction();
  } catch (error) {
    logFailure('getUserInteractionLog', error);
    return freshDefaultInteraction();
  }
}

// Colour-mode preference; absent means follow the system

export async function saveThemePreference(mode: ThemePreference): Promise<void> {
  try {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, mode);
  } catch (error) {
    logFailure('saveThemePreference', error);
  }
}

/** Failures reach the caller. Anything but "light" or "dark" reads as no preference. */
export async function getThemePreference(): Promise<ThemePreference | null> {
  const value = await AsyncStorage.getItem(THEME_PREFERENCE_KEY);
  return value === 'light' || value === 'dark' ? value : null;
}

export async function removeThemePreference(): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(THEME_PREFERENCE_KEY);
    return true;
  } catch (error) {
    logFailure('removeThemePreference', error);
    return false;
  }
}

// First-run flag. Only iOS keeps data of an earlier installation (the Keychain), so only
// there can the app not have run before; elsewhere it always has.

export function setRunBeforeFlag(): void {
  if (Platform.OS === 'ios') writeIOSSetting(RUN_BEFORE_KEY, 1);
}

export function getRunBeforeFlag(): boolean {
  if (Platform.OS !== 'ios') return true;
  return readIOSSetting(RUN_BEFORE_KEY) === 1;
}
