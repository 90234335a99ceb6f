// The root route file as the router reads it: its layout, boundary and settings.
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { trackingClient } from '../../src/core/analytics/trackingClient';
import { apolloService } from '../../src/core/api/ApolloService';
import { sentry } from '../../src/core/errors/sentry';
import * as rootRoute from '../../src/routes/_layout';

// What the module's load did, read before any test draws it.
const initCallsAtLoad = jest.mocked(Sentry.init).mock.calls.length;

describe('the root route', () => {
  it('draws the layout that error reporting wrapped, and the app-wide error boundary', () => {
    // The pattern takes the argument list of the first `wrap` call, so a length of 1 means the
    // layout was passed with no options. The next check compares by identity: the default export
    // has to be the very value that call returned, not the bare layout.
    const [wrapped] = jest.mocked(Sentry.wrap).mock.calls;
    expect(wrapped).toHaveLength(1);
    expect(rootRoute.default).toBe(jest.mocked(Sentry.wrap).mock.results[0]!.value);
    expect(rootRoute.ErrorBoundary).toBeInstanceOf(Function);
  });

  it('keeps the splash first in the root stack, also under a screen opened at start', async () => {
    // Only `unstable_settings` comes from the real module; the layout is a plain `Stack`. Opening
    // `/coupon/1` directly must therefore still leave `index` underneath, which is what makes
    // `canGoBack()` true and lets `back()` land on the splash.
    renderRouter(
      {
        _layout: { default: () => <Stack />, unstable_settings: rootRoute.unstable_settings },
        index: () => <Text>splash</Text>,
        'coupon/[id]': () => <Text>coupon</Text>,
      },
      { initialUrl: '/coupon/1' },
    );
    await screen.findByText('coupon');
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(await screen.findByText('splash')).toBeTruthy();
  });
});

describe('the root layout at start', () => {
  const Layout = rootRoute.default;
  const RootLayout = () => <Layout />;
  const originalFetch = global.fetch;
  const steps: string[] = [];
  // `step(name)` only builds a recorder; `apolloService.client` is looked at when that recorder
  // runs. A step taken too late is stored as, say, `page (client made)` and no longer equals the
  // expected name.
  const step = (name: string) => () =>
    void steps.push(`${name}${apolloService.client ? ' (client made)' : ''}`);

  beforeEach(() => {
    steps.length = 0;
    // The backend never answers: the start's requests stay on their way.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    // An async function runs at once up to its first await, so the step is recorded when the audio
    // mode is asked for, not when the promise settles.
    jest.mocked(ExpoAudio.setAudioModeAsync).mockImplementation(async () => step('audio mode')());
    // Bound before the spy takes its place: calling `trackingClient.page` from inside the mock
    // would call the mock again without end.
    const page = trackingClient.page.bind(trackingClient);
    jest.spyOn(trackingClient, 'page').mockImplementation((...args) => {
      step('page')();
      page(...args);
    });
    jest
      .mocked(sentry.init()!.registerNavigationContainer)
      .mockImplementation(step('route history'));
    // As with `page`, the real method is kept and still runs with the caller's `build`; the step
    // is recorded just before it is entered.
    const whenReady = apolloService.whenReady.bind(apolloService);
    jest.spyOn(apolloService, 'whenReady').mockImplementation((build) => {
      step('client creation')();
      return whenReady(build);
    });
  });
  afterEach(() => {
    // `fetch` was replaced by plain assignment, which `restoreAllMocks` does not undo, so it is
    // put back by hand.
    global.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  it('applies the audio mode, sends the first page event and registers the route history, in that order, before the client is made', async () => {
    renderRouter({ _layout: RootLayout, index: () => <Text>splash</Text> }, { initialUrl: '/' });
    expect(await screen.findByText('splash')).toBeTruthy();
    // The exact list checks order, absence of repeats and, because no name carries the ` (client
    // made)` suffix, that no client existed at any of the four steps.
    expect(steps).toEqual(['audio mode', 'page', 'route history', 'client creation']);
  });

  it('has started error reporting once, as its module loaded, and never again as it draws', async () => {
    // This count was taken at the top of the file, before the `beforeEach` above calls
    // `sentry.init()` itself, so it speaks for the module's load alone.
    expect(initCallsAtLoad).toBe(1);
    renderRouter(
      { _layout: RootLayout, index: () => <Text>splash</Text>, other: () => <Text>other</Text> },
      { initialUrl: '/' },
    );
    await screen.findByText('splash');
    act(() => router.push('/other'));
    await screen.findByText('other');
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });
});
