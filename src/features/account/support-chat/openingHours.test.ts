/*
 * Checks the opening-hours rules from the inside out: one range, then several ranges of a day,
 * then a whole store with weekdays and holidays. Every case passes a fixed `now`, so the results
 * do not depend on when the tests run.
 */
import { isOpeningHoursOpen, isStoreOpen, isStoreOpeningOpen } from './openingHours';

// Monday 28 December 2026, local time.
const at = (hh: number, mm = 0, ss = 0) => new Date(2026, 11, 28, hh, mm, ss);
const range = (opens: string, closes: string) => ({ opens, closes });

describe('a range', () => {
  // Both ends of a range are taken on the day of `now`, so 22:00–02:00 is never open: 23:00 is
  // past that day's 02:00, and 01:00 is before its 22:00. "24:00" and "9:00" do not match the
  // two-digit HH:mm pattern, which makes the whole range closed.
  it.each([
    ['09:00', '17:00', at(9), true],
    ['09:00', '17:00', at(16, 59, 59), true],
    ['09:00', '17:00', at(17), false],
    ['09:00', '17:00', at(8, 59, 59), false],
    ['22:00', '02:00', at(23), false],
    ['22:00', '02:00', at(1), false],
    ['09:00', '24:00', at(12), false],
    ['9:00', '17:00', at(12), false],
  ])('%s–%s at %p is open: %p', (opens, closes, now, open) => {
    expect(isOpeningHoursOpen(range(opens, closes), now)).toBe(open);
  });

  // 12:30 falls in the gap, as the first range excludes its closing minute and the second has not
  // begun. The null between them is skipped.
  it('of two, either one opens; none is closed', () => {
    const lunchBreak = [range('09:00', '12:00'), null, range('13:00', '17:00')];
    expect([at(10), at(14), at(12, 30)].map((now) => isStoreOpeningOpen(lunchBreak, now))).toEqual([
      true,
      true,
      false,
    ]);
    expect(isStoreOpeningOpen([], at(10))).toBe(false);
  });
});

describe('a store', () => {
  const day = (weekday: number, ...hours: ReturnType<typeof range>[]) => ({
    __typename: 'StoreOpening' as const,
    id: `d${weekday}`,
    day: weekday,
    openingHours: hours.map((hour) => ({ __typename: 'StoreOpeningHours' as const, ...hour })),
  });
  // Leaving `hours` out gives a null list, while an empty array stays an empty list; isStoreOpen
  // treats the two differently.
  const holiday = (date: string, hours?: ReturnType<typeof range>[]) => ({
    __typename: 'StoreHoliday' as const,
    id: date,
    name: null,
    shortName: null,
    date,
    openingHours:
      hours?.map((hour) => ({ __typename: 'StoreOpeningHours' as const, ...hour })) ?? null,
  });
  // Day 1 is Monday in the numbering of Date.getDay, where Sunday is 0, and so matches the date of
  // `at`.
  const monday = day(1, range('09:00', '17:00'));

  // An empty holiday list still counts as hours and closes the day, whereas a null one falls
  // through to the weekday. Only the first match is looked at: with 13:00–17:00 listed first for
  // Monday, 10:00 is closed although the second entry would cover it.
  it.each([
    ['no store', null, false],
    ['a weekday entry for today', { openingHours: [monday], holidays: null }, true],
    [
      'no entry for today',
      { openingHours: [day(2, range('09:00', '17:00'))], holidays: [] },
      false,
    ],
    ['no weekday list', { openingHours: null, holidays: [] }, false],
    [
      'two entries for today: the first counts',
      { openingHours: [day(1, range('13:00', '17:00')), monday], holidays: [] },
      false,
    ],
    [
      "today's holiday with an empty list: closed all day",
      { openingHours: [monday], holidays: [holiday('2026-12-28', [])] },
      false,
    ],
    [
      "today's holiday without a list: the weekday decides",
      { openingHours: [monday], holidays: [holiday('2026-12-28')] },
      true,
    ],
    [
      'two holidays today, the first without hours: the weekday decides',
      {
        openingHours: [monday],
        holidays: [holiday('2026-12-28'), holiday('2026-12-28', [range('13:00', '14:00')])],
      },
      true,
    ],
    [
      "another day's holiday changes nothing",
      { openingHours: [monday], holidays: [holiday('2026-12-27', [])] },
      true,
    ],
  ])('%s: open %p at 10:00', (_, store, open) => {
    expect(isStoreOpen(store, at(10))).toBe(open);
  });
});
