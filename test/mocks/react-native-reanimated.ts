// Animations need the native UI thread; the package's own mock runs them at once. That mock lacks
// the reduced-motion setting, which only configures the UI thread, and its `makeMutable` hands the
// bare initial value back instead of a shared value; both are mended in the mock module itself,
// since the router's test helpers install the same mock again. The CSS animations' easings are
// plain values the mock leaves out; the library's own are used.
jest.mock('react-native-reanimated/mock', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { cubicBezier, linear, steps } = jest.requireActual(
    'react-native-reanimated/lib/module/css/easing',
  );
  return {
    __esModule: true,
    ...mock,
    cubicBezier,
    linear,
    steps,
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
