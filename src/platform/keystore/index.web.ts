import type { StorageEncryptionKey } from './types';

export type { StorageEncryptionKey } from './types';

/** Browsers have no keystore, and the web store (localStorage) cannot be encrypted. */
export function getStorageEncryptionKey(_entry: string): StorageEncryptionKey | undefined {
  return undefined;
}
