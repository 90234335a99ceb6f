// The device keystore, as an in-memory map per test file.
jest.mock('expo-secure-store', () => {
  // Both the synchronous and the promise methods use this one map, so a value stored with
  // `setItem` is read back by `getItemAsync`. Nothing here empties it between tests of a file.
  const mockValues = new Map<string, string>();
  const check = (key: string) => {
    // A key such as `auth:token` throws, and so does an empty one. `getItem` and `setItem` throw
    // at the call, while the async methods reject their promise.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItem: jest.fn((key: string) => {
      check(key);
      return mockValues.get(key) ?? null;
    }),
    setItem: jest.fn((key: string, value: string) => {
      check(key);
      mockValues.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return mockValues.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      mockValues.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      mockValues.delete(key);
    }),
    canUseBiometricAuthentication: jest.fn(() => false),
  };
});
