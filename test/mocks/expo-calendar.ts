// The device calendar: access granted and the add-event screen left at once, until a test says so.
jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true }),
  ),
  createEventInCalendarAsync: jest.fn(() => Promise.resolve({ action: 'done', id: null })),
}));
