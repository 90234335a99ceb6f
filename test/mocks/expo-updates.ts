// The update service needs its native side. By default nothing new is published; tests set
// the answers they need on these functions.
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  isEnabled: true,
  checkForUpdateAsync: jest.fn(() => Promise.resolve({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: true })),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));
