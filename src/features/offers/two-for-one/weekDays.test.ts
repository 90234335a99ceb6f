/*
 * Pins the weekday helpers for a Monday-first week: rotating a Sunday-first list, clearing the
 * days that fall on a blackout date, and turning HHMM values into a readable range. The blackout
 * cases pass a fixed `now`, so their results don't depend on the day the suite runs. Dates are
 * built from local parts because the helper formats its days in local time too.
 */
import { t } from '@/i18n/i18n';

import { applyBlackoutDatesToCurrentWeek, formatOpening, moveSundayToEnd } from './weekDays';

describe('moveSundayToEnd', () => {
  it('moves the first day to the end', () => {
    expect(moveSundayToEnd(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'])).toEqual([
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
    ]);
  });
});

describe('applyBlackoutDatesToCurrentWeek', () => {
  // Wednesday 6 May 2026, local time; the week runs Monday 4 to Sunday 10 May.
  const wednesday = new Date(2026, 4, 6, 12, 0);
  // Index 0 is Monday, so the one false entry is Saturday 9 May; blacking that date out must leave
  // the flags as they are.
  const open = [true, true, true, true, true, false, true];

  it.each<[string, string[] | undefined, boolean[]]>([
    ['no blackout dates', undefined, open],
    ["today's date", ['2026-05-06'], [true, true, false, true, true, false, true]],
    [
      'Monday and Sunday of this week',
      ['2026-05-04', '2026-05-10'],
      [false, true, true, true, true, false, false],
    ],
    ['next week only', ['2026-05-13'], open],
    ['a closed day the offer is shut anyway', ['2026-05-09'], open],
  ])('%s', (_case, dates, expected) => {
    expect(applyBlackoutDatesToCurrentWeek(open, dates, wednesday)).toEqual(expected);
  });

  it('counts the week from Monday on a Sunday', () => {
    const sunday = new Date(2026, 4, 10, 23, 59);
    expect(applyBlackoutDatesToCurrentWeek(open, ['2026-05-04', '2026-05-11'], sunday)[0]).toBe(
      false,
    );
  });
});

describe('formatOpening', () => {
  // Taken from `t`, as the helper does, so the rows hold in whichever language is loaded.
  const ALL_DAY = t('global.allDay');
  it.each<[number | string | null, number | string | null, string]>([
    [1100, 1400, '11:00 - 14:00'],
    [930, 1730, '09:30 - 17:30'],
    [2200, 30, '22:00 - 00:30'],
    ['0930', '1700', '09:30 - 17:00'],
    [0, 1400, ALL_DAY],
    [1100, 0, ALL_DAY],
    [null, 1400, ALL_DAY],
  ])('%p to %p reads %p', (from, to, text) => {
    expect(formatOpening(from, to)).toBe(text);
  });
});
