/**
 * A store's encryption key: `found` in the keystore, `created` now (data already on disk is
 * not encrypted with it), or `failed` (the keystore could not be read or written).
 */
export type StorageEncryptionKey =
  | { status: 'found'; key: string }
  | { status: 'created'; key: string }
  | { status: 'failed'; error: unknown };
