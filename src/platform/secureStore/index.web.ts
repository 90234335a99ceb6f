/*
 * Supplies the web secure store with its browser parts: a vault for the encryption key and a store
 * for the encrypted texts, both in one IndexedDB database. Each operation opens its own connection
 * and closes it when done, so windows share the data and not a connection. Where a needed browser
 * API is absent, the store is created without these parts.
 */
import type { SecureStore } from './types';
import { createWebSecureStore, type KeyVault, type TextStore } from './webSecureStore';

export type { SecureStore } from './types';

const DB_NAME = 'ravo.secureStore';
const OBJECT_STORE = 'keys';
const VALUES_STORE = 'values';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  // The upgrade runs for a new database and for one of version 1. Creating a store that exists
  // would throw, so each is added only if absent. A further store needs a higher version number
  // here, or the upgrade won't run.
  const open = indexedDB.open(DB_NAME, 2);
  open.onupgradeneeded = () => {
    const names = open.result.objectStoreNames;
    if (!names.contains(OBJECT_STORE)) open.result.createObjectStore(OBJECT_STORE);
    if (!names.contains(VALUES_STORE)) open.result.createObjectStore(VALUES_STORE);
  };
  return request(open);
}

/** Runs one request on the values and resolves once its transaction has committed. */
async function onValues<T>(
  mode: IDBTransactionMode,
  run: (values: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    const tx = db.transaction(VALUES_STORE, mode);
    const result = request(run(tx.objectStore(VALUES_STORE)));
    // A request can succeed and its transaction still abort, for example when the quota runs out,
    // so the result is held back until the commit.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    return await result;
  } finally {
    // An open connection would hold up a later version upgrade from another window.
    db.close();
  }
}

/**
 * Ciphertexts in IndexedDB, which every window of the app reads alike: the window that takes
 * the session over from another must see the record that one wrote. Ciphertexts that earlier
 * builds kept in localStorage are moved over when first read.
 */
const indexedDbTexts: TextStore = {
  async getItem(key) {
    const value = await onValues('readonly', (values) => values.get(key));
    if (typeof value === 'string') return value;
    const legacy = localStorage.getItem(key);
    if (legacy === null) return null;
    // The copy commits before the old text is removed, so a failure in between loses nothing and
    // the next read tries again.
    await onValues('readwrite', (values) => values.put(legacy, key));
    localStorage.removeItem(key);
    return legacy;
  },
  async setItem(key, value) {
    await onValues('readwrite', (values) => values.put(value, key));
    localStorage.removeItem(key);
  },
  async removeItem(key) {
    await onValues('readwrite', (values) => values.delete(key));
    // An old text left here would be moved back by the next `getItem`, undoing the removal.
    localStorage.removeItem(key);
  },
};

const indexedDbVault: KeyVault = {
  async load() {
    const db = await openDatabase();
    try {
      const tx = db.transaction(OBJECT_STORE, 'readonly');
      return (await request(tx.objectStore(OBJECT_STORE).get(KEY_ID))) as CryptoKey | undefined;
    } finally {
      db.close();
    }
  },
  // Callers must go on with the key returned, which may not be the one they passed.
  async saveIfAbsent(key) {
    const db = await openDatabase();
    try {
      const tx = db.transaction(OBJECT_STORE, 'readwrite');
      const keys = tx.objectStore(OBJECT_STORE);
      try {
        // `add` refuses to overwrite: a key another window saved first wins.
        await request(keys.add(key, KEY_ID));
        return key;
      } catch {
        // The failed `add` aborts its transaction, so the kept key is read in a new one. If none
        // is found, `add` failed for another reason than a duplicate.
        const readTx = db.transaction(OBJECT_STORE, 'readonly');
        const kept = await request(readTx.objectStore(OBJECT_STORE).get(KEY_ID));
        if (!kept) throw new Error('secure store key could not be saved');
        return kept as CryptoKey;
      }
    } finally {
      db.close();
    }
  },
};

/**
 * `typeof` lets the check run where these globals don't exist, and `subtle` is absent on pages
 * outside a secure context.
 */
const hasBrowserCrypto =
  typeof window !== 'undefined' &&
  typeof indexedDB !== 'undefined' &&
  typeof localStorage !== 'undefined' &&
  !!globalThis.crypto?.subtle;

export const secureStore: SecureStore = hasBrowserCrypto
  ? createWebSecureStore({
      subtle: globalThis.crypto.subtle,
      // The arrow keeps `crypto` as the receiver; the bare method would throw when called.
      getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
      vault: indexedDbVault,
      texts: indexedDbTexts,
    })
  : createWebSecureStore({});
