// The analytics and flag SDK talks to its service over the network; tests read the calls.
jest.mock('posthog-react-native', () => {
  class PostHog {
    options: unknown;
    projectToken: string;
    constructor(projectToken: string, options?: unknown) {
      this.projectToken = projectToken;
      this.options = options;
    }
    /**
     * The mocks are instance fields, so each client counts its own calls and a test must read them
     * on the instance the app made.
     */
    capture = jest.fn();
    identify = jest.fn();
    reset = jest.fn();
    screen = jest.fn(() => Promise.resolve());
    flush = jest.fn(() => Promise.resolve());
    /**
     * The default answer is undefined rather than false, so callers take their path for a flag
     * without a value.
     */
    isFeatureEnabled = jest.fn((_key: string): boolean | undefined => undefined);
    getFeatureFlag = jest.fn((_key: string): boolean | string | undefined => undefined);
    reloadFeatureFlags = jest.fn();
    reloadFeatureFlagsAsync = jest.fn((): Promise<Record<string, boolean | string> | undefined> =>
      Promise.resolve(undefined),
    );
    /**
     * The listener is never called from here; a test can take it from `mock.calls`.
     */
    onFeatureFlags = jest.fn((_listener: (flags: unknown) => void) => () => {});
  }
  return { __esModule: true, default: PostHog, PostHog };
});
