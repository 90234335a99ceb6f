/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */
// A zone with daylight saving: a day of offset must stay a calendar day.
import { sentry } from '@/core/errors/sentry';

import { recordEvents } from '@test/support/analytics';
import { notificationDevice } from '@test/support/notificationDevice';

import {
  createNotificationId,
  getNotificationTrigger,
  localNotifications,
  parseNotificationId,
  triggerToNotificationTriggerInput,
  type LocalNotificationRequest,
  type NotificationTrigger,
} from './localNotifications';

const events = recordEvents();
/**
 * Sorted, so expectations don't depend on the order in which concurrent schedule calls finish.
 */
const scheduledIds = () => [...notificationDevice.state.scheduled.keys()].sort();

// Scheduled reminders live in one shared fake device, so a leftover from an earlier test would
// break the checks that compare the full list of identifiers.
beforeEach(() => notificationDevice.reset());
afterEach(() => jest.useRealTimers());

describe('identifiers', () => {
  // The first two hyphens after the prefix end the type and the content id; later ones stay in the
  // key, as in "k1-k2". Unescaping is a single pass, so "a%252D" becomes "a%2D" and not "a-". A
  // missing key or an empty part gives null.
  it.each([
    ['lpn-challenge-abc-k1-k2', { type: 'challenge', contentId: 'abc', key: 'k1-k2' }],
    ['debug-test-notification', { type: 'debug', contentId: 'test', key: 'notification' }],
    ['lpn-challenge-abc%2Ddef-k', { type: 'challenge', contentId: 'abc-def', key: 'k' }],
    ['lpn-a%252D-b-k', { type: 'a%2D', contentId: 'b', key: 'k' }],
    ['lpn-challenge-abc', null],
    ['lpn-challenge--k1', null],
    ['lpn--abc-k1', null],
  ])('%s parses to %j', (identifier, parsed) => {
    expect(parseNotificationId(identifier)).toEqual(parsed);
  });

  // The percent sign is escaped before the hyphen: "a-%" becomes "a-%25", then "a%2D%25". In the
  // other order the new "%2D" would itself be escaped. The key stays as it is, since parsing joins
  // everything after the content id.
  it.each([
    ['challenge', '4kX2aB', '7PqRs', 'lpn-challenge-4kX2aB-7PqRs'],
    ['challenge', 'abc-def', 'k-1', 'lpn-challenge-abc%2Ddef-k-1'],
    ['a-%', '50%', 'k', 'lpn-a%2D%25-50%25-k'],
  ])('%s, %s and %s make %s, and parse back', (type, contentId, key, identifier) => {
    expect(createNotificationId(type, contentId, key)).toBe(identifier);
    expect(parseNotificationId(identifier)).toEqual({ type, contentId, key });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['lpn', false],
    ['lpn-x-y-z', true],
  ])('%s is a local reminder: %s', (identifier, local) => {
    expect(localNotifications.isLocalNotificationId(identifier)).toBe(local);
  });
});

/**
 * The default fire date has to lie ahead of the clock, because schedule returns null for a date
 * that has passed.
 */
const reminder = (contentId: string, key: string, trigger = at(2030, 0, 1)) =>
  ({
    type: 'challenge',
    contentId,
    key,
    content: {
      title: 'Day two',
      body: 'Keep going',
      data: { deeplinkUrl: 'ravohaven://content/abc-def', content_type: 'challenge' },
    },
    trigger,
  }) satisfies LocalNotificationRequest;
/**
 * Months count from 0, so at(2030, 0, 1) is local midnight on 1 January 2030.
 */
function at(year: number, month: number, day: number) {
  return { type: 'date' as const, date: new Date(year, month, day) };
}

describe('scheduling', () => {
  it('schedules under the identifier with a sound and reports it', async () => {
    expect(await localNotifications.schedule(reminder('abc-def', 'r1'))).toBe(
      'lpn-challenge-abc%2Ddef-r1',
    );
    // The request sets no sound, so the true found here is the default that scheduling fills in.
    const stored = notificationDevice.state.scheduled.get('lpn-challenge-abc%2Ddef-r1');
    expect(stored?.content).toMatchObject({ title: 'Day two', sound: true });
    expect(events).toEqual([
      {
        eventName: 'push_notification_scheduled',
        properties: {
          push_notification: {
            id: 'lpn-challenge-abc%2Ddef-r1',
            title: 'Day two',
            body: 'Keep going',
            content_type: 'challenge',
            deeplinkUrl: 'ravohaven://content/abc-def',
          },
        },
      },
    ]);
  });

  // One millisecond before the table is built is already past when the row runs, as the check
  // refuses any date at or before now.
  it.each([
    ['without a trigger', null],
    ['with a fire date that has passed', { type: 'date' as const, date: new Date(Date.now() - 1) }],
  ])('schedules nothing and sends nothing %s', async (_case, trigger) => {
    expect(await localNotifications.schedule({ ...reminder('abc', 'r1'), trigger })).toBe(null);
    expect(scheduledIds()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('finds and cancels by content id or type, hyphens and bare identifiers included', async () => {
    await Promise.all(
      [reminder('abc-def', 'r1'), reminder('abc-def', 'r2'), reminder('abc', 'r1')].map(
        localNotifications.schedule,
      ),
    );
    // Put straight into the device, because schedule always adds the prefix and could not produce
    // a bare identifier. It parses as type "debug", content id "test".
    notificationDevice.state.scheduled.set('debug-test-notification', {
      identifier: 'debug-test-notification',
      content: {},
      trigger: null,
    });
    expect(await localNotifications.hasScheduledForContent('abc-def')).toBe(true);
    expect((await localNotifications.getByType('debug')).map((n) => n.identifier)).toEqual([
      'debug-test-notification',
    ]);

    // Ids are compared whole after unescaping, so "abc-def" takes r1 and r2 but leaves the
    // reminder of "abc".
    await localNotifications.cancelByContentId('abc-def');
    await localNotifications.cancelByType('debug');
    expect(scheduledIds()).toEqual(['lpn-challenge-abc-r1']);
  });

  it('reports a failed list or cancel and carries on', async () => {
    const report = jest.spyOn(sentry, 'captureException').mockImplementation(() => {});
    // The failures are planted in the Expo module beneath the platform scheduler, and each applies
    // to one call only.
    const scheduler = jest.requireMock('expo-notifications/build/NotificationScheduler').default;
    scheduler.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    scheduler.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('gone'));

    // A failed list reads as empty and a failed cancel still resolves, so one refusal can't reject
    // a batch cancel, which waits on all its cancels together.
    expect(await localNotifications.getAll()).toEqual([]);
    await expect(localNotifications.cancel('lpn-a-b-c')).resolves.toBeUndefined();
    expect(report.mock.calls.map(([, extra]) => extra)).toEqual([
      {
        message: '[local-notifications:getAllScheduledNotifications]: failed to get notifications',
      },
      {
        message: '[local-notifications:cancelNotification]: failed to cancel notification',
        identifier: 'lpn-a-b-c',
      },
    ]);
  });
});

describe('content-managed triggers', () => {
  // A valid trigger by default; the fields come last in the spread, so each row spoils or varies
  // just what it names.
  const cf = (fields: Record<string, unknown>) =>
    ({
      __typename: 'AppNotificationTrigger_cfContent',
      sys: { __typename: 'Sys_cfContent', id: 'trig-1' },
      dedupeKey: 'd1',
      offset: 0,
      offsetUnit: 'day',
      timeOfDay: '07:05',
      ...fields,
    }) as Parameters<typeof getNotificationTrigger>[0];

  // The hour may have one digit but the minutes need two, and 23:59 is the latest time. An offset
  // of 0 is valid, which is why the code tests for null and undefined instead of falsiness.
  it.each([
    [{}, true],
    [{ timeOfDay: '7:05' }, true],
    [{ timeOfDay: '23:59', offset: 3, offsetUnit: 'second' }, true],
    [{ offset: -1 }, false],
    [{ offset: null }, false],
    [{ offsetUnit: 'week' }, false],
    [{ timeOfDay: '24:00' }, false],
    [{ timeOfDay: '7:5' }, false],
    [{ timeOfDay: '07:05:00' }, false],
    [{ dedupeKey: '' }, false],
    [{ dedupeKey: null }, false],
  ])('%j is valid: %s', (fields, valid) => {
    const trigger = getNotificationTrigger(cf(fields));
    expect(trigger === null ? false : trigger.id === 'trig-1').toBe(valid);
  });

  it('takes a reminder only with title, body and a valid trigger', () => {
    const notification = (fields: Record<string, unknown>) =>
      localNotifications.appNotificationCfToAppNotification({
        __typename: 'AppNotification_cfContent',
        sys: { __typename: 'Sys_cfContent', id: 'rem-1' },
        title: 'Day two',
        body: 'Keep going',
        trigger: cf({}),
        ...fields,
      } as Parameters<typeof localNotifications.appNotificationCfToAppNotification>[0]);
    expect(notification({})).toMatchObject({ id: 'rem-1', trigger: { id: 'trig-1' } });
    expect(notification({ body: '' })).toBeNull();
    expect(notification({ trigger: cf({ offsetUnit: 'week' }) })).toBeNull();
    expect(localNotifications.appNotificationCfToAppNotification(null)).toBeNull();
  });
});

describe('fire dates', () => {
  // Built by hand and cast, so values that getNotificationTrigger would refuse, such as the unit
  // "week", still reach the date calculation.
  const rule = (offset: number, offsetUnit: string, timeOfDay: string) =>
    ({ id: 't', dedupeKey: 'd', offset, offsetUnit, timeOfDay }) as NotificationTrigger;
  // The first 24 characters hold the weekday, date and clock time, and leave out the zone text.
  const fires = (trigger: NotificationTrigger) =>
    triggerToNotificationTriggerInput(trigger)?.date.toString().slice(0, 24);

  // Monday 28 December 2026, 14:10:30 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 14, 10, 30) }));

  // The offset is added first, then the time of day is set, moving one day on if that falls before
  // the offset moment. Twelve hours on is Tuesday 02:10:30; 01:00 that day is earlier, so it fires
  // on Wednesday. Seconds count too: 45 seconds on is 14:11:15, so 14:11:00 waits until Tuesday.
  // An unknown unit adds nothing.
  it.each([
    [0, 'day', '09:00', 'Tue Dec 29 2026 09:00:00'],
    [0, 'day', '18:45', 'Mon Dec 28 2026 18:45:00'],
    [2, 'day', '20:30', 'Wed Dec 30 2026 20:30:00'],
    [2, 'day', '09:00', 'Thu Dec 31 2026 09:00:00'],
    [10, 'minute', '14:30', 'Mon Dec 28 2026 14:30:00'],
    [30, 'minute', '14:30', 'Tue Dec 29 2026 14:30:00'],
    [12, 'hour', '01:00', 'Wed Dec 30 2026 01:00:00'],
    [45, 'second', '14:11', 'Tue Dec 29 2026 14:11:00'],
    [0, 'second', '14:10', 'Tue Dec 29 2026 14:10:00'],
    [0, 'week', '14:11', 'Mon Dec 28 2026 14:11:00'],
  ])('%i %s at %s fires %s', (offset, unit, timeOfDay, expected) => {
    expect(fires(rule(offset, unit, timeOfDay))).toBe(expected);
  });

  it('keeps the clock time over a change to summer time', () => {
    // Warsaw's clocks go forward that night, so 24 hours later would read 21:00 and push the
    // reminder to 30 March. A calendar day lands on exactly 20:00, and a time equal to the offset
    // moment is kept.
    jest.setSystemTime(new Date(2026, 2, 28, 20, 0, 0));
    expect(fires(rule(1, 'day', '20:00'))).toBe('Sun Mar 29 2026 20:00:00');
  });

  it('gives no date without a time of day', () => {
    expect(triggerToNotificationTriggerInput(rule(0, 'day', ''))).toBeNull();
  });
});
