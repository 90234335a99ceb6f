/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// Away from UTC, so a local time read as UTC (or the reverse) shows.
import {
  isInFuture,
  isSameInstant,
  parseInviteDateTime,
  slotValueOf,
  toServerTime,
} from './inviteTime';

// New York is four hours behind UTC in June, so a text without a zone moves from 18:00 to 22:00Z,
// while one with a zone keeps its own instant.
describe('parseInviteDateTime', () => {
  it.each([
    ['a poll value, local time', '2025-06-06 18:00', '2025-06-06T22:00:00.000Z'],
    ['the server form, UTC', '2025-06-06T22:00:00.000Z', '2025-06-06T22:00:00.000Z'],
    ['an offset', '2025-06-06T18:00:00-04:00', '2025-06-06T22:00:00.000Z'],
    ['a trailing blank', '2025-06-06 18:00 ', '2025-06-06T22:00:00.000Z'],
    ['fractions, no zone: local time', '2025-06-06T18:00:00.000', '2025-06-06T22:00:00.000Z'],
    ['seconds, no zone', '2025-06-06T18:00:30', '2025-06-06T22:00:30.000Z'],
    ['microseconds in UTC', '2025-06-06T22:00:00.123456Z', '2025-06-06T22:00:00.123Z'],
    ['an offset without a colon', '2025-06-07T00:00+0200', '2025-06-06T22:00:00.000Z'],
    ['the basic form', '20250606T220000Z', '2025-06-06T22:00:00.000Z'],
  ])('reads %s', (_, text, instant) => {
    // An unreadable text would give undefined here and fail the match.
    expect(parseInviteDateTime(text)?.toISOString()).toBe(instant);
  });

  // February 30 and hour 25 have the right shape and are turned down by the parser; a lone time, a
  // word or a lone date already fails the check for a date followed by a time.
  it.each([
    ['2025-02-30 18:00'],
    ['2025-06-06T25:00'],
    ['18:00'],
    ['cant-go'],
    [''],
    [null],
    ['2025-06-06'],
  ])('gives nothing for %j', (text) => {
    expect(parseInviteDateTime(text)).toBeNull();
  });

  it('reads both forms of one instant as the same', () => {
    expect(isSameInstant('2025-06-06 18:00', '2025-06-06T22:00:00Z')).toBe(true);
    // The same clock digits, but 18:00Z is 14:00 in New York, four hours earlier.
    expect(isSameInstant('2025-06-06 18:00', '2025-06-06T18:00:00Z')).toBe(false);
    expect(toServerTime('2025-06-06 18:00')).toBe('2025-06-06T22:00:00.000Z');
    expect(slotValueOf(new Date('2025-06-06T22:00:00Z'))).toBe('2025-06-06 18:00');
  });

  it('counts only readable times after now as future', () => {
    // 17:59 in New York, one minute before the first time below and one minute after the second.
    const now = new Date('2025-06-06T21:59:00Z').getTime();
    expect(isInFuture('2025-06-06 18:00', now)).toBe(true);
    expect(isInFuture('2025-06-06 17:58', now)).toBe(false);
    expect(isInFuture(null, now)).toBe(false);
  });
});
