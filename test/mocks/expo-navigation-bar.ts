// The system navigation bar is a native view of Android; tests read the style the app sets.
jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
  NavigationBar: () => null,
}));
