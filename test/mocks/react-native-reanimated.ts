// Animations need the native UI thread; the package's own mock runs them at once. That mock lacks
// the reduced-motion setting, which only configures the UI thread, and its `makeMutable` hands the
// bare initial value back instead of a shared value; both are mended in the mock module itself,
// since the router's test helpers install the same mock again.
jest.mock('react-native-reanimated/mock', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    __esModule: true,
    ...mock,
    ReducedMotionConfig: () => null,
    // The mock's shared value uses no React hook, so it can be made outside a render too.
    makeMutable: (initial: unknown) => mock.useSharedValue(initial),
    // The package's mock has no frame callbacks: here no frame is ever drawn.
    useFrameCallback: (_callback: unknown, autostart = true) => {
      const state = { isActive: autostart, callbackId: -1 };
      return {
        ...state,
        setActive: (active: boolean) => {
          state.isActive = active;
        },
      };
    },
  };
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
