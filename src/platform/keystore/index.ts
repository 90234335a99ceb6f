import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const STORAGE_KEY_NAME = 'ravo.keystore.storageKey';

/**
 * The key that encrypts the app's key-value store, kept in the platform keystore.
 * Created on first use. `created` tells the caller that any data already on disk is
 * still in clear and must be encrypted with the new key.
 */
export function getStorageEncryptionKey(): { key: string; created: boolean } | undefined {
  const existing = SecureStore.getItem(STORAGE_KEY_NAME);
  if (existing) return { key: existing, created: false };
  // 16 random bytes as 32 hex characters: the exact key length of AES-256 in the store.
  const key = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(STORAGE_KEY_NAME, key);
  return { key, created: true };
}
