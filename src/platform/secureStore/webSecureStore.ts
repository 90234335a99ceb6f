import type { SecureStore } from './types';

/** Where the web store keeps its one AES key (a non-extractable CryptoKey in IndexedDB). */
export type KeyVault = {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless another window stored one first; gives the key that was kept. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
};

/**
 * Where the ciphertexts live: IndexedDB in the browser, which every window reads the same
 * (a window's localStorage may lag behind another window's write).
 */
export type TextStore = {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
};

export type WebSecureStoreDeps = {
  subtle?: SubtleCrypto;
  getRandomValues?: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  vault?: KeyVault;
  texts?: TextStore;
};

export const CIPHERTEXT_PREFIX = 'ravo.secure:';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function memoryStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * AES-GCM encryption with a key the page cannot read out (non-extractable), kept apart from
 * the ciphertexts. Each value is bound to its key name, so a ciphertext copied under another
 * name does not decrypt. Without WebCrypto or a key vault, values live in memory only: the
 * session then lasts until the page reloads, but nothing is written in clear.
 */
export function createWebSecureStore({
  subtle,
  getRandomValues,
  vault,
  texts,
}: WebSecureStoreDeps): SecureStore {
  if (!subtle || !getRandomValues || !vault || !texts) return memoryStore();

  let keyPromise: Promise<CryptoKey> | undefined;
  const getKey = () => {
    keyPromise ??= (async () => {
      const existing = await vault.load();
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return vault.saveIfAbsent(created);
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async getItem(key) {
      const stored = await texts.getItem(CIPHERTEXT_PREFIX + key);
      if (!stored) return null;
      // A key that cannot be loaded now fails this read only: the ciphertext stays for the next.
      const cryptoKey = await getKey();
      try {
        const bytes = fromBase64(stored);
        const plain = await subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: bytes.subarray(0, IV_BYTES),
            additionalData: encoder.encode(key),
          },
          cryptoKey,
          bytes.subarray(IV_BYTES),
        );
        return decoder.decode(plain);
      } catch {
        // Tampered, or written with a key that is gone: unreadable for good.
        await texts.removeItem(CIPHERTEXT_PREFIX + key);
        return null;
      }
    },
    async setItem(key, value) {
      const iv = getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await getKey(),
        encoder.encode(value),
      );
      const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
      bytes.set(iv, 0);
      bytes.set(new Uint8Array(cipher), IV_BYTES);
      await texts.setItem(CIPHERTEXT_PREFIX + key, toBase64(bytes));
    },
    async deleteItem(key) {
      await texts.removeItem(CIPHERTEXT_PREFIX + key);
    },
  };
}
