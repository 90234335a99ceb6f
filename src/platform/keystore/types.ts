/** The key of the encrypted key-value store; `created` when it was made just now. */
export type StorageEncryptionKey = { key: string; created: boolean };
