// The error reporter's SDK needs its native side; tests read what the app hands it.
type MockScope = {
  tags: Record<string, unknown>;
  extras: Record<string, unknown>;
  contexts: Record<string, unknown>;
  fingerprint?: string[];
  level?: string;
  [member: string]: unknown;
};

jest.mock('@sentry/react-native', () => {
  const makeScope = (): MockScope => {
    const scope: MockScope = { tags: {}, extras: {}, contexts: {} };
    // Runs the change, drops its result and returns the scope, so calls chain: `scope.setTag('a',
    // 1).setLevel('error')` leaves `tags.a` at 1 and `level` at 'error'.
    const setter =
      (apply: (...args: any[]) => void) =>
      (...args: any[]) => {
        apply(...args);
        return scope;
      };
    // Added after the scope exists because the setters write to it. `setTags` and `setExtras`
    // merge into what is there, while `setContext` replaces the whole entry under its key. A
    // scope's `captureException` is a separate mock, so its calls don't show on the module's own.
    Object.assign(scope, {
      setTag: jest.fn(setter((key: string, value: unknown) => (scope.tags[key] = value))),
      setTags: jest.fn(setter((tags: Record<string, unknown>) => Object.assign(scope.tags, tags))),
      setExtra: jest.fn(setter((key: string, value: unknown) => (scope.extras[key] = value))),
      setExtras: jest.fn(
        setter((extras: Record<string, unknown>) => Object.assign(scope.extras, extras)),
      ),
      setContext: jest.fn(setter((key: string, value: unknown) => (scope.contexts[key] = value))),
      setFingerprint: jest.fn(setter((fingerprint: string[]) => (scope.fingerprint = fingerprint))),
      setLevel: jest.fn(setter((level: string) => (scope.level = level))),
      setUser: jest.fn(setter(() => {})),
      captureException: jest.fn(() => 'event-id'),
      captureMessage: jest.fn(() => 'event-id'),
    });
    return scope;
  };
  // Global and current scope are the same object, kept across the tests of a file. The
  // module-level `setTag`, `setExtra` and the like only record their calls and don't write to it.
  const globalScope = makeScope();
  const scopes: ReturnType<typeof makeScope>[] = [];
  return {
    __esModule: true,
    /** Scopes handed to `withScope` callbacks, oldest first. */
    __scopes: scopes,
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    captureException: jest.fn(() => 'event-id'),
    captureMessage: jest.fn(() => 'event-id'),
    captureEvent: jest.fn(() => 'event-id'),
    addBreadcrumb: jest.fn(),
    setExtra: jest.fn(),
    setTag: jest.fn(),
    setTags: jest.fn(),
    setUser: jest.fn(),
    setContext: jest.fn(),
    getGlobalScope: jest.fn(() => globalScope),
    getCurrentScope: jest.fn(() => globalScope),
    withScope: jest.fn((callback: (scope: unknown) => unknown) => {
      // Each call starts from an empty scope that copies nothing from the global one. It is listed
      // before the callback runs, so it can be read even if the callback throws. `getCurrentScope`
      // still gives the global scope inside the callback.
      const scope = makeScope();
      scopes.push(scope);
      return callback(scope);
    }),
    logger: {
      trace: jest.fn(),
      debug: jest.fn(),
      info: jest.fn(),
      warn: jest.fn(),
      error: jest.fn(),
      fatal: jest.fn(),
    },
    reactNavigationIntegration: jest.fn((options: unknown) => ({
      name: 'ReactNavigation',
      options,
      registerNavigationContainer: jest.fn(),
    })),
    graphqlIntegration: jest.fn((options: unknown) => ({ name: 'GraphQL', options })),
    // Draws its children as they are and catches nothing, so a render error travels on up the
    // tree.
    ErrorBoundary: ({ children }: { children?: unknown }) => children,
    SDK_NAME: 'sentry.javascript.react-native',
    SDK_VERSION: jest.requireActual('@sentry/react-native/dist/js/version').SDK_VERSION,
    nativeCrash: jest.fn(),
  };
});
