/*
 * Follows the push provider from mount through sign-in, opt-in, sign-out and token refresh, using
 * a fake device for prompts, tokens and topics. Results are checked where they land: the context
 * value, the stored token, the device's topics, the recorded analytics events and the open sheet.
 * The central contrast is between a refusal at sign-in, after which the token and topics are still
 * set up, and a refusal for a reminder, which stops before them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { authStorage } from '@/core/auth/tokenStore';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { storage } from '@/core/storage/storage';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { notificationDevice } from '@test/support/notificationDevice';
import { OpenSheetNames, openSheetNames } from '@test/support/openSheets';

import { usePushNotifications, type PushNotificationsValue } from './PushNotificationsProvider';

const events = recordEvents({ withStartEvents: true });
const device = notificationDevice.state;
const storedToken = () => storage.getString(constants.storage.fcmToken);
// The notifications' own: the app-wide providers report the location permission as well.
const permissionEvents = () =>
  events
    .filter(({ eventName }) => eventName.startsWith('permission_'))
    .map((e) => e.properties)
    .filter(
      (properties) => (properties as { permission?: string })?.permission === 'notifications',
    );

/**
 * Filled by the probe at each drawing, so `held.push` gives the latest context value, not the one
 * from mount.
 */
let held: { push: PushNotificationsValue };

async function mount() {
  const probed = {} as typeof held;
  function Probe() {
    probed.push = usePushNotifications();
    return <OpenSheetNames />;
  }
  renderWithProviders(<Probe />);
  held = probed;
  // The status is null until the first permission read, and the provider records that read just
  // before setting it. Past this point the first permission event is therefore already there, and
  // an event from a later request comes at index 1.
  await waitFor(() => expect(held.push.status).not.toBeNull());
}

beforeEach(() => {
  notificationDevice.reset();
  storage.remove(constants.storage.fcmToken);
});
// Tokens stored by a signed-in case would otherwise carry the session into the next test.
afterEach(() => authStorage.delete());

it('reads the permission at mount without asking, and fetches no token', async () => {
  await mount();
  expect(device.prompts).toBe(0);
  expect(storedToken()).toBeUndefined();
  // This is the event for a read, not a request: it carries `expires` and has no
  // `is_user_initiated`.
  expect(permissionEvents()).toEqual([
    {
      permission: 'notifications',
      status: 'undetermined',
      granted: false,
      expires: 'never',
      can_ask_again: true,
    },
  ]);
});

describe('at sign-in', () => {
  it.each(['granted', 'denied'] as const)(
    'asks, and when %s still stores the token and subscribes both topics',
    async (answer) => {
      device.promptAnswer = answer;
      await mount();
      // The provider's listener ignores the payload and only starts the request, with `isOptin`
      // false.
      act(() => UserLifecycleEventEmitter.emit('LOGIN', ANNA_CLAIMS as never));
      // The topics come last, after the prompt and the token, so once both are present the checks
      // below can run without waiting.
      await waitFor(() => expect(device.topics).toEqual(new Set(['marketing', '911'])));
      expect(device.prompts).toBe(1);
      expect(storedToken()).toBe('device-token-1');
      expect(held.push.status?.status).toBe(answer);
      expect(permissionEvents()[1]).toEqual({
        permission: 'notifications',
        status: answer,
        granted: answer === 'granted',
        can_ask_again: false,
        is_user_initiated: false,
      });
    },
  );

  it('skips a topic that cannot be subscribed, silently', async () => {
    const topics = jest.requireMock('expo-notifications/build/TopicSubscriptionModule').default;
    // Fails one call only. 'marketing' is first in the topic list and takes the rejection, which
    // leaves '911' subscribed.
    topics.subscribeToTopicAsync.mockRejectedValueOnce(new Error('offline'));
    const report = jest.spyOn(sentry, 'captureException');
    await mount();
    await act(() => held.push.handleRequestPermission());
    expect(device.topics).toEqual(new Set(['911']));
    // The error is swallowed for that topic alone, so it neither reaches the request's own error
    // handling nor stops the other subscription.
    expect(report).not.toHaveBeenCalled();
  });
});

it('refused for a reminder, opens the permission sheet and stores nothing', async () => {
  device.promptAnswer = 'denied';
  await mount();
  let answer: unknown;
  await act(async () => {
    answer = await held.push.handleRequestPermission({ isOptin: true });
  });
  // The system did answer, but an opt-in refusal is turned into null, so a caller cannot mistake
  // it for a usable answer.
  expect(answer).toBeNull();
  expect(openSheetNames()).toBe('permission');
  // The opt-in branch returns before the token is fetched, so there is nothing to store or
  // subscribe.
  expect(storedToken()).toBeUndefined();
  expect(device.topics.size).toBe(0);
  expect(permissionEvents()[1]).toMatchObject({ is_user_initiated: true, granted: false });
});

it('reports a failed request and gives null', async () => {
  const report = jest.spyOn(sentry, 'captureException').mockImplementation(() => {});
  const permissions = jest.requireMock(
    'expo-notifications/build/NotificationPermissionsModule',
  ).default;
  // Only the request rejects; mounting merely reads the permission, so the status still arrives
  // and `mount` can finish.
  permissions.requestPermissionsAsync.mockRejectedValueOnce(new Error('no answer'));
  await mount();
  let answer: unknown;
  await act(async () => {
    answer = await held.push.handleRequestPermission();
  });
  expect(answer).toBeNull();
  expect(report).toHaveBeenCalledWith(expect.any(Error), {
    permission: 'push-notifications',
    message: 'requestPermission push notifications error',
  });
});

it('drops the stored token at sign-out and keeps the topics', async () => {
  await mount();
  await act(() => held.push.handleRequestPermission());
  // The listener removes the token synchronously, so the next line can check it without waiting.
  act(() => UserLifecycleEventEmitter.emit('LOGOUT', { user: null }));
  expect(storedToken()).toBeUndefined();
  // Both topics from the request above are still subscribed, since sign-out touches only the
  // stored token.
  expect(device.topics.size).toBe(2);
});

describe('a token refresh', () => {
  it.each([
    ['signed in', true, ['PUSH_TOKEN_REFRESH']],
    ['signed out', false, []],
  ])('%s stores the token and announces: %j', async (_case, signedIn, announced) => {
    if (signedIn) {
      // Stored before mounting, so that the provider has a user by the time the token changes.
      authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
    }
    const heard: string[] = [];
    const listener = () => heard.push('PUSH_TOKEN_REFRESH');
    UserLifecycleEventEmitter.on('PUSH_TOKEN_REFRESH', listener);
    await mount();
    // Both rows store the new token, but the event is emitted with the current user as its
    // payload, so without a user it is not sent and `heard` stays empty.
    act(() => notificationDevice.refreshToken('device-token-2'));
    UserLifecycleEventEmitter.off('PUSH_TOKEN_REFRESH', listener);
    expect(storedToken()).toBe('device-token-2');
    expect(heard).toEqual(announced);
  });
});
