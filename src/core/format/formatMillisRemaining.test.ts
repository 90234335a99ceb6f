/*
 * Checks the remaining-time text at the points where it changes unit or rounds over, then its
 * wording in Icelandic and Polish.
 */
import { i18n } from '@/i18n/i18n';

import { formatMillisRemaining } from './formatMillisRemaining';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => void i18n.changeLanguage('en'));

describe('formatMillisRemaining', () => {
  // The carry decides the unit: 31 days 23:59:40 rounds up to 32 days, which passes the 31-day
  // limit, yet the month count is floored from the raw duration, 31.99 / 30, giving 1. Eleven
  // seconds less rounds down and stays at 31 days.
  it.each([
    [0, '0d 0h 0m'],
    [29 * SECOND + 999, '0d 0h 0m'],
    // Minutes round to the nearest, a half up.
    [30 * SECOND, '0d 0h 1m'],
    [59_999, '0d 0h 1m'],
    [5 * HOUR, '0d 5h 0m'],
    [5 * HOUR + 59 * MINUTE + 40 * SECOND, '0d 6h 0m'],
    // 59.7 minutes carry into the hour, 24 hours into a day.
    [23 * HOUR + 59 * MINUTE + 40 * SECOND, '1 days'],
    [DAY, '1 days'],
    [DAY + 5 * HOUR, '1 days'],
    [31 * DAY, '31 days'],
    [31 * DAY + 23 * HOUR + 59 * MINUTE + 29 * SECOND, '31 days'],
    [31 * DAY + 23 * HOUR + 59 * MINUTE + 40 * SECOND, '1 months'],
    [32 * DAY, '1 months'],
    [59 * DAY, '1 months'],
    [60 * DAY, '2 months'],
  ])('%p ms gives %p', (ms, expected) => {
    expect(formatMillisRemaining(ms)).toBe(expected);
  });

  it('reads a duration that has run out as no time left', () => {
    // Negative durations are raised to zero before any division, so no negative units appear.
    expect(formatMillisRemaining(-5 * MINUTE)).toBe('0d 0h 0m');
    expect(formatMillisRemaining(-3 * DAY)).toBe('0d 0h 0m');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('gives "—" for %p', (ms) => {
    expect(formatMillisRemaining(ms)).toBe('—');
  });

  it.each([
    ['is-IS', 5 * HOUR + 3 * MINUTE, '0d 5k 3m'],
    ['is-IS', 3 * DAY, '3 dagar'],
    ['is-IS', 45 * DAY, '1 mánuðir'],
    ['pl', 5 * HOUR + 3 * MINUTE, '0d 5g 3m'],
    ['pl', 3 * DAY, '3 dni'],
    ['pl', 45 * DAY, '1 miesiące(-y)'],
  ])('speaks %s: %p ms gives %p', async (language, ms, expected) => {
    // Awaited so that the new language is in force before the text is looked up.
    await i18n.changeLanguage(language);
    expect(formatMillisRemaining(ms)).toBe(expected);
  });
});
