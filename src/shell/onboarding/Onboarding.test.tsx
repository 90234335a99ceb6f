/*
 * Runs the onboarding screen in a small router tree with a fake identity server and a mocked
 * browser, and checks how each way out ends. Skipping must lead to the dancefloor and set the
 * stored flag; a cancelled sign-in must leave both the carousel and the flag alone. Analytics
 * events are collected through a provider added before each test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { TestProviders } from '@test/render';
import { createFakeIdentityServer } from '@test/support/auth';

import { Onboarding } from './Onboarding';
import { rootStackScreenOptions } from '../frame/rootStackScreenOptions';

// The sign-in page would open in a real browser session; here each test decides its result through
// `openAuthSessionAsync`.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
}));

const browser = WebBrowser.openAuthSessionAsync as jest.Mock;
const savedFetch = global.fetch;
let events: { eventName?: string; properties?: unknown }[];

beforeEach(() => {
  // A flag left by an earlier test would spoil the check that a cancelled sign-in writes none.
  storage.clearAll();
  events = [];
  trackingClient.addProvider('posthog', { track: (event) => events.push(event) });
  global.fetch = jest.fn(createFakeIdentityServer().fetch) as unknown as typeof fetch;
  browser.mockReset();
});

afterEach(() => {
  trackingClient.removeProvider('posthog');
  global.fetch = savedFetch;
  jest.useRealTimers();
});

/**
 * The dancefloor needs a route of its own, or leaving the carousel would have nowhere to land.
 */
function open() {
  renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack screenOptions={rootStackScreenOptions} />
        </TestProviders>
      ),
      onboarding: Onboarding,
      '(inner)/(tabs)/dancefloor': () => <Text>dancefloor screen</Text>,
    },
    { initialUrl: '/onboarding' },
  );
}

it('shows the four pages with their dots, and skipping ends on the dancefloor for good', async () => {
  open();
  expect(await screen.findByText('Sign in')).toBeTruthy();
  for (const index of [0, 1, 2, 3]) {
    expect(screen.getByTestId(`onboarding-step-${index}`)).toBeTruthy();
    expect(screen.getByTestId(`onboarding-dot-${index}`)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('onboarding-skip'));
  expect(await screen.findByText('dancefloor screen')).toBeTruthy();
  expect(storage.getBoolean(constants.storage.onboarding)).toBe(true);
  // Skipping sends no analytics event.
  expect(events.filter((event) => event.eventName === 'login')).toEqual([]);
});

it('a cancelled sign-in keeps the carousel and the flag unset, and the login event is still sent', async () => {
  browser.mockResolvedValue({ type: 'cancel' });
  open();
  await act(async () => {
    fireEvent.press(await screen.findByTestId('onboarding-login'));
  });
  // Lets the cancelled login settle, so the checks below see its final state.
  await act(async () => {});
  expect(screen.getByTestId('onboarding-carousel')).toBeTruthy();
  // Undefined, not false: the flag was never written.
  expect(storage.getBoolean(constants.storage.onboarding)).toBeUndefined();
  // The event records the press, not a success, as it is sent before the login starts.
  expect(events).toContainEqual(
    expect.objectContaining({ eventName: 'login', properties: { source: 'onboarding' } }),
  );
});
