// MMKV keeps an in-memory store under Jest, but nitro-modules throws on import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native module unavailable under Jest');
    },
  },
}));
