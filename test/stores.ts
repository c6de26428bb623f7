// Store helpers for tests (never imported by app code): fresh stores over the
// platform double, signed in or not.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_TOKEN } from '@dev/platform';
import { demoReaderRecord } from './fixtures';
import * as SecureStore from 'expo-secure-store';

import { resetCachedClientToken } from '../src/api/client';
import type { CurrentUser } from '../src/api/types/user';
import { Store } from '../src/stores/Store';

const made: Store[] = [];

/** A new root store on an empty device (unless `keepDevice`), restored and ready. */
export async function makeStore({ keepDevice = false } = {}): Promise<Store> {
  if (!keepDevice) await AsyncStorage.clear();
  const store = new Store();
  made.push(store);
  await store.postStore.persistence.restored;
  return store;
}

/** The demo reader as the user store holds them after sign-in. */
export const demoUser = demoReaderRecord;

/** Stores the demo token and tells the user store about it, as sign-in does. */
export async function signIn(store: Store, { withUser = true } = {}): Promise<CurrentUser> {
  await SecureStore.setItemAsync('auth_token', DEMO_TOKEN);
  store.userStore.setAuthToken(DEMO_TOKEN);
  const user = demoUser();
  if (withUser) store.userStore.currentUser = user;
  return user;
}

/** Stops the stores' timers and forgets the device and client state between tests. */
export async function cleanUpStores(): Promise<void> {
  while (made.length) made.pop()?.postStore.persistence.dispose();
  resetCachedClientToken();
  (SecureStore as unknown as { __reset?: () => void }).__reset?.();
  await AsyncStorage.clear();
}

/** Waits (real timers) until `check` stops throwing, or fails after `timeoutMs`. */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** Puts a cached user on the device as if it had been cached `ageMinutes` ago. */
export async function cacheUserAged(user: CurrentUser, ageMinutes: number): Promise<void> {
  const validUpto = new Date(Date.now() + (60 - ageMinutes) * 60_000).toUTCString();
  await AsyncStorage.multiSet([
    ['valid_upto', validUpto],
    ['user_info', JSON.stringify(user)],
  ]);
}
