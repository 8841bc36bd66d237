/*
 * Runs the browser store under Node against an in-memory localStorage and a minimal IndexedDB. The
 * globals must be in place before the store is loaded, because it chooses between encrypted and
 * memory-only storage while loading. The tests depend on their order: the entry written by the
 * first is the one the second fails to read and the third drops.
 */
import { webcrypto } from 'node:crypto';

import type { SecureStorage } from './types';

// The browser's storage as far as the web store uses it: localStorage in memory, and an
// IndexedDB whose opening the test decides.
const local = new Map<string, string>();
let openFails = false;
const keys = new Map<string, unknown>();

function settle<T>(result: () => T, fails: boolean) {
  const req: {
    result?: T;
    error?: Error;
    onsuccess?: () => void;
    onerror?: () => void;
    onupgradeneeded?: () => void;
  } = {};
  // Settling is put off to a timer because the store attaches its handlers after it receives the
  // request; calling them at once would find none.
  setTimeout(() => {
    if (fails) {
      req.error = new Error('IndexedDB is blocked');
      req.onerror?.();
    } else {
      req.result = result();
      req.onsuccess?.();
    }
  });
  return req;
}

const database = {
  close: () => undefined,
  createObjectStore: () => undefined,
  transaction: () => ({
    objectStore: () => ({
      get: (id: string) => settle(() => keys.get(id), false),
      put: (value: unknown, id: string) => settle(() => void keys.set(id, value), false),
    }),
  }),
};

Object.assign(globalThis, {
  window: globalThis,
  crypto: webcrypto,
  localStorage: {
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
    removeItem: (key: string) => void local.delete(key),
  },
  indexedDB: { open: () => settle(() => database, openFails) },
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { secureStorage } = require('./index.web') as { secureStorage: SecureStorage };

describe('the browser credential store', () => {
  it('keeps only ciphertext, and reads the entry back', async () => {
    await secureStorage.setItem('token', 'secret-value');
    expect([...local.values()].join()).not.toContain('secret-value');
    await expect(secureStorage.getItem('token')).resolves.toBe('secret-value');
  });

  it('fails a read while its key cannot be reached, and keeps the entry for later', async () => {
    // The key lives in two places, this map and the loaded module's cached promise. Clearing one
    // and resetting the other leaves the entry without its key.
    keys.clear();
    openFails = true;
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = (require('./index.web') as { secureStorage: SecureStorage }).secureStorage;
    // Opening fails before decryption is tried, so the code that removes unreadable entries is not
    // reached.
    await expect(fresh.getItem('token')).rejects.toThrow('IndexedDB is blocked');
    expect(local.size).toBe(1);
  });

  it('drops an entry whose key is gone for good', async () => {
    openFails = false;
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = (require('./index.web') as { secureStorage: SecureStorage }).secureStorage;
    // With no stored key the store generates a new one, and AES-GCM refuses to decrypt the old
    // entry under it, so the read removes the entry and gives null.
    await expect(fresh.getItem('token')).resolves.toBeNull();
    expect(local.size).toBe(0);
  });
});
