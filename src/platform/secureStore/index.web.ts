import type { SecureStore } from './types';
import { createWebSecureStore, type KeyVault } from './webSecureStore';

export type { SecureStore } from './types';

const DB_NAME = 'ravo.secureStore';
const OBJECT_STORE = 'keys';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE);
  return request(open);
}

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

const hasBrowserCrypto =
  typeof window !== 'undefined' &&
  typeof indexedDB !== 'undefined' &&
  typeof localStorage !== 'undefined' &&
  !!globalThis.crypto?.subtle;

export const secureStore: SecureStore = hasBrowserCrypto
  ? createWebSecureStore({
      subtle: globalThis.crypto.subtle,
      getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
      vault: indexedDbVault,
      texts: localStorage,
    })
  : createWebSecureStore({});
