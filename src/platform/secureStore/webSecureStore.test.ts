/*
 * Runs the encrypting web store on Node's real WebCrypto, with a map for the texts and a variable
 * for the key in place of the browser's storage. Building a second store over the same vault and
 * texts acts out a page reload, while a fresh vault over old texts acts out a lost key. The tests
 * read and change the text map directly, to see what was written and to spoil it between a write
 * and a read.
 */
import { webcrypto } from 'node:crypto';

import { CIPHERTEXT_PREFIX, createWebSecureStore, type KeyVault } from './webSecureStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const getRandomValues = (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array);

function memoryTexts() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/**
 * Follows the vault's first-writer rule: once a key is kept, `saveIfAbsent` ignores the one it is
 * given and returns the kept one.
 */
function memoryVault(): KeyVault {
  let kept: CryptoKey | undefined;
  return {
    load: async () => kept,
    saveIfAbsent: async (key) => (kept ??= key),
  };
}

const SECRET = '{"value":"eyJhbGciOiJSUzI1NiJ9.payload.sig","refreshToken":"rt-123"}';

describe('web secure store', () => {
  it('keeps only ciphertext in the text store, readable again after a reload', async () => {
    const texts = memoryTexts();
    const vault = memoryVault();
    const store = createWebSecureStore({ subtle, getRandomValues, vault, texts });
    await store.setItem('ravo.mmkv.token', SECRET);

    const stored = texts.values.get(CIPHERTEXT_PREFIX + 'ravo.mmkv.token')!;
    expect(stored).toBeTruthy();
    expect(stored).not.toContain('rt-123');
    // The stored text is base64, so the check above would also pass for a token that was merely
    // encoded. Decoding to latin1 gives one character per byte, which would show a token left in
    // clear.
    expect(Buffer.from(stored, 'base64').toString('latin1')).not.toContain('rt-123');

    // A new page load: same key vault and texts, a fresh store.
    const reloaded = createWebSecureStore({ subtle, getRandomValues, vault, texts });
    expect(await reloaded.getItem('ravo.mmkv.token')).toBe(SECRET);

    await reloaded.deleteItem('ravo.mmkv.token');
    expect(texts.values.size).toBe(0);
    expect(await reloaded.getItem('ravo.mmkv.token')).toBeNull();
  });

  // The tampered case replaces the last four base64 characters, which hold the end of the GCM tag,
  // so decryption rejects; the `BBBB` branch makes sure the text really changes. The other case
  // already fails in `atob`. Both must end as null with the entry removed.
  it.each([
    ['tampered', (text: string) => text.slice(0, -4) + (text.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['not base64', () => '%%%'],
  ])('drops a %s ciphertext', async (_, spoil) => {
    const texts = memoryTexts();
    const store = createWebSecureStore({ subtle, getRandomValues, vault: memoryVault(), texts });
    await store.setItem('k', SECRET);
    texts.setItem(CIPHERTEXT_PREFIX + 'k', spoil(texts.getItem(CIPHERTEXT_PREFIX + 'k')!));
    expect(await store.getItem('k')).toBeNull();
    expect(texts.values.size).toBe(0);
  });

  it('binds a ciphertext to its name and to the key that wrote it', async () => {
    const texts = memoryTexts();
    const store = createWebSecureStore({ subtle, getRandomValues, vault: memoryVault(), texts });
    await store.setItem('a', SECRET);
    // The copy is decrypted with 'b' as additional data although 'a' was used to encrypt it, so
    // authentication fails. Only the entry under 'b' is removed, which leaves the one under 'a'
    // for the check with another key.
    texts.setItem(CIPHERTEXT_PREFIX + 'b', texts.getItem(CIPHERTEXT_PREFIX + 'a')!);
    expect(await store.getItem('b')).toBeNull();

    // The key is gone (site data partly cleared): the old ciphertext is unreadable, not a crash.
    const otherKey = createWebSecureStore({ subtle, getRandomValues, vault: memoryVault(), texts });
    expect(await otherKey.getItem('a')).toBeNull();
  });

  it('keeps the ciphertext when the key cannot be loaded, and reads it once the key loads again', async () => {
    const texts = memoryTexts();
    const vault = memoryVault();
    await createWebSecureStore({ subtle, getRandomValues, vault, texts }).setItem('k', SECRET);
    const ciphertext = texts.getItem(CIPHERTEXT_PREFIX + 'k');

    // A new page load whose first key load fails (IndexedDB busy or blocked).
    let failNextLoad = true;
    // Fails exactly one load and then passes through to the real vault, so one store sees both the
    // failure and the recovery.
    const flaky: KeyVault = {
      load: async () => {
        if (!failNextLoad) return vault.load();
        failNextLoad = false;
        throw new DOMException('the database connection is closing', 'InvalidStateError');
      },
      saveIfAbsent: (key) => vault.saveIfAbsent(key),
    };
    const reloaded = createWebSecureStore({ subtle, getRandomValues, vault: flaky, texts });
    await expect(reloaded.getItem('k')).rejects.toThrow('closing');
    // The key is loaded before the block that removes unreadable entries, so a failed load must
    // leave the text untouched.
    expect(texts.getItem(CIPHERTEXT_PREFIX + 'k')).toBe(ciphertext);
    // Works only because the store forgets a rejected key promise; a cached rejection would fail
    // this read too.
    expect(await reloaded.getItem('k')).toBe(SECRET);
  });

  it('holds values in memory only when the browser offers no crypto', async () => {
    const texts = memoryTexts();
    const store = createWebSecureStore({ texts });
    await store.setItem('k', SECRET);
    expect(await store.getItem('k')).toBe(SECRET);
    expect(texts.values.size).toBe(0);
  });
});
