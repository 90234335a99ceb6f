/*
 * Mounts the provider around `useUpdateCheck` and checks the state it gives for mocked backend
 * answers, stored dismissals and over-the-air results. `mount` turns an `Answers` object into
 * Apollo mocks, renders the hook and lets the first round of promises settle, after which a test
 * reads `result.current`. The over-the-air side is steered through the native update mocks and the
 * network state, so these must be set before `mount`. Time is a fake clock, and app state changes
 * come from `moveApp`, which calls the listeners collected by the `AppState` spy.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import {
  AppLatestVersionDocument,
  AppUpdateNotificationQueryDocument,
} from '@/graphql/appConfiguration';
import { AppPlatform, AppUpdateOptions, SemverPart } from '@/graphql/enums';
import type { AppUpdateNotificationFragment } from '@/graphql/generated/operations';

import { UpdateCheckProvider, useUpdateCheck } from './UpdateCheckProvider';
import { OTA_CHECK_INTERVAL_MS } from './useOtaUpdateCheck';

const keys = constants.storage;
// The update service's native side (test/mocks/expo-updates.ts).
const nativeUpdates = jest.requireMock('expo-updates/build/ExpoUpdates').default;
const checkForUpdate: jest.Mock = nativeUpdates.checkForUpdateAsync;
const fetchUpdate: jest.Mock = nativeUpdates.fetchUpdateAsync;
const networkState = jest.mocked(Network.getNetworkStateAsync);
const captureException = jest.mocked(Sentry.captureException);

type Answers = {
  notice?: Partial<AppUpdateNotificationFragment> | null;
  version?: string | null;
  semverDiff?: SemverPart | null;
  /** Both queries fail as they do without a network. */
  offline?: boolean;
};

/**
 * Builds one mocked response for each of the provider's two queries. The Android variable has to
 * equal the one the provider sends, because `MockedProvider` matches on query and variables and
 * answers an unmatched request with an error.
 */
function backend({ notice = null, version = null, semverDiff = null, offline }: Answers) {
  const noticeRequest = { query: AppUpdateNotificationQueryDocument };
  const versionRequest = {
    query: AppLatestVersionDocument,
    variables: { platform: AppPlatform.Android },
  };
  if (offline) {
    return [
      { request: noticeRequest, error: new Error('Network request failed') },
      { request: versionRequest, error: new Error('Network request failed') },
    ];
  }
  // A null notice stays null. Otherwise the case's fields are spread last and win over the
  // defaults: `{ id: '' }` replaces 'notice-1', while the title stays 'New version'.
  const fullNotice = notice && {
    __typename: 'AppUpdateNotification',
    id: 'notice-1',
    title: 'New version',
    description: null,
    alertTitle: null,
    alertDescription: null,
    updateOptions: null,
    ...notice,
  };
  return [
    {
      request: noticeRequest,
      result: {
        data: {
          appUpdateNotification: {
            __typename: 'AppUpdateNotificationPayload',
            appUpdateNotification: fullNotice,
          },
        },
      },
    },
    {
      request: versionRequest,
      result: {
        data: { appLatestVersion: { __typename: 'AppLatestVersion', version, semverDiff } },
      },
    },
  ];
}

/**
 * Listeners registered through the spy below, shared by the whole file and emptied before each
 * test.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Sends the states one after another to the registered listeners. The order matters because the
 * hook compares each state with the one before: 'background' then 'active' is a return to the
 * foreground, a lone 'active' after 'active' is not.
 */
const moveApp = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));

/**
 * Each call gives a new provider, and with it a new over-the-air check, but storage carries over
 * between two mounts in the same test.
 */
async function mount(answers: Answers = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={backend(answers)}>
      <UpdateCheckProvider>{children}</UpdateCheckProvider>
    </MockedProvider>
  );
  const view = renderHook(() => useUpdateCheck(), { wrapper });
  // Both answers and the first over-the-air check have settled.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return view;
}

const otaAvailable = () => checkForUpdate.mockResolvedValue({ isAvailable: true });
const onCellular = () =>
  networkState.mockResolvedValue({ type: Network.NetworkStateType.CELLULAR });

beforeEach(() => {
  // The clock has to be faked before mounting, and set to a real date: the check's last time
  // starts at 0, so the first ask goes through only if the current time is at least ten hours past
  // the epoch.
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') });
  storage.clearAll();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal swaps in a filtered list, so an unmounted provider no longer hears later `moveApp`
    // calls.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // The defaults are no update and Wi-Fi, so a test that sets nothing ends its check without a
  // download or a waiting flag.
  checkForUpdate.mockReset().mockResolvedValue({ isAvailable: false });
  fetchUpdate.mockReset().mockResolvedValue({ isNew: true });
  networkState.mockReset().mockResolvedValue({ type: Network.NetworkStateType.WIFI });
  captureException.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('throws outside the provider', () => {
  // React logs an error thrown while rendering, and this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useUpdateCheck())).toThrow(
    'useUpdateCheck must be used within an UpdateCheckProvider provider',
  );
});

describe('backend answers', () => {
  // The size of the step comes from the backend's `semverDiff`, not from comparing versions here.
  // A major release matches no rule in `decideAppUpdate` and so ends at 'none'.
  it.each<[string, Answers, string]>([
    ['forcing notice', { notice: { updateOptions: AppUpdateOptions.ForceUpdate } }, 'forced'],
    [
      'suggesting notice',
      { notice: { updateOptions: AppUpdateOptions.NotifyUpdate } },
      'suggested',
    ],
    ['minor release', { version: '3.13.0', semverDiff: SemverPart.Minor }, 'minor'],
    ['patch release', { version: '3.12.1', semverDiff: SemverPart.Patch }, 'patch'],
    ['major release', { version: '4.0.0', semverDiff: SemverPart.Major }, 'none'],
    ['nothing new', {}, 'none'],
  ])('%s gives %s', async (_, answers, expected) => {
    const { result } = await mount(answers);
    expect(result.current.appUpdate).toBe(expected);
  });

  it('gives the notice as update content even once dismissed', async () => {
    // The stored id equals the default notice id, so the suggestion counts as dismissed from the
    // first answer on, yet `updateContent` is passed through without looking at dismissals.
    storage.set(keys.dismissedUpdateNotificationId, 'notice-1');
    const { result } = await mount({ notice: { updateOptions: AppUpdateOptions.NotifyUpdate } });
    expect(result.current.appUpdate).toBe('none');
    expect(result.current.updateContent).toMatchObject({ id: 'notice-1', title: 'New version' });
  });

  it('offline: no answers give no update and report nothing of their own', async () => {
    // The failing check supplies the single expected report; the two failed queries just leave
    // their data undefined.
    checkForUpdate.mockRejectedValue(new Error('Network request failed'));
    const { result } = await mount({ offline: true });
    expect(result.current).toMatchObject({ appUpdate: 'none', updateContent: null });
    // Only the over-the-air failure is this module's to report.
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('dismissUpdate', () => {
  // Columns: name, key to dismiss, backend answers, value expected under that key, and the state
  // afterwards.
  it.each<[string, string, Answers, string | undefined, string]>([
    [
      'minor',
      keys.dismissedMinorVersion,
      { version: '3.13.0', semverDiff: SemverPart.Minor },
      '3.13.0',
      'none',
    ],
    [
      'patch',
      keys.dismissedPatchVersion,
      { version: '3.12.1', semverDiff: SemverPart.Patch },
      '3.12.1',
      'none',
    ],
    [
      'suggestion',
      keys.dismissedUpdateNotificationId,
      { notice: { updateOptions: AppUpdateOptions.NotifyUpdate } },
      'notice-1',
      'none',
    ],
    [
      'forcing notice (stored, yet still forced)',
      keys.dismissedUpdateNotificationId,
      { notice: { updateOptions: AppUpdateOptions.ForceUpdate } },
      'notice-1',
      'forced',
    ],
    [
      'suggestion without an id (the old dismissal is removed)',
      keys.dismissedUpdateNotificationId,
      { notice: { id: '', updateOptions: AppUpdateOptions.NotifyUpdate } },
      undefined,
      'suggested',
    ],
  ])('%s', async (_, key, answers, stored, after) => {
    // A leftover id that differs from 'notice-1' hides nothing at first. In the row with the empty
    // id it is the value that dismissing must remove, which is why `undefined` is expected there.
    storage.set(keys.dismissedUpdateNotificationId, 'older-notice');
    const { result } = await mount(answers);
    act(() => result.current.dismissUpdate(key));
    expect(storage.getString(key)).toBe(stored);
    expect(result.current.appUpdate).toBe(after);
  });

  it('a dismissed minor banner returns for a newer release', async () => {
    const first = await mount({ version: '3.13.0', semverDiff: SemverPart.Minor });
    act(() => first.result.current.dismissUpdate(keys.dismissedMinorVersion));
    // The stored '3.13.0' outlives this mount. The second one compares it with '3.14.0', finds a
    // difference and shows the banner again.
    first.unmount();
    const { result } = await mount({ version: '3.14.0', semverDiff: SemverPart.Minor });
    expect(result.current.appUpdate).toBe('minor');
  });

  it('ignores keys that are not dismissal keys', async () => {
    const { result } = await mount({ version: '3.13.0', semverDiff: SemverPart.Minor });
    // An unknown key falls into the default branch of `dismissUpdate`. Storage was cleared
    // beforehand and the check found no update, so an empty key list shows that nothing was
    // written.
    act(() => result.current.dismissUpdate(keys.onboarding));
    expect(storage.getAllKeys()).toEqual([]);
    expect(result.current.appUpdate).toBe('minor');
  });
});

describe('over-the-air check', () => {
  it('an update waiting on mobile data gives "ota", below a forcing notice', async () => {
    otaAvailable();
    onCellular();
    const plain = await mount({ notice: { updateOptions: AppUpdateOptions.NotifyUpdate } });
    expect(plain.result.current.appUpdate).toBe('ota');
    // Off Wi-Fi the check returns after raising the waiting flag, before it reaches the download.
    expect(fetchUpdate).not.toHaveBeenCalled();
    plain.unmount();

    // The ten-hour limit belongs to one mounted check, so this mount asks again at once and has
    // its own waiting flag, which the forcing notice then outranks.
    const forced = await mount({ notice: { updateOptions: AppUpdateOptions.ForceUpdate } });
    expect(forced.result.current.appUpdate).toBe('forced');
  });

  it('on Wi-Fi the update is fetched silently and marked for the next start', async () => {
    otaAvailable();
    const { result } = await mount({ version: '3.12.1', semverDiff: SemverPart.Patch });
    // On Wi-Fi the waiting flag is set to false, so the state is not 'ota' and the patch banner
    // shows as if there were no over-the-air update.
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(storage.getBoolean(keys.reloadViaAppUpdate)).toBe(true);
    expect(result.current.appUpdate).toBe('patch');
  });

  it('a failed fetch is reported and marks nothing', async () => {
    otaAvailable();
    // The reload mark is written after the awaited fetch in the same `try`, so a rejection skips
    // it.
    fetchUpdate.mockRejectedValue(new Error('download failed'));
    const { result } = await mount();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'download failed' }),
      { contexts: { extraData: { method: 'fetchOtaUpdate' } } },
    );
    expect(storage.getBoolean(keys.reloadViaAppUpdate)).toBeUndefined();
    expect(result.current.appUpdate).toBe('none');
  });

  it('asks again on return to the foreground only after ten hours', async () => {
    await mount();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // Nine hours are 32,400,000 ms, short of the 36,000,000 ms interval, so this return to the
    // foreground is ignored.
    jest.advanceTimersByTime(9 * 60 * 60 * 1000);
    moveApp('inactive', 'background', 'active');
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // Adds the remaining 3,600,000 ms. Together with the 50 ms spent in `mount`, the interval has
    // now passed, and what is still lacking is a real return to the foreground.
    jest.advanceTimersByTime(OTA_CHECK_INTERVAL_MS - 9 * 60 * 60 * 1000);
    moveApp('active'); // no change of state from active: no trigger
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    moveApp('background', 'active');
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('a second trigger during a slow check does not ask twice', async () => {
    // A promise that never settles keeps the first check open. Its time was stamped before
    // waiting, so the trigger a minute later finds the interval still running and stops.
    checkForUpdate.mockReturnValue(new Promise(() => undefined));
    await mount();
    jest.advanceTimersByTime(60_000);
    moveApp('background', 'active');
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });

  // Both queries sit in the same `try`, whose `catch` reports and returns without calling
  // `onWaiting`. The flag from the earlier check therefore stays true.
  it.each([
    ['availability', () => checkForUpdate.mockRejectedValue(new Error('update server down'))],
    ['network state', () => networkState.mockRejectedValue(new Error('no network module'))],
  ])('a failed %s query is reported and keeps the waiting flag', async (_, fail) => {
    otaAvailable();
    onCellular();
    const { result } = await mount();
    expect(result.current.appUpdate).toBe('ota');

    // The failure is set up only after a first good check has raised the flag, and the clock must
    // then pass the interval or the second check would not run at all.
    fail();
    jest.advanceTimersByTime(OTA_CHECK_INTERVAL_MS);
    moveApp('background', 'active');
    // `moveApp` does not wait for the check it starts, so the report has to be polled for.
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(result.current.appUpdate).toBe('ota');
  });

  it('clears the waiting flag once no update is available', async () => {
    otaAvailable();
    onCellular();
    const { result } = await mount();
    expect(result.current.appUpdate).toBe('ota');
    // Still on mobile data: the flag drops because nothing is available any more, not because
    // Wi-Fi came back.
    checkForUpdate.mockResolvedValue({ isAvailable: false });
    jest.advanceTimersByTime(OTA_CHECK_INTERVAL_MS);
    moveApp('background', 'active');
    await waitFor(() => expect(result.current.appUpdate).toBe('none'));
  });
});
