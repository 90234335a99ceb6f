/** Browsers have no keystore, and the web store (localStorage) cannot be encrypted. */
export function getStorageEncryptionKey(): { key: string; created: boolean } | undefined {
  return undefined;
}
