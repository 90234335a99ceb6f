// The default store is encrypted with a key kept in the platform mockKeystore.
const mockKeystore = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItem: (name: string) => mockKeystore.get(name) ?? null,
  setItem: (name: string, value: string) => mockKeystore.set(name, value),
}));

function loadStore() {
  let created: { config: unknown; encrypt: jest.Mock } | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('react-native-mmkv');
    jest.doMock('react-native-mmkv', () => ({
      ...actual,
      createMMKV: (config: unknown) => {
        const encrypt = jest.fn();
        created = { config, encrypt };
        return Object.assign(actual.createMMKV(config), { encrypt });
      },
    }));
    require('./storage');
  });
  return created!;
}

it('encrypts the clear store with a new key on the first start, then opens it with that key', () => {
  const first = loadStore();
  const [key] = [...mockKeystore.values()];
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  expect(first.config).toEqual({ id: 'mmkv.default', encryptionType: 'AES-256' });
  expect(first.encrypt).toHaveBeenCalledWith(key, 'AES-256');

  const next = loadStore();
  expect(next.config).toEqual({
    id: 'mmkv.default',
    encryptionType: 'AES-256',
    encryptionKey: key,
  });
  expect(next.encrypt).not.toHaveBeenCalled();
  expect(mockKeystore.size).toBe(1);
});
