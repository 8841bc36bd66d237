/*
 * Keeps entries in a Map and can make a chosen operation fail. Each operation passes `guard`
 * before touching the Map, so a failed call leaves the entries as they were.
 */
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  entries: Map<string, string>;
  /** Makes the next calls of that kind fail, as a locked keychain would. */
  failNext(operation: 'getItem' | 'setItem' | 'removeItem'): void;
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const guard = (operation: string) => {
    // `delete` returns true only if the name was in the set, so checking also uses the failure up:
    // after `failNext('getItem')` the first read rejects and the second succeeds.
    if (failing.delete(operation)) throw new Error(`secure storage ${operation} failed`);
  };
  return {
    entries,
    failNext: (operation) => void failing.add(operation),
    getItem: (key) => {
      // `guard` throws synchronously; the catch turns that into the rejected promise a caller
      // awaits.
      try {
        guard('getItem');
        return Promise.resolve(entries.get(key) ?? null);
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    setItem: (key, value) => {
      try {
        guard('setItem');
        entries.set(key, value);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    removeItem: (key) => {
      try {
        guard('removeItem');
        entries.delete(key);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
  };
}
