// STAND-IN FOR THE WEB BUILD ONLY. expo-secure-store does nothing in a browser, so the
// web build keeps these values in localStorage, which is NOT secure storage: any script
// on the origin can read it. Phones use secureStore.ts over the Keychain / Keystore.

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return browserStorage()?.getItem(key) ?? null;
}

export function getSecureItemNow(key: string): string | null {
  return browserStorage()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const storage = browserStorage();
  if (!storage) throw new Error('No storage is available in this browser');
  storage.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  browserStorage()?.removeItem(key);
}
