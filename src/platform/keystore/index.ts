import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { StorageEncryptionKey } from './types';

export type { StorageEncryptionKey } from './types';

const STORAGE_KEY_NAME = 'ravo.keystore.storageKey';

function readKey(): string | null {
  try {
    return SecureStore.getItem(STORAGE_KEY_NAME);
  } catch {
    // An entry the keystore can no longer decrypt (e.g. restored from a backup without
    // its keystore key) is as good as none: the store it protected is unreadable anyway.
    return null;
  }
}

/**
 * The key that encrypts the app's key-value store, kept in the platform keystore.
 * Created on first use. `created` tells the caller that any data already on disk is
 * not encrypted with this key.
 */
export function getStorageEncryptionKey(): StorageEncryptionKey | undefined {
  const existing = readKey();
  if (existing) return { key: existing, created: false };
  // 16 random bytes as 32 hex characters: the exact key length of AES-256 in the store.
  const key = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(STORAGE_KEY_NAME, key);
  return { key, created: true };
}
