import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers have no keychain. Entries are encrypted with AES-GCM under a key that WebCrypto
// generates as non-extractable and that lives only in IndexedDB: script can use the key but never
// read it out, and localStorage holds nothing but ciphertext.
const DB_NAME = 'ondavi-secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'entries-key';
const ENTRY_PREFIX = 'ondavi.secure.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = (await request(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    )) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;
function entriesKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const available =
  typeof window !== 'undefined' &&
  typeof indexedDB !== 'undefined' &&
  typeof crypto !== 'undefined' &&
  crypto.subtle !== undefined &&
  typeof localStorage !== 'undefined';

const encrypted: SecureStorage = {
  async getItem(key) {
    const stored = localStorage.getItem(ENTRY_PREFIX + key);
    if (!stored) return null;
    // A key store that cannot be opened now may open later: the read fails, the entry stays.
    const entryKey = await entriesKey();
    try {
      const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        entryKey,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // The key went away (site data cleared in part): the entry can never be read again.
      localStorage.removeItem(ENTRY_PREFIX + key);
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await entriesKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(
      ENTRY_PREFIX + key,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
    );
  },
  removeItem(key) {
    localStorage.removeItem(ENTRY_PREFIX + key);
    return Promise.resolve();
  },
};

// Without WebCrypto or IndexedDB nothing can be kept safely: entries then last only as long as
// the page, rather than ever being written in the clear.
function memoryOnly(): SecureStorage {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
}

export const secureStorage: SecureStorage = available ? encrypted : memoryOnly();
