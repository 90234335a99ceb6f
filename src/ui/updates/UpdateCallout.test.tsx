/*
 * Renders the update card with mocked GraphQL answers, native update calls, network state and link
 * opening, then presses its controls. By default no over-the-air update is available, so the card
 * works from the minor release answered by the server; single tests switch to an available update
 * or a failing link. Outcomes are read from the tracked events, the stored dismissal and the calls
 * that reached the mocks.
 */
import { MockLink } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { Linking } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';
import type { TrackedEvent } from '@/core/analytics/types';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import {
  AppLatestVersionDocument,
  AppUpdateNotificationQueryDocument,
} from '@/graphql/appConfiguration';
import { AppPlatform, SemverPart } from '@/graphql/enums';
import { i18n } from '@/i18n/i18n';
import { palette } from '@/ui/theme/palette';

import { renderWithProviders } from '@test/render';
import { START_EVENTS } from '@test/support/analytics';

import { reloadWithBrandScreen } from './reloadWithBrandScreen';
import { UpdateCallout } from './UpdateCallout';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=is.ravo.app';
const keys = constants.storage;
// The update service's native side (test/mocks/expo-updates.ts).
const nativeUpdates = jest.requireMock('expo-updates/build/ExpoUpdates').default;
/**
 * These mocks stand at the native boundary, so the JavaScript code above it runs for real in the
 * tests.
 */
const checkForUpdate: jest.Mock = nativeUpdates.checkForUpdateAsync;
const fetchUpdate: jest.Mock = nativeUpdates.fetchUpdateAsync;
const reload: jest.Mock = nativeUpdates.reload;
const networkState = jest.mocked(Network.getNetworkStateAsync);
const captureException = jest.mocked(Sentry.captureException);

/**
 * Answers for the two queries behind the update state: no notification, and version 3.13.0 as a
 * minor step for Android. That version is what the dismissal tests expect to find in storage.
 */
const minorRelease = [
  {
    request: { query: AppUpdateNotificationQueryDocument },
    result: { data: { appUpdateNotification: { appUpdateNotification: null } } },
  },
  {
    request: { query: AppLatestVersionDocument, variables: { platform: AppPlatform.Android } },
    result: { data: { appLatestVersion: { version: '3.13.0', semverDiff: SemverPart.Minor } } },
  },
];

let events: TrackedEvent[];
let openURL: jest.SpyInstance;

async function showCallout(title?: string) {
  renderWithProviders(<UpdateCallout storageKey={keys.dismissedMinorVersion} title={title} />, {
    link: new MockLink(minorRelease),
  });
  // Advancing the fake clock asynchronously also lets promises run, so the query answers and the
  // update check settle before a test looks at the card.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * The press starts asynchronous work; waiting inside act lets it finish, so callers can check its
 * results straight away.
 */
const pressUpdate = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Update'));
    await jest.advanceTimersByTimeAsync(50);
  });

// The tests find the button and the texts by their English wording.
beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  jest.useFakeTimers();
  // A dismissal stored by one test would otherwise carry over into the next.
  storage.clearAll();
  events = [];
  trackingClient.addProvider('posthog', {
    track: (event) => {
      // Start-up events are left out, so a test can compare the whole list with just what the
      // press tracked.
      if (!START_EVENTS.includes(event.eventName)) events.push(event);
    },
  });
  jest.replaceProperty(constants.urls, 'ravoPlayStore', STORE_PAGE);
  // The spy keeps a real link from being opened, and resolving to true stands for success.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  checkForUpdate.mockReset().mockResolvedValue({ isAvailable: false });
  fetchUpdate.mockReset().mockResolvedValue({ isNew: true });
  reload.mockReset().mockResolvedValue(undefined);
  networkState.mockReset().mockResolvedValue({ type: Network.NetworkStateType.WIFI });
  captureException.mockClear();
});

afterEach(() => {
  // The provider is registered anew before each test, so it is removed here to keep an old one
  // from collecting later events.
  trackingClient.removeProvider('posthog');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows its texts, the given title first', async () => {
  await showCallout('Version 3.13 is here');
  expect(screen.getByText('Version 3.13 is here')).toBeTruthy();
  expect(screen.getByText('Hot update available, shaken not stirred!')).toBeTruthy();
});

it('in the minor state opens the store page, tracks the press, then remembers the dismissal', async () => {
  await showCallout();
  await pressUpdate();
  expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
  expect(events).toEqual([
    expect.objectContaining({
      eventName: 'updates_download_pressed',
      properties: { update_type: 'minor' },
    }),
  ]);
  expect(storage.getString(keys.dismissedMinorVersion)).toBe('3.13.0');
});

it('stays undismissed when the store page cannot open', async () => {
  // Rejecting takes the failure path: the error is reported once and no version is stored, so the
  // card can be tried again.
  openURL.mockRejectedValue(new Error('no store app'));
  await showCallout();
  await pressUpdate();
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(storage.getString(keys.dismissedMinorVersion)).toBeUndefined();
});

it('the close cross dismisses for the latest version', async () => {
  await showCallout();
  // Dismissing needs no waiting: the version is in storage as soon as the press returns.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(storage.getString(keys.dismissedMinorVersion)).toBe('3.13.0');
});

it('in the over-the-air state fetches and reloads behind the brand screen, storing nothing', async () => {
  checkForUpdate.mockResolvedValue({ isAvailable: true });
  // Shows that a cellular connection does not stop an update the user asked for.
  networkState.mockResolvedValue({ type: Network.NetworkStateType.CELLULAR });
  await showCallout();
  await pressUpdate();
  expect(fetchUpdate).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledWith({
    backgroundColor: palette.main.yellow,
    fade: true,
    spinner: { enabled: false },
  });
  expect(openURL).not.toHaveBeenCalled();
  // Empty storage proves that this path records no dismissal; the missing openURL call proves it
  // ends before the store step.
  expect(storage.getAllKeys()).toEqual([]);
});

it('reloadWithBrandScreen lets the caller override the screen member by member', async () => {
  // Only fade is given, yet the colour and the spinner setting must still arrive, so the options
  // are merged rather than replaced.
  await reloadWithBrandScreen({ reloadScreenOptions: { fade: false } });
  expect(reload).toHaveBeenCalledWith({
    backgroundColor: palette.main.yellow,
    fade: false,
    spinner: { enabled: false },
  });
});
