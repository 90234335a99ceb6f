// First: it replaces the router's copy of expo-linking before the router loads.
import { renderRouter } from 'expo-router/testing-library';
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';

import { isAuthCallbackRedirect } from './classifyLink';
import { redirectSystemPath, resetLaunchLink } from './redirectSystemPath';
import { getCurrentAppScheme } from './schemes';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.12.0' }));

// The system's side of links: the launch link, and the links that arrive while the app runs.
// The router's own (mocked) copy.
const systemLinking = require('expo-linking') as typeof import('expo-linking');
let deliver: ((event: { url: string }) => Promise<void>) | undefined;

const app = getCurrentAppScheme();
let report: jest.SpyInstance;

function Screen({ name }: { name: string }) {
  return <Text testID="screen">{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}
const screenOf = (name: string) =>
  function Route() {
    return <Screen name={name} />;
  };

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
  resetLaunchLink();
  useVersionCheckStore.setState({ versionCheck: false });
  report = jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const refused = [
  `${app}://debug/storage`,
  `${app}://ticket/about?content=%3Cscript%3E`,
  `${app}://backstage/contract-item-details?item=%7B%7D`,
  `${app}://(inner)/(sheets)/debug/storage`,
  `${app}://coupon/../debug/storage`,
  `${app}:///debug//storage/`,
  `${app}://auth/callback/extra?code=c`,
];

describe.each([
  ['starting the app', (url: string) => launch(url)],
  [
    'while the app runs',
    async (url: string) => {
      const router = await launch(null);
      await arrive(url);
      return router;
    },
  ],
])('a system link %s', (_, open) => {
  it.each(refused)(
    'to a refused route opens the dancefloor tab and is reported: %s',
    async (url) => {
      const router = await open(url);
      expect(router.getPathname()).toBe('/dancefloor');
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][1]).toEqual({
        message: 'Failed to open link',
        uri: url.split('?')[0],
      });
    },
  );

  it('keeps a query value whole ("%26" does not add a parameter) and drops `from_dl`', async () => {
    const router = await open(
      `${app}://coupon/12?state=s%26code%3Dinjected&from_dl=true&name=a%2Bb%20c`,
    );
    expect(router.getPathname()).toBe('/coupon/12');
    expect(shown()).toBe('coupon {"id":"12","state":"s&code=injected","name":"a+b c"}');
    expect(report).not.toHaveBeenCalled();
  });

  it('for a newer app opens the dancefloor tab with the update prompt', async () => {
    const router = await open(`${app}://coupon/12?v=99.0.0`);
    expect(router.getPathname()).toBe('/dancefloor');
    expect(useVersionCheckStore.getState().versionCheck).toBe(true);
  });
});

describe('the sign-in redirect', () => {
  const callbacks = [
    `${app}://auth/callback?code=c&state=s`,
    `${app}:///auth/callback?code=c&state=s`,
    `${app}://auth//callback?code=c&state=s`,
    `${app}://auth/callback/?code=c&state=s`,
    `${app}:/auth/callback?code=c&state=s`,
    `${app}://(inner)/auth/callback?code=c&state=s`,
  ];

  it.each(callbacks)('is left to the sign-in flow, never routed: %s', async (url) => {
    expect(isAuthCallbackRedirect(url)).toBe(true);
    const router = await launch(url);
    expect(router.getPathname()).toBe('/');
    expect(shown()).toBe('splash {}');

    await arrive(`${app}://coupon/7`);
    await arrive(url);
    expect(router.getPathname()).toBe('/coupon/7');
    expect(report).not.toHaveBeenCalled();
  });
});

test.each([
  ['a web link', 'https://ravo.is/coupon/3'],
  [
    'a development launcher link',
    `${app}://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081`,
  ],
])('%s starts the app at its first route and is not followed while it runs', async (_, url) => {
  const router = await launch(url);
  expect(router.getPathname()).toBe('/');
  await arrive(url);
  expect(router.getPathname()).toBe('/');
  expect(report).not.toHaveBeenCalled();
});

test('the launch link is judged once, however often the router asks', () => {
  const url = `${app}://debug/storage`;
  expect(redirectSystemPath({ path: url, initial: true })).toBe(DANCEFLOOR_ROUTE);
  expect(redirectSystemPath({ path: url, initial: true })).toBe(DANCEFLOOR_ROUTE);
  expect(report).toHaveBeenCalledTimes(1);
});
