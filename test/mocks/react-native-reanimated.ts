// Animations need the native UI thread; the package's own mock runs them at once.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
