/* eslint-disable import/order -- the router's testing library loads first: it replaces the
   router's copy of expo-linking before the router loads. */
import { renderRouter } from 'expo-router/testing-library';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';

import { isAuthCallbackRedirect } from './classifyLink';
import { redirectSystemPath } from './redirectSystemPath';
import { getCurrentAppScheme } from './schemes';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.12.0' }));

// The system's side of links: the launch link, and the links that arrive while the app runs.
// The router's own (mocked) copy.
const systemLinking = require('expo-linking') as typeof import('expo-linking');
let deliver: ((event: { url: string }) => Promise<void>) | undefined;

const app = getCurrentAppScheme();
let report: jest.SpyInstance;

const screenOf = (name: string) =>
  function Route() {
    return <Text testID="screen">{name}</Text>;
  };

// Every route a link below names: the router opening any of them would show it.
const routes = {
  '+native-intent': { redirectSystemPath },
  index: screenOf('splash'),
  '(inner)/(tabs)/dancefloor': screenOf('dancefloor'),
  'auth/callback': screenOf('callback'),
  'coupon/[id]': screenOf('coupon'),
  'debug/storage': screenOf('storage'),
  'ticket/about': screenOf('about'),
  'backstage/contract-item-details': screenOf('item'),
};

/** Starts the app from a system link (or from its icon). */
async function launch(url: string | null) {
  jest.spyOn(systemLinking, 'getLinkingURL').mockReturnValue(url);
  jest.spyOn(systemLinking, 'addEventListener').mockImplementation((_type, listener) => {
    deliver = listener as never;
    return { remove: () => undefined } as never;
  });
  const router = renderRouter(routes, { initialUrl: null });
  await screen.findByTestId('screen');
  return router;
}

async function arrive(url: string) {
  await act(() => deliver!({ url }));
}

const shown = () => String(screen.getByTestId('screen').props.children);

beforeEach(() => {
  useVersionCheckStore.setState({ versionCheck: false });
  report = jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
});

afterEach(() => jest.restoreAllMocks());

// In every spelling the router reads as the callback route.
const callbacks = [
  `${app}://auth/callback?code=c&state=s`,
  `${app}:///auth/callback?code=c&state=s`,
  `${app}://auth//callback?code=c&state=s`,
  `${app}://auth/callback/?code=c&state=s`,
  `${app}:/auth/callback?code=c&state=s`,
  `${app}://(inner)/auth/callback?code=c&state=s`,
  `${app}://coupon/../auth/callback?code=c`,
  `${app}://auth/./callback?code=c`,
  `${app}://auth%2Fcallback?code=c`,
  `${app.toUpperCase()}://AUTH/Callback?code=c`,
  `ravo-staging://auth/callback#code=c`,
];

const appLinks = [
  `${app}://coupon/7`,
  `${app}://coupon/12?v=99.0.0`,
  `${app}://debug/storage`,
  `${app}://ticket/about?content=%3Cscript%3E`,
  `${app}://backstage/contract-item-details?item=%7B%7D`,
  `${app}://(inner)/(sheets)/debug/storage`,
  `${app}://auth/callback/extra?code=c`,
  'https://ravo.is/coupon/3',
  `${app}://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081`,
];

test.each(callbacks)('the sign-in redirect %s is never given to the router', (url) => {
  expect(isAuthCallbackRedirect(url)).toBe(true);
  expect(redirectSystemPath({ path: url, initial: true })).toBeNull();
  expect(redirectSystemPath({ path: url, initial: false })).toBeNull();
});

test.each(appLinks)('any other link starts at the first route, and runs nowhere: %s', (url) => {
  expect(redirectSystemPath({ path: url, initial: true })).toBe('/');
  expect(redirectSystemPath({ path: url, initial: false })).toBeNull();
});

describe.each([
  ['the sign-in redirect', callbacks],
  ['a link', appLinks],
])('%s, through the router', (_, links) => {
  it.each(links)('that starts the app shows the splash, and nothing else: %s', async (url) => {
    const router = await launch(url);
    expect(router.getPathname()).toBe('/');
    expect(shown()).toBe('splash');
    // A refused route or a newer app is the deep-link observer's to judge, and report.
    expect(report).not.toHaveBeenCalled();
    expect(useVersionCheckStore.getState().versionCheck).toBe(false);
  });

  it.each(links)('that arrives while the app runs leaves it where it is: %s', async (url) => {
    const router = await launch(null);
    await arrive(url);
    expect(router.getPathname()).toBe('/');
    expect(shown()).toBe('splash');
    expect(report).not.toHaveBeenCalled();
  });
});
