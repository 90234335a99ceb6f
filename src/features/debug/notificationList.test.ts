/*
 * Checks how scheduled notifications are dated, worded, sorted and grouped. A trigger of unknown
 * shape is first read into a fire date, and the texts and the sort order build on that date.
 * Grouping comes last and takes the sorted list, so the order of the groups depends on the sort
 * before it.
 */
import type { NotificationRequest } from '@/platform/notifications';

import {
  fireDateOf,
  fireDateText,
  groupByType,
  intervalText,
  sortByFireDate,
  timeUntilText,
} from './notificationList';

/**
 * Leaving out the trigger gives a notification with no fire date.
 */
const at = (identifier: string, trigger?: unknown): NotificationRequest => ({
  identifier,
  content: {},
  trigger,
});

describe('scheduled notifications as the inspector reads them', () => {
  // The first row is 90,061 seconds: one day, one hour, one minute and a second that is dropped.
  // In the last row the zero hours are skipped, but the minutes stay.
  it.each([
    [86_400 + 3_600 + 60 + 1, '1d 1h 1m'],
    [3_600, '1h 0m'],
    [59, '0m'],
    [2 * 86_400 + 59, '2d 0m'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(intervalText(seconds)).toBe(text);
  });

  it('reads a trigger value below 10^12 as seconds and above as milliseconds, then a date text', () => {
    // Both numbers mean the same instant, once in seconds and once in milliseconds.
    const seconds = fireDateOf(at('a', { value: 1_700_000_000 }));
    const millis = fireDateOf(at('b', { value: 1_700_000_000_000 }));
    expect(seconds?.getTime()).toBe(1_700_000_000_000);
    expect(millis?.getTime()).toBe(1_700_000_000_000);
    expect(fireDateOf(at('c', { date: '2023-11-14T22:13:20.000Z' }))?.getTime()).toBe(
      1_700_000_000_000,
    );
    // "value" comes first; a member that is no time falls through to the next, else no date.
    expect(fireDateOf(at('d', { value: 'soon', date: 1_700_000_000 }))?.getTime()).toBe(
      1_700_000_000_000,
    );
    expect(fireDateOf(at('e', { date: 'not a date' }))).toBeUndefined();
    expect(fireDateOf(at('f'))).toBeUndefined();
  });

  it('writes the fire date, an interval, another trigger or none', () => {
    // The date is built and formatted in local time, so the text is the same in every time zone.
    expect(fireDateText(at('a', { type: 'date', value: new Date(2030, 0, 7, 9, 5) }))).toBe(
      'Mon 7 Jan, 09:05',
    );
    // Five seconds round down to zero minutes.
    expect(fireDateText(at('b', { type: 'timeInterval', seconds: 5, repeats: false }))).toBe(
      'interval: 0m',
    );
    // With no value, date or seconds to read, the trigger is shown as its JSON.
    expect(fireDateText(at('c', { type: 'daily', hour: 9 }))).toBe('{"type":"daily","hour":9}');
    expect(fireDateText(at('d'))).toBe('immediate');
  });

  it('reads the time until firing, or overdue once the date has passed', () => {
    const now = new Date(2030, 0, 7, 9, 0).getTime();
    expect(timeUntilText(new Date(now + 90 * 60_000), now)).toBe('1h 30m');
    expect(timeUntilText(new Date(now - 1000), now)).toBe('overdue');
  });

  it('sorts by fire date with the undated last in their own order, then groups by type in order of first use', () => {
    // Two entries have no fire date: "undated" has a trigger with only an interval, and "x" has no
    // trigger at all.
    const list = [
      at('undated', { seconds: 5 }),
      at('lpn-challenge-c1-late', { value: 2_000_000_000 }),
      at('x'),
      at('lpn-challenge-c2-past', { value: 1_000_000_000 }),
      at('debug-test-notification', { value: 1_500_000_000 }),
      at('lpn--c3-key', { value: 1_600_000_000 }),
    ];
    const sorted = sortByFireDate(list);
    expect(sorted.map((n) => n.identifier)).toEqual([
      'lpn-challenge-c2-past',
      'debug-test-notification',
      'lpn--c3-key',
      'lpn-challenge-c1-late',
      'undated',
      'x',
    ]);
    // "challenge" comes first because its earliest notification leads the sorted list; its late
    // one joins that same group instead of opening another.
    expect(
      groupByType(sorted).map(({ type, notifications }) => [
        type,
        notifications.map((n) => n.identifier),
      ]),
    ).toEqual([
      ['challenge', ['lpn-challenge-c2-past', 'lpn-challenge-c1-late']],
      ['debug', ['debug-test-notification']],
      // An empty part, or fewer than three parts, does not parse.
      ['unknown', ['lpn--c3-key', 'undated', 'x']],
    ]);
  });
});
