// The default store is encrypted with a key kept in the platform mockKeystore.
const mockKeystore = new Map<string, string>();
// Reads that fail before the keystore answers (Infinity: it never does); a write that fails.
let mockFailingReads = 0;
let mockWriteFails = false;

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The functions read those variables when called, so a test can change
// them between starts.
jest.mock('expo-secure-store', () => ({
  getItem: (name: string) => {
    if (mockFailingReads > 0) {
      // A count of 1 fails one read and then recovers; Infinity stays Infinity when decremented,
      // so reads fail until a test resets it.
      mockFailingReads--;
      throw new Error('keystore unavailable');
    }
    return mockKeystore.get(name) ?? null;
  },
  setItem: (name: string, value: string) => {
    if (mockWriteFails) throw new Error('keystore unavailable');
    mockKeystore.set(name, value);
  },
  // The session record's store, read when the GraphQL client's module loads.
  getItemAsync: async () => null,
}));

type Opened = { config: { id: string }; encrypt: jest.Mock };

/**
 * Plays one app start: the module is loaded into a fresh registry and runs its opening code again,
 * while `mockKeystore` lives outside and keeps its keys between calls.
 */
function loadStore(module = './storage') {
  const created: Opened[] = [];
  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    const actual = jest.requireActual('react-native-mmkv');
    jest.doMock('react-native-mmkv', () => ({
      ...actual,
      createMMKV: (config: { id: string }) => {
        // `encrypt` is replaced by a recorder on the real store object, so the tests see the key
        // it was given while nothing is actually encrypted.
        const encrypt = jest.fn();
        created.push({ config, encrypt });
        return Object.assign(actual.createMMKV(config), { encrypt });
      },
    }));
    // Must follow `doMock`, which is not lifted and affects only modules required after it.
    loaded = require(module);
  });
  const [first] = created;
  // The first store's record is spread over the result for short assertions; the fallback serves a
  // start that opens no store through `createMMKV`.
  return Object.assign(first ?? { config: undefined, encrypt: undefined }, { created, loaded });
}

beforeEach(() => {
  mockKeystore.clear();
  mockFailingReads = 0;
  mockWriteFails = false;
});

it('encrypts the clear store with a new key on the first start, then opens it with that key', () => {
  const first = loadStore();
  const [key] = [...mockKeystore.values()];
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  // No `encryptionKey` here: the store opens in clear and is then encrypted in place with the new
  // key.
  expect(first.config).toEqual({ id: 'mmkv.default', encryptionType: 'AES-256' });
  expect(first.encrypt).toHaveBeenCalledWith(key, 'AES-256');

  const next = loadStore();
  expect(next.config).toEqual({
    id: 'mmkv.default',
    encryptionType: 'AES-256',
    encryptionKey: key,
  });
  // A found key goes in with the configuration, so a second in-place encryption would be needless.
  expect(next.encrypt).not.toHaveBeenCalled();
  expect(mockKeystore.size).toBe(1);
});

it('opens the store with its kept key when the keystore answers on a second try', () => {
  loadStore();
  const [key] = [...mockKeystore.values()];
  // Set after the first start has made the key, so the failure hits only the second start.
  mockFailingReads = 1;
  const next = loadStore();
  expect(next.config).toEqual({
    id: 'mmkv.default',
    encryptionType: 'AES-256',
    encryptionKey: key,
  });
  expect(next.loaded.storageKeyFailure).toBeUndefined();
  expect([...mockKeystore.values()]).toEqual([key]);
});

// The flags reach the two failure paths: with a kept key every read throws; without one the read
// returns null and writing the new key throws.
it.each([
  ['a kept key cannot be read', true, Infinity, false],
  ['a new key cannot be kept', false, 0, true],
])(
  'when %s, neither makes nor replaces a key and keeps this session in memory',
  (_, hasKey, failingReads, writeFails) => {
    if (hasKey) loadStore();
    // A copy, because comparing the live map with itself would pass whatever changed.
    const keptBefore = new Map(mockKeystore);
    mockFailingReads = failingReads;
    mockWriteFails = writeFails;

    const { created, loaded } = loadStore();
    // The store on disk is not opened, so nothing re-encrypts or rewrites it.
    expect(created).toEqual([]);
    expect(mockKeystore).toEqual(keptBefore);
    expect((loaded.storageKeyFailure as Error).message).toBe('keystore unavailable');
    const storage = loaded.storage as {
      set(k: string, v: string): void;
      getString(k: string): unknown;
    };
    storage.set('k', 'v');
    expect(storage.getString('k')).toBe('v');

    // The next start that reaches the keystore opens the store with the key it kept.
    mockFailingReads = 0;
    mockWriteFails = false;
    const next = loadStore();
    // In the case without a kept key, this start makes a new one and encrypts in place, so its
    // configuration has no key to compare.
    if (hasKey)
      expect(next.config).toMatchObject({ encryptionKey: keptBefore.values().next().value });
    expect(next.loaded.storageKeyFailure).toBeUndefined();
  },
);

it('encrypts the persisted GraphQL cache store with a key of its own', () => {
  const first = loadStore('@/core/api/createApolloClient');
  // Found by id rather than taken as the first, since loading this module may open other stores
  // too.
  const cache = first.created.find(({ config }) => config.id === 'ravo.mmkv.graphqlCache')!;
  const cacheKey = mockKeystore.get('ravo.keystore.graphqlCacheKey');
  expect(cacheKey).toMatch(/^[0-9a-f]{32}$/);
  expect(cacheKey).not.toBe(mockKeystore.get('ravo.keystore.storageKey'));
  // A snapshot written in clear by an earlier version is encrypted in place.
  expect(cache.config).toEqual({ id: 'ravo.mmkv.graphqlCache', encryptionType: 'AES-256' });
  expect(cache.encrypt).toHaveBeenCalledWith(cacheKey, 'AES-256');

  const next = loadStore('@/core/api/createApolloClient');
  expect(next.created.find(({ config }) => config.id === 'ravo.mmkv.graphqlCache')!.config).toEqual(
    { id: 'ravo.mmkv.graphqlCache', encryptionType: 'AES-256', encryptionKey: cacheKey },
  );
});
