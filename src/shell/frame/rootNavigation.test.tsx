/*
 * Mounts the two router-following hooks beside a small Stack in a test router, moves through it,
 * and checks the page events sent and the calls made to Sentry. Page events are caught by a fake
 * provider that is added before each test and removed after it, since the tracking client outlives
 * a test.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';
import { sentry } from '@/core/errors/sentry';

import { TestProviders } from '@test/render';

import { useScreenTracking, useSentryNavIntegration } from './rootNavigation';

/** The root layout's effects that follow the router: page events and the route history. */
function RootNavigationEffects() {
  useScreenTracking();
  useSentryNavIntegration();
  return null;
}

const page = jest.fn();

beforeEach(() => {
  page.mockClear();
  trackingClient.addProvider('posthog', { page });
});
afterEach(() => trackingClient.removeProvider('posthog'));

const routes = {
  _layout: () => (
    <TestProviders>
      <RootNavigationEffects />
      <Stack />
    </TestProviders>
  ),
  index: () => <Text>start</Text>,
  'offer/[id]': () => <Text>offer</Text>,
};

const pages = () => page.mock.calls.map(([event]) => event);

describe('the root layout follows the router', () => {
  it('sends one page event per path and parameters, none for a redraw', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('start');
    expect(pages()).toEqual([{ pathname: '/', params: {} }]);

    act(() => router.push('/offer/7?source=bar'));
    await screen.findByText('offer');
    // The same value again: the parameters do not change, so no event may follow.
    act(() => router.setParams({ source: 'bar' }));
    act(() => router.setParams({ source: 'search' }));
    // The first event belongs to the start page. Path and query parameters arrive merged, as id 7
    // and source bar.
    expect(pages().slice(1)).toEqual([
      { pathname: '/offer/7', params: { id: '7', source: 'bar' } },
      { pathname: '/offer/7', params: { id: '7', source: 'search' } },
    ]);
  });

  it('starts no error reporting of its own as the routes change (that runs once, at load)', async () => {
    const init = jest.spyOn(sentry, 'init');
    try {
      renderRouter(routes, { initialUrl: '/' });
      await screen.findByText('start');
      act(() => router.push('/offer/7'));
      await screen.findByText('offer');
      act(() => router.setParams({ source: 'bar' }));
      expect(init).not.toHaveBeenCalled();
    } finally {
      // The wrapper object is shared by the tests, so the spy must come off even after a failed
      // expectation.
      init.mockRestore();
    }
  });

  it('hands the navigation container to error reporting once', async () => {
    // Called only to get at the integration's mock; the count below shows that it builds no second
    // integration.
    const register = sentry.init()?.registerNavigationContainer as jest.Mock;
    // Earlier tests mounted roots too, and their registrations would add to the count.
    register.mockClear();
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('start');
    act(() => router.push('/offer/7'));
    await screen.findByText('offer');
    // One integration for the process, and one registration per mounted root.
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    // What is registered is a ref, not the container itself.
    expect(register.mock.calls[0][0]).toHaveProperty('current');
  });
});
