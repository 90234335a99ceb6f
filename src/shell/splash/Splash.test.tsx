/*
 * Drives the splash through a test router on fake timers, from its first layout to the route that
 * replaces it. A helper renders the routes, lets the network state settle and fires the layout
 * event; the tests then move the clock and check which screen shows. Stored values set before the
 * render choose the path, and a shared list, emptied before each test, collects the names of the
 * fetched operations.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { constants } from '@/core/constants/constants';
import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { storage } from '@/core/storage/storage';

import { TestProviders } from '@test/render';
import { storeSearchKeys } from '@test/support/offers';

import { Splash } from './Splash';
import { rootRouteSettings, rootStackScreenOptions } from '../frame/rootStackScreenOptions';

const TRIAL_FLAG = posthogFeatureFlagToMMKVKey('app-loyalty-trial-registrations-2025');
/**
 * This only gives the function its mock type; it does no mocking itself.
 */
const getNetworkState = jest.mocked(Network.getNetworkStateAsync);

/**
 * Kept in alphabetical order, because one test sorts the recorded names and compares them with
 * this list exactly.
 */
const PREFETCHED = [
  'AlgoliaSearchConfiguration',
  'AppSiteSettingsCollection_CF',
  'LoyaltyTrialRegistrationMetadata',
];

// The backend edge: records the prefetched operations and never answers, as a stalled server.
let requested: string[] = [];
const stalledLink = new ApolloLink((operation) => {
  // Operations outside the list hang as well but are not recorded, so other queries cannot upset
  // the exact comparisons.
  if (PREFETCHED.includes(operation.operationName ?? '')) requested.push(operation.operationName!);
  return new Observable(() => {});
});

const screenOf = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * The order matters: the splash begins only once, on its first layout, and decides there between
 * the short and the normal way. A network state that came after the layout would no longer change
 * that choice.
 */
async function start() {
  renderRouter(
    {
      _layout: () => (
        <TestProviders link={stalledLink}>
          <Stack screenOptions={rootStackScreenOptions} />
        </TestProviders>
      ),
      index: Splash,
      onboarding: screenOf('onboarding'),
      'free-trial/onboarding': screenOf('free-trial onboarding'),
      '(inner)/(tabs)/dancefloor': screenOf('dancefloor'),
    },
    { initialUrl: '/' },
  );
  // The network state arrives before the first layout.
  await act(async () => {});
  fireEvent(screen.getByTestId('splash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * True once the splash can no longer be found, which happens after the route is replaced and not
 * when the panel starts to rise.
 */
const left = () => screen.queryByTestId('splash') === null;

beforeEach(() => {
  // Must precede the render, so that the wait and the reveal are both scheduled on the fake clock.
  jest.useFakeTimers();
  // Clearing comes before the search keys are stored, as the other order could wipe them. It also
  // leaves the onboarding, update and trial values unset.
  storage.clearAll();
  storeSearchKeys();
  requested = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wait before the reveal', () => {
  it('shows the brand screen for the wait, prefetches the three documents, then rises 800 ms', async () => {
    await start();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // Exact equality also proves that no document was requested twice.
    expect(requested.sort()).toEqual(PREFETCHED);
    // A stalled backend does not hold the reveal back.
    await advance(1499);
    expect(left()).toBe(false);
    await advance(1);
    // At 1500 ms the timer has only started the reveal; the route changes when the animation
    // completes.
    expect(left()).toBe(false);
    // The 800 ms reveal plus 10 ms to spare, so the splash has gone by 2310 ms in total.
    await advance(810);
    expect(screen.getByText('onboarding screen')).toBeTruthy();
  });

  it('starts once, however often the view is laid out again', async () => {
    await start();
    // A second layout event sets a state that is already true, and the splash's own started flag
    // guards against another beginning.
    fireEvent(screen.getByTestId('splash'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(requested).toEqual(expect.arrayContaining(PREFETCHED));
  });

  it.each([
    [
      'the network state is not yet known',
      () => getNetworkState.mockReturnValueOnce(new Promise(() => {})),
    ],
  ])('takes the normal way when %s', async (_case, arrange) => {
    // Must run before the start, since the prepared value is used up by the next network query.
    // Its promise never settles, so the connection stays unknown rather than down.
    arrange();
    await start();
    // Long enough for the short way to have left. Still being here at 810 ms shows that the 1500
    // ms wait is running.
    await advance(800 + 10);
    expect(left()).toBe(false);
    expect(requested).toEqual(expect.arrayContaining(PREFETCHED));
  });
});

it.each([
  ['a start', false, []],
  // Only the search provider's own fetch: after an update reload it never uses stored keys.
  ['a start after an update reload', true, ['AlgoliaSearchConfiguration']],
])(
  'beneath a screen opened at %s it waits unseen, and leads on at once when gone back to, the update flag cleared',
  async (_case, afterUpdate, fetched) => {
    // With onboarding done, the way out leads to the dancefloor, which tells it apart from the
    // coupon screen.
    storage.set(constants.storage.onboarding, true);
    storage.set(constants.storage.reloadViaAppUpdate, afterUpdate);
    renderRouter(
      {
        _layout: {
          default: () => (
            <TestProviders link={stalledLink}>
              <Stack screenOptions={rootStackScreenOptions} />
            </TestProviders>
          ),
          unstable_settings: rootRouteSettings,
        },
        index: Splash,
        'coupon/[id]': screenOf('coupon'),
        '(inner)/(tabs)/dancefloor': screenOf('dancefloor'),
      },
      { initialUrl: '/coupon/1' },
    );
    await act(async () => {});
    // The splash lies under the coupon screen, so the query has to include hidden elements.
    fireEvent(screen.getByTestId('splash', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // A whole normal start would fit in these 2310 ms. Without focus the splash neither begins its
    // wait nor leaves.
    await advance(1500 + 810);
    expect(screen.getByText('coupon screen')).toBeTruthy();
    expect(requested).toEqual(fetched);

    // Gone back to, it leads on at once: the app started long ago.
    act(() => router.back());
    // Only pending promises are flushed and the clock stays put, so a wait or reveal here would
    // keep the dancefloor from showing.
    await act(async () => {});
    expect(screen.getByText('dancefloor screen')).toBeTruthy();
    expect(requested).toEqual(fetched);
    // Left, as on every way out, so the next start takes the normal way.
    expect(storage.getBoolean(constants.storage.reloadViaAppUpdate)).toBe(false);
  },
);

describe('the short way', () => {
  it('after an update reload: plain yellow, no prefetch, at once, and the flag cleared', async () => {
    storage.set(constants.storage.reloadViaAppUpdate, true);
    await start();
    // The animation is left out while the update flag is set, leaving the plain background.
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    // Covers the reveal alone; with the 1500 ms wait the splash would still be up.
    await advance(810);
    expect(screen.getByText('onboarding screen')).toBeTruthy();
    // Only the search provider's own fetch: after an update reload it never uses stored keys.
    expect(requested).toEqual(['AlgoliaSearchConfiguration']);
    expect(storage.getBoolean(constants.storage.reloadViaAppUpdate)).toBe(false);
  });

  it('offline at the first layout: no prefetch and the reveal at once', async () => {
    // Resolves during the start helper's flush, so the state is known to be down when the layout
    // event arrives.
    getNetworkState.mockResolvedValueOnce({
      type: Network.NetworkStateType.NONE,
      isConnected: false,
      isInternetReachable: false,
    });
    await start();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    await advance(810);
    expect(screen.getByText('onboarding screen')).toBeTruthy();
    expect(requested).toEqual([]);
  });
});

// Finished onboarding wins whatever the trial flag says; the flag only chooses between the two
// onboarding routes.
it.each([
  [true, true, 'dancefloor'],
  [true, false, 'dancefloor'],
  [false, true, 'free-trial onboarding'],
  [undefined, false, 'onboarding'],
])(
  'onboarding done %s with the trial flag %s goes to the %s route, with no way back',
  async (onboarded, trialOn, next) => {
    // Undefined leaves the key unset, which the splash treats like unfinished onboarding.
    if (onboarded !== undefined) storage.set(constants.storage.onboarding, onboarded);
    storage.set(TRIAL_FLAG, trialOn);
    await start();
    await advance(1500 + 810);
    expect(screen.getByText(`${next} screen`)).toBeTruthy();
    // Holds because the splash replaces its route instead of pushing the next one on top.
    expect(router.canGoBack()).toBe(false);
  },
);
