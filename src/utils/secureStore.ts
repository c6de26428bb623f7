// The device's secure store (Keychain / Keystore) for the sign-in token.
import * as SecureStore from 'expo-secure-store';

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/** A synchronous read, for the few places that cannot wait. */
export function getSecureItemNow(key: string): string | null {
  return SecureStore.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
