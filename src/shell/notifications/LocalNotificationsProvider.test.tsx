/*
 * Runs the reminders provider inside the app's providers against a fake notification device. A
 * probe component hands the context value out to the test, which calls it as a screen would and
 * then compares the mirrored list with what the device holds. The push provider takes part too: it
 * supplies the permission answer and opens the sheet after a refusal.
 */
import { act, waitFor } from '@testing-library/react-native';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import {
  scheduleNotification,
  type LocalNotificationRequest,
} from '@/core/notifications/localNotifications';

import { renderWithProviders } from '@test/render';
import { notificationDevice } from '@test/support/notificationDevice';
import { OpenSheetNames, openSheetNames } from '@test/support/openSheets';

import { useLocalNotifications, type LocalNotificationsValue } from './LocalNotificationsProvider';

const device = notificationDevice.state;
/**
 * The default trigger applies only when the argument is left out; an explicit null stays null and
 * makes a request without a trigger.
 */
const request = (key: string, trigger: Date | null = new Date(2030, 0, 1)) =>
  ({
    type: 'challenge',
    contentId: 'c-1',
    key,
    content: { title: 'Day two', body: 'Keep going', data: { content_type: 'challenge' } },
    trigger: trigger && { type: 'date', date: trigger },
  }) satisfies LocalNotificationRequest;

let held: { local: LocalNotificationsValue };
const listed = () => held.local.scheduledNotifications.map(({ identifier }) => identifier).sort();

/**
 * The probe writes the newest context value into the same object at each drawing, so `held.local`
 * is current after every update. Waiting for `isLoading` to drop means the first list has arrived.
 */
async function mount() {
  const probed = {} as typeof held;
  function Probe() {
    probed.local = useLocalNotifications();
    return <OpenSheetNames />;
  }
  renderWithProviders(<Probe />);
  held = probed;
  await waitFor(() => expect(held.local.isLoading).toBe(false));
}

beforeEach(() => notificationDevice.reset());

it('mirrors the scheduler: listed at mount, again after each change made through it', async () => {
  // Scheduled past the provider and before it mounts, so only its first read of the device can
  // bring this one into the list.
  await scheduleNotification(request('early'));
  notificationDevice.setPermission('granted');
  await mount();
  // The hyphen of the content id 'c-1' appears as %2D, while those between the parts stay plain.
  expect(listed()).toEqual(['lpn-challenge-c%2D1-early']);

  let identifier: string | null | undefined;
  await act(async () => {
    identifier = await held.local.schedule(request('r1'));
  });
  expect(identifier).toBe('lpn-challenge-c%2D1-r1');
  expect(listed()).toEqual(['lpn-challenge-c%2D1-early', 'lpn-challenge-c%2D1-r1']);
  expect(held.local.hasScheduledForContent('c-1')).toBe(true);
  // Permission was already granted at mount, so scheduling had no reason to ask.
  expect(device.prompts).toBe(0);

  await act(() => held.local.cancelByContentId('c-1'));
  expect(listed()).toEqual([]);
});

it('asks first, and with permission refused opens the permission sheet and schedules nothing', async () => {
  device.promptAnswer = 'denied';
  await mount();
  let identifier: unknown = 'unset';
  await act(async () => {
    identifier = await held.local.schedule(request('r1'));
  });
  expect(identifier).toBeUndefined();
  expect(device.prompts).toBe(1);
  expect(openSheetNames()).toBe('permission');
  expect(device.scheduled.size).toBe(0);
});

it('schedules a batch once permitted, leaving out requests without a trigger', async () => {
  await mount();
  let identifiers: string[] | undefined;
  await act(async () => {
    identifiers = await held.local.batchSchedule([
      request('r1'),
      request('r2', null),
      request('r3'),
    ]);
  });
  // r2 has no trigger and yields no identifier; the other two keep the order of the requests, and
  // one prompt covers the whole batch.
  expect(identifiers).toEqual(['lpn-challenge-c%2D1-r1', 'lpn-challenge-c%2D1-r3']);
  expect(listed()).toEqual(identifiers);
  expect(device.prompts).toBe(1);
});

it('cancels every scheduled notification at sign-out', async () => {
  notificationDevice.setPermission('granted');
  await mount();
  await act(async () => {
    await held.local.batchSchedule([request('r1'), request('r2')]);
  });
  act(() => UserLifecycleEventEmitter.emit('LOGOUT', { user: null }));
  // The sign-out listener cancels without being awaited by the emitter, so the empty list arrives
  // later.
  await waitFor(() => expect(listed()).toEqual([]));
  expect(device.scheduled.size).toBe(0);
});
