/*
 * Checks the token store's record through its whole life: built from a response, held in memory,
 * written to the encrypted keystore and read back at the next start. start() loads the module anew
 * each time, and the clock is frozen at NOW so expiry times can be compared exactly.
 */
import type * as TokenStoreModule from './tokenStore';

type SecureStoreMock = {
  getItemAsync: (key: string) => Promise<string | null>;
  setItemAsync: (key: string, value: string) => Promise<void>;
};

/** A fresh app start: the token store module loads and reads what the keystore holds. */
async function start(stored?: string) {
  let mod!: typeof TokenStoreModule;
  let keystore!: SecureStoreMock;
  let storage!: { getString: (key: string) => string | undefined };
  // The store keeps its record in module variables and reads the keystore as it loads. So each
  // start needs its own registry, and the stored text must be in place before tokenStore is
  // required.
  jest.isolateModules(() => {
    keystore = require('expo-secure-store');
    if (stored !== undefined) void keystore.setItemAsync('ravo.mmkv.token', stored);
    storage = require('@/core/storage/storage').storage;
    mod = require('./tokenStore');
  });
  await mod.authStorage.ready();
  return { ...mod, keystore, storage };
}

/**
 * One hour later is 1741784400000, the expiry in the stored texts below.
 */
const NOW = new Date('2025-03-12T12:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('authStorage', () => {
  it('builds the record from a token response and keeps it encrypted, not in the plain store', async () => {
    const { authStorage, keystore, storage } = await start();
    const record = authStorage.set({ accessToken: 'at-1', expiresIn: 3600, refreshToken: 'rt-1' });
    expect(record).toEqual({ value: 'at-1', expires: NOW + 3_600_000, refreshToken: 'rt-1' });
    expect(authStorage.get()).toEqual(record);
    // set() returns before its write has landed; flush() waits for it.
    await authStorage.flush();
    expect(await keystore.getItemAsync('ravo.mmkv.token')).toBe(
      '{"value":"at-1","expires":1741784400000,"refreshToken":"rt-1"}',
    );
    expect(storage.getString('ravo.mmkv.token')).toBeUndefined();

    authStorage.delete();
    expect(authStorage.get()).toBeUndefined();
    await authStorage.flush();
    expect(await keystore.getItemAsync('ravo.mmkv.token')).toBeNull();
  });

  // A missing expiresIn takes the default of 3600 s, but 0 is kept as given: the record then
  // expires at NOW itself.
  it.each([
    ['no expiresIn: one hour', { accessToken: 'a' }, NOW + 3_600_000, ''],
    ['expiresIn 0: born expired', { accessToken: 'a', expiresIn: 0 }, NOW, ''],
    [
      'an empty refresh token',
      { accessToken: 'a', expiresIn: 60, refreshToken: '' },
      NOW + 60_000,
      '',
    ],
  ])('takes %s', async (_, response, expires, refreshToken) => {
    const { authStorage } = await start();
    expect(authStorage.set(response)).toEqual({ value: 'a', expires, refreshToken });
  });

  it('reads the stored record back at the next start', async () => {
    const stored = '{"value":"at-9","expires":1741784400000,"refreshToken":"rt-9"}';
    const { authStorage } = await start(stored);
    expect(authStorage.get()).toEqual({
      value: 'at-9',
      expires: 1741784400000,
      refreshToken: 'rt-9',
    });
  });

  // The text 42 parses without error and is turned down for not being an object.
  it.each([
    ['not JSON', '{"value":'],
    ['JSON that is no record', '42'],
    ['empty', ''],
  ])('counts a stored text that is %s as no record', async (_, stored) => {
    const { authStorage } = await start(stored);
    expect(authStorage.get()).toBeUndefined();
  });
});

describe('isAccessTokenValid', () => {
  // A 3600 s token counts as valid for 3510 s. The comparison is strict, so at exactly 90 s before
  // expiry it is already false and 1 ms earlier still true.
  it('stops counting a token as valid 90 s before it expires', async () => {
    const { authStorage, isAccessTokenValid, REFRESH_OFFSET } = await start();
    const record = authStorage.set({ accessToken: 'a', expiresIn: 3600 });
    expect(isAccessTokenValid(record)).toBe(true);
    jest.setSystemTime(record.expires - REFRESH_OFFSET - 1);
    expect(isAccessTokenValid(record)).toBe(true);
    jest.setSystemTime(record.expires - REFRESH_OFFSET);
    expect(isAccessTokenValid(record)).toBe(false);
  });

  // The empty token has an hour left, so only the check on its value can reject it.
  it.each([
    ['no record', undefined],
    ['an empty token', { value: '', expires: NOW + 3_600_000, refreshToken: '' }],
    ['a zero expiry', { value: 'a', expires: 0, refreshToken: '' }],
  ])('is false for %s', async (_, record) => {
    const { isAccessTokenValid } = await start();
    expect(isAccessTokenValid(record)).toBe(false);
  });
});
