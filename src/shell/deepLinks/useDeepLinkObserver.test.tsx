/*
 * Drives the deep-link observer from both of its inputs: the record of the link that led to the
 * installation, read through a fake native module, and the open events, emitted as the native side
 * would. Outcomes are read from the mocked router's push calls, the tracked events, the error
 * reports and the Sentry log calls. The clock is frozen because the age of a click decides whether
 * an installation link opens. Each test sets its record before mounting and emits open events
 * after it, since the observer subscribes in an effect.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';
import { sentry } from '@/core/errors/sentry';
import { resetDeepLinkMemory } from '@/core/links/openDeepLink';
import { RAVO_NATIVE_APP_SCHEMES } from '@/core/links/schemes';
import { OPEN_COMPLETE_EVENT, OPEN_START_EVENT, type LinkParams } from '@/platform/deepLinkService';

import { getDeepLinkFromBranchParams } from './branchLinks';
import { useDeepLinkObserver } from './useDeepLinkObserver';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// The link with v=3.2.0 below has to open under this version; compared as text, 3.2.0 would
// wrongly sort after 3.12.0.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.12.0' }));

const [app] = RAVO_NATIVE_APP_SCHEMES;
const NOW = 1_800_000_000_000;
/**
 * Used as launch link, record and event address, with values that are easy to find if they leak
 * into a log.
 */
const CALLBACK = `${app}://auth/callback?code=stolen-code&state=stolen-state`;
const push = router.push as jest.Mock;
/**
 * Held as a module object so that getInitialURL can be replaced on it for each test.
 */
const systemLinking = require('expo-linking') as typeof import('expo-linking');

let referring: LinkParams | null;
let report: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  referring = null;
  // The function reads referring when called, so a test can still assign its record after this
  // setup.
  (NativeModules as Record<string, unknown>).RavoDeepLinks = {
    getFirstReferringParams: jest.fn(async () => referring),
  };
  // Every mount finds the sign-in redirect as its launch address. The observer only logs it, so no
  // expected path list contains it.
  jest.spyOn(systemLinking, 'getInitialURL').mockResolvedValue(CALLBACK);
  push.mockClear();
  // Tests reuse the same paths, so links remembered from one must not affect the next.
  resetDeepLinkMemory();
  report = jest.spyOn(sentry, 'captureException');
  events = jest.spyOn(trackingClient, 'trackEvent');
  // A reset also drops an unused one-time implementation, such as the throwing logger of the last
  // test.
  Object.values(Sentry.logger).forEach((log) => (log as jest.Mock).mockReset());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set by plain assignment, which restoring the mocks does not undo.
  delete (NativeModules as Record<string, unknown>).RavoDeepLinks;
});

/**
 * The empty async act lets the pending reads of the record and the launch address settle before a
 * test looks at the results.
 */
async function mount() {
  const hook = renderHook(() => useDeepLinkObserver());
  await act(async () => {});
  return hook;
}

/**
 * Emits the start before the completion for the same address. The handlers act synchronously, so
 * pushes can be checked right after the call.
 */
function open(params: LinkParams | null, error: string | null = null, uri = 'https://l.ravo.is/x') {
  act(() => {
    DeviceEventEmitter.emit(OPEN_START_EVENT, { uri, cachedInitialEvent: false });
    DeviceEventEmitter.emit(OPEN_COMPLETE_EVENT, { error, params, uri });
  });
}

const opened = () => push.mock.calls.map(([path]) => path);
const deepLinkEvents = () =>
  events.mock.calls.filter(([name]) => name === 'app_lifecycle_deep_link_opened');
const logged = () =>
  JSON.stringify(Object.values(Sentry.logger).map((log) => (log as jest.Mock).mock.calls));

describe('the link that led to the installation', () => {
  // Click times are in seconds, while the clock is in milliseconds. A number is taken as an age
  // and converted; text or undefined goes in unchanged, to build malformed records.
  const branch = (clickedSecondsAgo: number | string | undefined, extra: LinkParams = {}) => ({
    '+clicked_branch_link': true,
    '+click_timestamp':
      typeof clickedSecondsAgo === 'number'
        ? (NOW - clickedSecondsAgo * 1000) / 1000
        : clickedSecondsAgo,
    $deeplink_path: '2f1/42',
    ...extra,
  });

  // The limit is 60 s. A click 59 s ago gives 1,799,999,941,000 ms, at or above the bound of
  // 1,799,999,940,000, and opens; 61 s ago gives 1,799,999,939,000 and does not.
  it.each([
    ['clicked 59 s before', branch(59), ['/2f1/42?from_dl=true']],
    [
      'clicked 59 s before, as text',
      branch(String((NOW - 59_000) / 1000)),
      ['/2f1/42?from_dl=true'],
    ],
    ['clicked 61 s before', branch(61), []],
    ['without a click time', branch(undefined), []],
    ['with a click time that is no number', branch('yesterday'), []],
    ['kept as the launch event', branch(1, { '+rn_cached_initial_event': true }), []],
    ['not from a service link', branch(1, { '+clicked_branch_link': false }), []],
  ])('%s', async (_, params, paths) => {
    referring = params;
    await mount();
    expect(opened()).toEqual(paths);
  });

  it('is read again on each mount, and opens nothing once its click is old', async () => {
    referring = branch(59);
    (await mount()).unmount();
    // Moves the frozen clock as well, so the click that was 59 s old is 61 s old at the second
    // mount.
    jest.advanceTimersByTime(2_000);
    await mount();
    expect(opened()).toEqual(['/2f1/42?from_dl=true']);
    expect(NativeModules.RavoDeepLinks.getFirstReferringParams).toHaveBeenCalledTimes(2);
  });

  it('opens once when the subscription reports the same link at once', async () => {
    referring = branch(1);
    await mount();
    // The cached flag stops a record only on the installation path, so this event passes on the
    // same link a second time; still just one push may come out.
    open(branch(1, { '+rn_cached_initial_event': true }));
    expect(opened()).toEqual(['/2f1/42?from_dl=true']);
  });

  it('reports a failure to read it and opens nothing', async () => {
    NativeModules.RavoDeepLinks.getFirstReferringParams.mockRejectedValue(new Error('no service'));
    await mount();
    expect(report).toHaveBeenCalledWith(new Error('no service'), {
      message: 'failed to handle first session',
    });
    expect(opened()).toEqual([]);
  });
});

describe('link opens', () => {
  // Each row gives the record, the pushed paths and the tracked event properties. A click flag of
  // 1 is enough, as it is tested for truth. The event in the second row shows the link without the
  // marker that the pushed path carries, and lacks the numeric channel.
  it.each([
    [
      'a service link path gets the marker, an incoming one dropped, and no event',
      { '+clicked_branch_link': true, $deeplink_path: 'group-invite/17?from_dl=1' },
      ['/group-invite/17?from_dl=true'],
      [],
    ],
    [
      'a service link with an app link gets "&" before the marker and an event',
      {
        '+clicked_branch_link': 1,
        '+non_branch_link': `${app}://coupon/7?v=3.2.0`,
        $deeplink_path: 'presale/1',
        '~referring_browser': 'Chrome',
        '~channel': 7,
      },
      ['/coupon/7?v=3.2.0&from_dl=true'],
      [{ type: 'app_scheme', link: `${app}://coupon/7?v=3.2.0`, referring_browser: 'Chrome' }],
    ],
    [
      'an app link that is no service link opens as it is, without its marker or an event',
      { '+non_branch_link': `${app}://group-invite/3?from_dl=true&a=1` },
      ['/group-invite/3?a=1'],
      [],
    ],
    [
      'a web link that is no service link opens nothing',
      { '+non_branch_link': 'https://ravo.is/coupon/1' },
      [],
      [],
    ],
    [
      'a service link without a path opens nothing',
      { '+clicked_branch_link': true, $deeplink_path: '' },
      [],
      [],
    ],
    ['the sign-in redirect opens nothing', { '+non_branch_link': CALLBACK }, [], []],
    [
      'the sign-in redirect as a service link opens nothing',
      { '+clicked_branch_link': true, '+non_branch_link': CALLBACK },
      [],
      [],
    ],
    [
      'a development-client link opens nothing',
      { '+clicked_branch_link': true, $deeplink_path: 'expo-development-client/?url=x' },
      [],
      [],
    ],
    ['no record opens nothing', null, [], []],
  ])('%s', async (_, params, paths, tracked) => {
    await mount();
    open(params);
    expect(opened()).toEqual(paths);
    expect(deepLinkEvents().map(([, properties]) => properties)).toEqual(tracked);
    expect(report).not.toHaveBeenCalled();
  });

  it('sends a refused route to the dancefloor tab and reports it', async () => {
    await mount();
    open({ '+clicked_branch_link': true, $deeplink_path: 'debug/storage' });
    expect(opened()).toEqual(['/dancefloor']);
    // The reported path has no marker, although the link was marked before it was routed.
    expect(report.mock.calls[0][0]).toEqual(new Error('refused deep link: /debug/storage'));
  });

  it('logs a failed open at error level and opens nothing', async () => {
    await mount();
    // The record alone would open coupon/1; the error has to win over it. The address is the
    // sign-in redirect, so the message must show its placeholder.
    open({ $deeplink_path: 'coupon/1', '+clicked_branch_link': true }, 'timed out', CALLBACK);
    expect(opened()).toEqual([]);
    expect((Sentry.logger.error as jest.Mock).mock.calls[0][0]).toBe(
      'subscribe onOpenComplete, Error from opening uri: [sign-in callback] error: timed out',
    );
  });

  it('stops with the unmount', async () => {
    // The effect returns the unsubscribe function, so events after the unmount reach no handler.
    (await mount()).unmount();
    open({ '+non_branch_link': `${app}://coupon/1` });
    expect(opened()).toEqual([]);
  });
});

test('no log line carries the sign-in redirect or a code, state or token value', async () => {
  // Lacks the click flag, so it is logged but not opened as an installation link.
  referring = {
    '+non_branch_link': CALLBACK,
    '~referring_link': `https://l.ravo.is/a?token=stolen-token`,
  };
  await mount();
  open({ '+non_branch_link': CALLBACK }, null, CALLBACK);
  open(
    {
      '+clicked_branch_link': true,
      $deeplink_path: 'coupon/1?code=stolen-code&state=stolen-state',
    },
    null,
    `${app}://coupon/1?access_token=stolen-token`,
  );
  // Filtering applies to logs alone: the screen still receives the code and state values in full.
  expect(opened()).toEqual(['/coupon/1?code=stolen-code&state=stolen-state&from_dl=true']);
  // Shows that logging really took place; without this the check for absent values would also pass
  // on an empty log.
  expect(logged()).toContain('handleInitialURL');
  expect(logged()).toContain('[sign-in callback]');
  expect(logged()).not.toMatch(/stolen|auth\/callback/);
});

test('a failure while reading a record is reported with the record and gives no link', () => {
  // The first info call is the one inside the function under test, so the failure comes before a
  // link is picked.
  (Sentry.logger.info as jest.Mock).mockImplementationOnce(() => {
    throw new Error('logger down');
  });
  const params = { '+clicked_branch_link': true, $deeplink_path: 'coupon/1?code=stolen' };
  expect(getDeepLinkFromBranchParams(params, 'branch-subscribe')).toBeNull();
  expect(report).toHaveBeenCalledWith(new Error('logger down'), {
    message: 'Failed to handle deep link',
    link: { '+clicked_branch_link': true, $deeplink_path: 'coupon/1?code=[Filtered]' },
  });
});
