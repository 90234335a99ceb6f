import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { StorageEncryptionKey } from './types';

export type { StorageEncryptionKey } from './types';

// A keystore that is busy or not yet unlocked may fail a read that succeeds a moment later.
const READ_ATTEMPTS = 3;

type Read = { ok: true; value: string | null } | { ok: false; error: unknown };

function readEntry(entry: string): Read {
  let error: unknown;
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt++) {
    try {
      return { ok: true, value: SecureStore.getItem(entry) };
    } catch (caught) {
      error = caught;
    }
  }
  return { ok: false, error };
}

/**
 * The key that encrypts one key-value store, kept in the platform keystore under `entry`.
 * Created only when the keystore says there is none: a read that fails is never taken for
 * "none", since a new key would make the data already on disk unreadable.
 */
export function getStorageEncryptionKey(entry: string): StorageEncryptionKey | undefined {
  const read = readEntry(entry);
  if (!read.ok) return { status: 'failed', error: read.error };
  if (read.value) return { status: 'found', key: read.value };
  // 16 random bytes as 32 hex characters: the exact key length of AES-256 in the store.
  const key = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  try {
    SecureStore.setItem(entry, key);
  } catch (error) {
    // A key that was not kept must not encrypt anything.
    return { status: 'failed', error };
  }
  return { status: 'created', key };
}
