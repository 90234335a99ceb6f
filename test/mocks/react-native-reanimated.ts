// Animations need the native UI thread; the package's own mock runs them at once. That mock lacks
// the reduced-motion setting, which only configures the UI thread; it is added to the mock module
// itself, since the router's test helpers install the same mock again.
jest.mock('react-native-reanimated/mock', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated/mock'),
  ReducedMotionConfig: () => null,
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
