// The update service's native side. The package's own JS runs over it (mocking the package
// itself would shadow the per-test doMock of its build facts). By default nothing new is
// published; tests set answers on these functions through
// jest.requireMock('expo-updates/build/ExpoUpdates').default.
jest.mock('expo-updates/build/ExpoUpdates', () => {
  const module = jest.requireActual('expo-updates/build/ExpoUpdates');
  Object.assign(module.default, {
    isEnabled: true,
    // Release-build behaviour under the test runner's development flag.
    shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: true,
    checkForUpdateAsync: jest.fn(() => Promise.resolve({ isAvailable: false })),
    fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: true })),
    reload: jest.fn(() => Promise.resolve()),
  });
  return module;
});
