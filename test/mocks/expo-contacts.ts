// The device's address book: permission granted and no contact picked until a test says so.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  Contact: { presentPicker: jest.fn(() => Promise.resolve(null)) },
}));
