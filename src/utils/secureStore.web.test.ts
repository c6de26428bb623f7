/*
 * Runs the browser version of the token store with and without a localStorage, which each test
 * installs for itself or leaves absent.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

// Node has no localStorage; a Map-backed one stands in for the browser's.
function installLocalStorage() {
  const values = new Map<string, string>();
  const storage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
  // Without configurable, the delete in afterEach would fail and the fake would leak into the next
  // test.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web stand-in for the secure store', () => {
  it('keeps a value across reads until it is deleted', async () => {
    installLocalStorage();

    await setSecureItem('auth_token', 'abc');
    expect(await getSecureItem('auth_token')).toBe('abc');

    await deleteSecureItem('auth_token');
    expect(await getSecureItem('auth_token')).toBeNull();
  });

  it('reads nothing and refuses to save where the browser has no storage', async () => {
    // Reading and deleting tolerate missing storage, but saving rejects, so a caller cannot
    // believe a value was kept.
    expect(await getSecureItem('auth_token')).toBeNull();
    await expect(setSecureItem('auth_token', 'abc')).rejects.toThrow('No storage');
    await expect(deleteSecureItem('auth_token')).resolves.toBeUndefined();
  });
});
