import { useCallback, useMemo } from 'react';

import { constants } from '@/core/constants/constants';
import { getStorageEncryptionKey } from '@/platform/keystore';
import {
  createMemoryMMKV,
  createMMKV,
  useMMKVBoolean as useMMKVBooleanOf,
  useMMKVString as useMMKVStringOf,
  type Configuration,
  type MMKV,
} from '@/platform/keyValueStore';

import { splitStore } from './splitStore';

const DEFAULT_ID = 'mmkv.default';
const DEFAULT_KEY_ENTRY = 'ravo.keystore.storageKey';

export type EncryptedStore = {
  store: MMKV;
  /** Why the store runs from memory this session: its key could not be read from the keystore. */
  keyFailure?: unknown;
};

/**
 * Opens the store `id`, encrypted with the key kept in the platform keystore under `keyEntry`.
 * A store written in clear before its key existed is encrypted in place when the key is made.
 * When the keystore fails, the store on disk stays untouched (no key is made or replaced) and
 * this session keeps its values in memory.
 *
 * The browser has no keystore and its store cannot be encrypted: there only the keys
 * `keptInClear` passes reach the disk (localStorage), and every other value lives in memory
 * until the page is left.
 */
export function openEncryptedStore(
  id: string,
  keyEntry: string,
  keptInClear: (key: string) => boolean = () => false,
): EncryptedStore {
  const secret = getStorageEncryptionKey(keyEntry);
  if (!secret) {
    return { store: splitStore(createMMKV({ id }), createMemoryMMKV({ id }), keptInClear) };
  }
  if (secret.status === 'failed') {
    return { store: createMemoryMMKV({ id }), keyFailure: secret.error };
  }
  const config: Configuration = { id, encryptionType: 'AES-256' };
  if (secret.status === 'found') {
    return { store: createMMKV({ ...config, encryptionKey: secret.key }) };
  }
  const store = createMMKV(config);
  store.encrypt(secret.key, 'AES-256');
  return { store };
}

/**
 * The default store's keys that hold personal data or a credential. In the browser they stay
 * in memory (the search keys are fetched again at the next start); elsewhere the whole store
 * is encrypted.
 */
const PRIVATE_KEYS: ReadonlySet<string> = new Set([
  constants.storage.token,
  constants.storage.fcmToken,
  constants.storage.refillHistory,
  constants.storage.userInfo,
  constants.storage.unregisteredUserInfo,
  constants.storage.mobileServiceIdForRingBackTone,
  constants.storage.algoliaIndices,
  constants.storage.searchHistory,
  constants.storage.tumraConversationId,
]);
// The analytics SDK's own records: the person's traits and the queued events.
const PRIVATE_PREFIXES = ['ravo.posthog.'];

/** Whether the browser may keep the default store's `key` in clear. */
export function isKeptInClear(key: string): boolean {
  return !PRIVATE_KEYS.has(key) && !PRIVATE_PREFIXES.some((prefix) => key.startsWith(prefix));
}

const defaultStore = openEncryptedStore(DEFAULT_ID, DEFAULT_KEY_ENTRY, isKeptInClear);

/**
 * The app's default key-value store (in the browser: localStorage, and memory for the keys
 * `isKeptInClear` refuses).
 */
export const storage: MMKV = defaultStore.store;

/** Set when the default store runs from memory this session; error reporting reports it. */
export const storageKeyFailure: unknown = defaultStore.keyFailure;

/** Stores the JSON text of `value` under `key`. */
export function setObject(key: string, value: unknown): void {
  const json = JSON.stringify(value);
  // `undefined` (and functions) have no JSON text: nothing to keep.
  if (json === undefined) storage.remove(key);
  else storage.set(key, json);
}

function parseJson<T>(json: string | undefined): T | undefined {
  if (!json) return undefined;
  try {
    return JSON.parse(json) as T;
  } catch {
    return undefined;
  }
}

/** The value parsed from the JSON text under `key`; undefined when missing, empty or not JSON. */
export function getObject<T = unknown>(key: string): T | undefined {
  return parseJson<T>(storage.getString(key));
}

export function deleteObject(key: string): void {
  storage.remove(key);
}

/** Reactive text value of one key; reads and writes the default store unless given another. */
export const useMMKVString = (key: string, instance: MMKV = storage) =>
  useMMKVStringOf(key, instance);

/** Reactive boolean value of one key; reads and writes the default store unless given another. */
export const useMMKVBoolean = (key: string, instance: MMKV = storage) =>
  useMMKVBooleanOf(key, instance);

type ObjectUpdate<T> = T | undefined | ((current: T | undefined) => T | undefined);

/**
 * Reactive JSON value of one key, kept as JSON text like `setObject`. Text that is not
 * JSON reads as undefined instead of throwing while rendering; setting undefined or null
 * removes the key.
 */
export function useMMKVObject<T>(
  key: string,
  instance: MMKV = storage,
): [value: T | undefined, setValue: (value: ObjectUpdate<T>) => void] {
  const [json, setJson] = useMMKVStringOf(key, instance);
  const value = useMemo(() => parseJson<T>(json), [json]);
  const setValue = useCallback(
    (update: ObjectUpdate<T>) => {
      setJson((currentJson) => {
        const next =
          typeof update === 'function'
            ? (update as (current: T | undefined) => T | undefined)(parseJson<T>(currentJson))
            : update;
        return next == null ? undefined : JSON.stringify(next);
      });
    },
    [setJson],
  );
  return [value, setValue];
}
