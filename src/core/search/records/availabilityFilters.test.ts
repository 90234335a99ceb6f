/*
 * Checks the filter strings, labels, dates and opening-time rows built in availabilityFilters
 * against a frozen local clock. The builders read the time when they are called, so a test sets
 * the clock first and calls the builder afterwards; functions that take their date or tokens as
 * arguments need no clock. Expected strings come from small helpers fixed to Monday, which is why
 * most cases run on Monday 5 May 2025. Two tests go beyond the text: they pass filters to the
 * local backend's parser, one to see which offers match and one to see that each category's joined
 * filter parses.
 */
import {
  generateBucketTokensForRange,
  getActiveFilter,
  getAppOfferTypeFilter,
  getBlackoutExclusionFilterForCategory,
  getEndingSoonFilter,
  getLongAllDayFilter,
  getMorningString,
  getPrimaryDinnerFilter,
  getPrimaryDinnerString,
  getPrimaryLunchFilter,
  getPrimaryLunchString,
  getPrimaryMorningFilter,
  getSearchDatesForCategory,
  getStartingSoonFilter,
  getTimeSlotConfig,
  getTimeSlotFiltersBefore,
  getTodayFilter,
  getTomorrowFilter,
  getUpcomingBlackoutDateStrings,
  getWeekendFilter,
  getWeekendString,
  joinFilters,
  parseAvailabilityBuckets,
  parseBlackoutDateAsLocal,
  type TimeCategory,
} from './availabilityFilters';
import { matches, parseFilters } from '../../../../local-backend/search/query';

/** Local time: Monday 5 May 2025 at hh:mm unless another day is given. */
const at = (hours: number, minutes: number, day = 5) => new Date(2025, 4, day, hours, minutes);
/**
 * Works only while fake timers are installed, which the file-level beforeEach does; it runs before
 * the beforeEach of a describe block, so that one may already set the clock.
 */
const setClock = (date: Date) => jest.setSystemTime(date);

/**
 * The day is fixed to Monday, so these helpers fit only filters built while the clock stands on a
 * Monday.
 */
const b = (token: string) => `availability_buckets:"mon@${token}"`;
const notB = (token: string) => `NOT ${b(token)}`;
const ors = (tokens: string[]) => `(${tokens.map(b).join(' OR ')})`;
const ALWAYS = 'availability_buckets:"ALWAYS"';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('category filters at Monday 12:10', () => {
  beforeEach(() => setClock(at(12, 10)));

  // Rows hold the builders uncalled, because the table is evaluated before beforeEach sets the
  // clock. At 12:10, minute 730, ending soon runs to minute 820: its last bucket is 13:15, as the
  // one holding 13:40 is left out, and the excluded hours start at 14:00, the first whole hour
  // after 13:40.
  it.each<[string, () => string | undefined, string]>([
    ['active', getActiveFilter, `(${b('1200')} OR ${ALWAYS})`],
    [
      'endingSoon',
      getEndingSoonFilter,
      `${ors(['1200', '1215', '1230', '1245', '1300', '1315'])} AND (${notB('1400')} AND ${notB('1500')} AND ${notB('1600')})`,
    ],
    [
      'startingSoon',
      getStartingSoonFilter,
      `${ors(['1215', '1230', '1245', '1300', '1315', '1330', '1345', '1400'])} AND ${notB('1200')}`,
    ],
    [
      'primaryLunch',
      getPrimaryLunchFilter,
      `${ors(generateBucketTokensForRange('mon', 660, 840).map((t) => t.slice(4)))} AND (${['0600', '0700', '0800', '0900', '1000', '1100'].map(notB).join(' AND ')})`,
    ],
    ['today', getTodayFilter, 'availability_days:mon AND NOT blackout_dates:2025-05-05'],
    ['tomorrow', getTomorrowFilter, 'availability_days:tue'],
    ['weekend', getWeekendFilter, '(availability_days:sat OR availability_days:sun)'],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('morning, dinner and all day have their term counts', () => {
    // Splitting on the attribute name gives one piece more than there are terms; negated terms are
    // counted too.
    const count = (text: string) => text.split('availability_buckets:').length - 1;
    const morning = getPrimaryMorningFilter();
    expect([
      count(morning),
      morning.startsWith(`(${b('0600')} OR`),
      morning.endsWith(`${b('1045')})`),
    ]).toEqual([20, true, true]);
    const dinner = getPrimaryDinnerFilter();
    // 17:00 to 24:00 holds 28 quarter hours, and the whole hours 06:00 through 14:00 add nine
    // exclusions.
    expect(count(dinner)).toBe(28 + 9);
    expect(dinner).toContain(`${b('2345')}) AND (${notB('0600')} AND`);
    expect(dinner.endsWith(`${notB('1400')})`)).toBe(true);
    const allDay = getLongAllDayFilter();
    // 10:00 to 19:00 makes 36 quarter hours. They must be joined by AND alone, since a single OR
    // would let through an offer that is open for just part of the day.
    expect([count(allDay), allDay.includes(' OR '), allDay.includes('ALWAYS')]).toEqual([
      36,
      false,
      false,
    ]);
    expect(allDay.startsWith(`${b('1000')} AND ${b('1015')}`)).toBe(true);
    expect(getAppOfferTypeFilter('TwoForOne')).toBe('offerType:TwoForOne');
  });
});

// The lunch filter lists the 11:00 bucket among the open ones and also excludes it, so an offer
// with mon@1100 fails although its later buckets match. Starting at minute 690, the first bucket
// is mon@1130 and no excluded hour is touched.
it('lunch finds an offer opening at 11:30, not one open from 11:00', () => {
  setClock(at(12, 10));
  const openFrom = (start: number) => ({
    availability_buckets: generateBucketTokensForRange('mon', start, 840),
    availability_days: ['mon'],
  });
  const lunch = parseFilters(getPrimaryLunchFilter());
  expect(matches(lunch, openFrom(660))).toBe(false);
  expect(matches(lunch, openFrom(690))).toBe(true);
});

describe('clock edges', () => {
  it.each([
    [at(12, 0), '1200'],
    [at(12, 14), '1200'],
    [at(12, 15), '1215'],
  ])('the active bucket at %p is %s', (now, bucket) => {
    setClock(now);
    expect(getActiveFilter()).toBe(`(${b(bucket)} OR ${ALWAYS})`);
  });

  // The window ends 90 minutes on, and exclusions begin at the next whole hour but stop at 23:00.
  // From 21:00 it ends at 22:30, leaving 23:00; from 22:00 it ends at 23:30, where the next whole
  // hour would be 24, so the part is dropped. At 23:50 the end is capped at midnight.
  it.each([
    ['21:00 excludes 23:00 only', at(21, 0), ` AND (${notB('2300')})`],
    ['22:00 has no exclusion part', at(22, 0), ''],
    ['23:50 holds only the 23:45 bucket', at(23, 50), ''],
  ])('ending soon at %s', (_, now, exclusion) => {
    setClock(now);
    const filter = getEndingSoonFilter();
    expect(filter.endsWith(`)${exclusion}`)).toBe(true);
    if (now.getHours() === 23) expect(filter).toBe(ors(['2345']));
  });

  // The window opens 15 minutes ahead and is capped at midnight. From 23:45 that start is already
  // 24:00, so the range is empty and the result is undefined rather than an empty string.
  it('starting soon from 23:45 gives no filter; at 23:30 one bucket', () => {
    setClock(at(23, 45));
    expect(getStartingSoonFilter()).toBeUndefined();
    setClock(at(23, 59));
    expect(getStartingSoonFilter()).toBeUndefined();
    setClock(at(23, 30));
    expect(getStartingSoonFilter()).toBe(`${ors(['2345'])} AND ${notB('2330')}`);
  });

  it('the slot before an event stays on its day; the home-feed slot turns after 17:00', () => {
    // Ten past midnight clamps the start to 0, and both ends fall in the 00:00 bucket. The range
    // is therefore empty and ALWAYS stands alone, with no bucket from the evening before.
    expect(getTimeSlotFiltersBefore(at(0, 10))).toEqual([ALWAYS]);
    const [saturday] = getTimeSlotFiltersBefore(new Date(2025, 4, 10, 20, 0));
    expect(saturday.startsWith('(availability_buckets:"sat@1800" OR')).toBe(true);
    expect(saturday.endsWith(`availability_buckets:"sat@1945" OR ${ALWAYS})`)).toBe(true);
    // Eight buckets from 18:00 through 19:45, plus ALWAYS.
    expect(saturday.split(' OR ')).toHaveLength(9);
    expect(getTimeSlotConfig(at(17, 0))).toBe('today');
    expect(getTimeSlotConfig(at(17, 1))).toBe('tonight');
  });
});

describe('weekend dates, labels and blackout exclusions', () => {
  // Sunday at 18:00 is the turning point: a minute earlier the weekend still reaches back to
  // Saturday the 10th, and from then on it is the one six days ahead.
  it.each([
    ['Wednesday', at(12, 0, 7), ['2025-05-10', '2025-05-11']],
    ['Saturday', at(9, 0, 10), ['2025-05-10', '2025-05-11']],
    ['Sunday 17:59', at(17, 59, 11), ['2025-05-10', '2025-05-11']],
    ['Sunday 18:00', at(18, 0, 11), ['2025-05-17', '2025-05-18']],
  ])('on %s', (_, now, dates) => {
    setClock(now);
    expect(getSearchDatesForCategory('weekend')).toEqual(dates);
    expect(getBlackoutExclusionFilterForCategory('weekend')).toBe(
      dates.map((date) => `NOT blackout_dates:${date}`).join(' AND '),
    );
    // Only the day numbers are compared, cut from position 8 of the ISO date; the month name is
    // left open because it depends on the locale.
    expect(getWeekendString()).toMatch(
      new RegExp(`^${dates[0].slice(8)}\\. \\S+ - ${dates[1].slice(8)}\\. \\S+$`),
    );
  });

  it('tomorrow searches no dates; other categories today', () => {
    setClock(at(12, 0));
    expect(getSearchDatesForCategory('tomorrow')).toEqual([]);
    expect(getBlackoutExclusionFilterForCategory('tomorrow')).toBeUndefined();
    expect(getSearchDatesForCategory('primaryLunch')).toEqual(['2025-05-05']);
  });

  it('labels', () => {
    expect(getMorningString()).toMatch(/ - 11:00$/);
    expect(getPrimaryLunchString()).toBe('11:00 - 17:00');
    expect(getPrimaryDinnerString()).toBe('17:00 - 24:00');
  });
});

it.each<TimeCategory>([
  'active',
  'primaryMorning',
  'primaryLunch',
  'primaryDinner',
  'endingSoon',
  'startingSoon',
  'allDay',
  'today',
  'tomorrow',
  'weekend',
])(
  '%s joined with its exclusions and a type is a filter the search service accepts',
  (category) => {
    // A Sunday, so the weekend category resolves to the 10th and 11th; at 12:10 starting soon
    // still has buckets and does return a filter.
    setClock(new Date(2025, 4, 11, 12, 10));
    // Typed as a full Record, so a category added to TimeCategory fails type checking here until
    // it gets a builder. The list of names above has no such check and must be extended by hand.
    const builders: Record<TimeCategory, () => string | undefined> = {
      active: getActiveFilter,
      primaryMorning: getPrimaryMorningFilter,
      primaryLunch: getPrimaryLunchFilter,
      primaryDinner: getPrimaryDinnerFilter,
      endingSoon: getEndingSoonFilter,
      startingSoon: getStartingSoonFilter,
      allDay: getLongAllDayFilter,
      today: getTodayFilter,
      tomorrow: getTomorrowFilter,
      weekend: getWeekendFilter,
    };
    // Tomorrow has no exclusion part, so joinFilters has to drop an undefined last part without
    // leaving a trailing AND.
    const filter = joinFilters(
      getAppOfferTypeFilter('TwoForOne'),
      builders[category](),
      getBlackoutExclusionFilterForCategory(category),
    );
    expect(() => parseFilters(filter)).not.toThrow();
    expect(filter).not.toMatch(/^ AND | AND $/);
  },
);

describe('closed dates', () => {
  it('reads trimmed yyyy-MM-dd dates only', () => {
    expect(parseBlackoutDateAsLocal(' 2025-05-06 ')).toEqual(new Date(2025, 4, 6));
    expect(parseBlackoutDateAsLocal('05/05/2025')).toBeUndefined();
    // The Date constructor rolls 30 February over to 2 March, so the text passes the pattern and
    // is refused when the month is compared.
    expect(parseBlackoutDateAsLocal('2025-02-30')).toBeUndefined();
    expect(parseBlackoutDateAsLocal('  ')).toBeUndefined();
  });

  // The range runs from the start of 5 May to the end of 15 May, so today still counts at 23:00
  // although its midnight has passed. The 4th, the 16th and the unreadable text drop out, leaving
  // the 5th, the 8th twice and the 15th.
  it('lists today through ten days ahead, sorted, repeats kept', () => {
    setClock(at(23, 0));
    const listed = getUpcomingBlackoutDateStrings(
      ['2025-05-15', ' 2025-05-05', '2025-05-16', '2025-05-04', '2025-05-08', '2025-05-08', 'x'],
      10,
    );
    expect(listed).toHaveLength(4);
    expect(listed[0]).toMatch(/^5\. \S+ 2025$/);
    expect(listed[3]).toMatch(/^15\. \S+ 2025$/);
    expect(getUpcomingBlackoutDateStrings(undefined, 10)).toEqual([]);
  });
});

describe('opening-time rows', () => {
  it('groups runs by time and marks the weekdays that share them', () => {
    // A row ends 15 minutes after the start of its last bucket, so 11:00, 11:15 and 11:30 give
    // 11:45. Monday's gap before 18:00 starts a second row, while Tuesday's equal run only marks
    // its day on the first.
    const rows = parseAvailabilityBuckets(
      ['mon@1100', 'mon@1115', 'mon@1130', 'tue@1100', 'tue@1115', 'tue@1130', 'mon@1800'],
      [],
    );
    const week = (...days: number[]) => [0, 1, 2, 3, 4, 5, 6].map((day) => days.includes(day));
    expect(rows).toEqual([
      { startTime: '11:00:00', endTime: '11:45:00', days: week(1, 2) },
      { startTime: '18:00:00', endTime: '18:15:00', days: week(1) },
    ]);
    expect(parseAvailabilityBuckets(['ALWAYS'], ['sat', 'sun'])).toEqual([
      { startTime: '00:00:00', endTime: '24:00:00', days: week(0, 6) },
    ]);
  });

  it('skips malformed tokens; ALWAYS without days and no tokens give no row; 23:45 ends at 24:00', () => {
    // Each token fails differently: a three-character time, an unknown weekday, minutes that do
    // not parse (":3"), and an empty text. ALWAYS adds buckets only for the weekdays passed beside
    // it, and here there are none.
    expect(parseAvailabilityBuckets(['mon@930', 'xyz@1100', 'mon@12:3', '', 'ALWAYS'], [])).toEqual(
      [],
    );
    expect(parseAvailabilityBuckets([], ['mon'])).toEqual([]);
    expect(parseAvailabilityBuckets(['sun@2330', 'sun@2345'], [])).toEqual([
      {
        startTime: '23:30:00',
        endTime: '24:00:00',
        days: [true, false, false, false, false, false, false],
      },
    ]);
  });
});
