/* eslint-disable import/order -- the router's testing library loads first: it replaces the
   router's copy of expo-linking before the router loads. */
import { renderRouter } from 'expo-router/testing-library';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { resetDeepLinkMemory } from '@/core/links/openDeepLink';
import { redirectSystemPath } from '@/core/links/redirectSystemPath';
import { RAVO_NATIVE_APP_SCHEMES } from '@/core/links/schemes';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';
import { resetDeepLinkService } from '@/platform/deepLinkService';

import { TestProviders } from '@test/render';

import { rootStackScreenOptions } from '../frame/rootStackScreenOptions';
import { InnerLayout } from '../inner/InnerLayout';
import { TabLayout } from '../tabs/TabLayout';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.12.0' }));

// A device without the deep-link service's native module: the system's links reach the
// deep-link observer through the platform layer, and the router through its hook.
const systemLinking = require('expo-linking') as typeof import('expo-linking');
let listeners: ((event: { url: string }) => unknown)[];

const [app] = RAVO_NATIVE_APP_SCHEMES;
let report: jest.SpyInstance;

function Shown({ name }: { name: string }) {
  return <Text testID="screen">{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}
const screenOf = (name: string) =>
  function Route() {
    return <Shown name={name} />;
  };

/** The splash leads on when told to, as the real one does once its time is up. */
function Splash() {
  return (
    <Pressable testID="lead-on" onPress={() => router.replace('/dancefloor')}>
      <Shown name="splash" />
    </Pressable>
  );
}

// The app's tree with its real inner and tab layouts (the tabs run the deep-link observer).
const routes = {
  '+native-intent': { redirectSystemPath },
  _layout: () => (
    <TestProviders>
      <Stack screenOptions={rootStackScreenOptions} />
    </TestProviders>
  ),
  index: Splash,
  '(inner)/_layout': InnerLayout,
  '(inner)/(tabs)/_layout': TabLayout,
  '(inner)/(tabs)/dancefloor': screenOf('dancefloor'),
  '(inner)/(tabs)/bar': screenOf('bar'),
  '(inner)/(tabs)/wallet': screenOf('wallet'),
  '(inner)/(tabs)/backstage': screenOf('backstage'),
  'auth/callback': screenOf('callback'),
  'coupon/[id]': screenOf('coupon'),
  'debug/storage': screenOf('storage'),
};

/** Starts the app from a system link (or from its icon), on the splash. */
async function launch(url: string | null) {
  jest.spyOn(systemLinking, 'getLinkingURL').mockReturnValue(url);
  jest.spyOn(systemLinking, 'getInitialURL').mockResolvedValue(url);
  const view = renderRouter(routes, { initialUrl: null });
  await screen.findByTestId('screen');
  return view;
}

/** The splash gives way to the tabs, whose observer then hears the launch link. */
async function leadOn() {
  fireEvent.press(screen.getByTestId('lead-on'));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/** A link the system hands to the running app: the router and the platform layer hear it. */
async function arrive(url: string) {
  await act(async () => {
    await Promise.all(listeners.map((listener) => listener({ url })));
  });
}

const shown = () => String(screen.getByTestId('screen').props.children);
// The root stack's routes: one entry per screen opened over the tabs.
const rootRoutes = (view: Awaited<ReturnType<typeof launch>>) =>
  view.getRouterState()!.routes[0]!.state!.routes.map(({ name }) => name);

beforeEach(() => {
  listeners = [];
  jest.spyOn(systemLinking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as never);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  resetDeepLinkService();
  resetDeepLinkMemory();
  useVersionCheckStore.setState({ versionCheck: false });
  report = jest.spyOn(sentry, 'captureException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a start from a link', () => {
  it('shows the splash first, and the link once the tabs are up, whole and without a marker', async () => {
    const view = await launch(
      `${app}://coupon/7?state=s%26code%3Dinjected&from_dl=true&name=a%2Bb%20c`,
    );
    expect(view.getPathname()).toBe('/');
    expect(shown()).toBe('splash {}');

    await leadOn();
    expect(view.getPathname()).toBe('/coupon/7');
    expect(shown()).toBe('coupon {"id":"7","state":"s&code=injected","name":"a+b c"}');
    expect(rootRoutes(view)).toEqual(['(inner)', 'coupon/[id]']);
    expect(report).not.toHaveBeenCalled();
  });

  it('to a refused route lands on the dancefloor after the splash, reported once', async () => {
    const view = await launch(`${app}://debug/storage`);
    expect(shown()).toBe('splash {}');
    await leadOn();
    expect(view.getPathname()).toBe('/dancefloor');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][1]).toEqual({
      message: 'Failed to open link',
      uri: `${app}://debug/storage`,
    });
  });

  it('for a newer app lands on the dancefloor with the update prompt', async () => {
    const view = await launch(`${app}://coupon/12?v=99.0.0`);
    expect(useVersionCheckStore.getState().versionCheck).toBe(false);
    await leadOn();
    expect(view.getPathname()).toBe('/dancefloor');
    expect(useVersionCheckStore.getState().versionCheck).toBe(true);
  });

  it.each([
    `${app}://auth/callback?code=c&state=s`,
    `${app}:///auth//callback/?code=c&state=s`,
    `${app}://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081`,
  ])('through %s opens nothing but the app', async (url) => {
    const view = await launch(url);
    expect(shown()).toBe('splash {}');
    await leadOn();
    expect(view.getPathname()).toBe('/dancefloor');
    expect(rootRoutes(view)).toEqual(['(inner)']);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('a link while the app runs', () => {
  it('opens once, the router leaving it to the observer', async () => {
    const view = await launch(null);
    await leadOn();
    await arrive(`${app}://coupon/9`);
    expect(view.getPathname()).toBe('/coupon/9');
    expect(rootRoutes(view)).toEqual(['(inner)', 'coupon/[id]']);
  });

  it('to a refused route lands on the dancefloor, reported once', async () => {
    const view = await launch(null);
    await leadOn();
    await arrive(`${app}://coupon/9`);
    await arrive(`${app}://coupon/../debug/storage`);
    expect(view.getPathname()).toBe('/dancefloor');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each([`${app}://auth/callback?code=c&state=s`, `${app}:/auth/callback?code=c`])(
    'leaves the sign-in redirect %s to the sign-in flow',
    async (url) => {
      const view = await launch(null);
      await leadOn();
      await arrive(url);
      expect(view.getPathname()).toBe('/dancefloor');
      expect(rootRoutes(view)).toEqual(['(inner)']);
      expect(report).not.toHaveBeenCalled();
    },
  );
});
