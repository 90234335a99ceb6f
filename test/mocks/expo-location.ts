// Location needs its native side; by default the permission is granted and the phone stands in
// central Reykjavík. A test sets other answers on these mocks.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, expires: 'never', canAskAgain: true }),
  ),
  requestForegroundPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, expires: 'never', canAskAgain: true }),
  ),
  getCurrentPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { latitude: 64.1466, longitude: -21.9426 }, timestamp: 0 }),
  ),
}));
