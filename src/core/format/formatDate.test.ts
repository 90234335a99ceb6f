/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Atlantic/Reykjavik"}
 */
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { setLanguage, useLanguageStore } from '@/core/language/languageStore';
import { storage } from '@/core/storage/storage';
import type { UILanguage } from '@/i18n/languages';

import { describeTimeZoneCases } from '@test/support/formatDateZoneCases';

import { DATE_TIME_FORMATS, formatDate } from './formatDate';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The inner arrow puts off reading this constant until getLocales is called; by
 * then it must be initialised.
 */
const mockGetLocales = jest.fn(() => [{ languageCode: 'en' }]);
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

const LANGUAGE_KEY = constants.storage.language;
/**
 * It has no zone, so it is read as local time and the hour stays 14 in whichever zone the tests
 * run. The day is a Wednesday.
 */
const MARCH_5 = '2025-03-05T14:07:09';

let captureException: jest.SpyInstance;
beforeEach(() => {
  // Keeps reports from going out and records them, so tests can count them and read their
  // messages.
  captureException = jest.spyOn(sentry, 'captureException').mockImplementation(() => {});
  setLanguage('en');
});
afterEach(() => captureException.mockRestore());

describeTimeZoneCases({
  timeZone: 'Atlantic/Reykjavik',
  offset: 0,
  utcInstantAs: '2025-03-05 14:07:09',
});

describe('formatDate locale', () => {
  it.each([
    ['is-IS', 'mars 2025', 'miðvikudagur'],
    ['en', 'March 2025', 'Wednesday'],
    ['pl', 'marca 2025', 'środa'],
    // A language without a date locale of its own is not ours to guess at.
    ['de', 'March 2025', 'Wednesday'],
  ])('follows the language shown, %s', (language, monthYear, weekday) => {
    // Setting the state directly, with a cast, lets in "de", which is not a UILanguage. It finds
    // no entry in the locale table, so formatting falls back to en-US.
    useLanguageStore.setState({ language: language as UILanguage });
    expect(formatDate(MARCH_5, 'MMMM yyyy')).toBe(monthYear);
    expect(formatDate(MARCH_5, 'EEEE')).toBe(weekday);
  });

  it('follows a change of language at once', () => {
    // The locale is looked up on each formatDate call, so no reload or re-render is needed in
    // between.
    setLanguage('is-IS');
    expect(formatDate(MARCH_5, 'd. MMMM yyyy')).toBe('5. mars 2025');
    setLanguage('en');
    expect(formatDate(MARCH_5, 'd. MMMM yyyy')).toBe('5. March 2025');
  });

  it.each([
    ['pl', 'marca 2025'],
    ['en', 'March 2025'],
    ['is-IS', 'mars 2025'],
  ] as const)("uses the app's language %s while none has been picked", (language, expected) => {
    // With no stored pick, the language held in the store alone decides the locale.
    storage.remove(LANGUAGE_KEY);
    useLanguageStore.setState({ language });
    expect(formatDate(MARCH_5, 'MMMM yyyy')).toBe(expected);
  });

  it('formats in Polish on a fresh install on a Polish phone, then follows the pick', () => {
    // Applies to one call; later calls get "en" again.
    mockGetLocales.mockReturnValueOnce([{ languageCode: 'pl' }]);
    // The modules required inside get a registry of their own. Storage, language store and
    // formatter must all be required here to share the same fresh instances, apart from those
    // imported at the top.
    jest.isolateModules(() => {
      const fresh = require('@/core/storage/storage').storage;
      fresh.clearAll();
      const { formatDate: formatFresh } = require('./formatDate');
      const { getLanguage, initLanguage, setLanguage } = require('@/core/language/languageStore');
      initLanguage();

      expect(getLanguage()).toBe('pl');
      // The phone's language is used but not saved as if the customer had picked it.
      expect(fresh.getString(LANGUAGE_KEY)).toBeUndefined();
      expect(formatFresh(MARCH_5, 'EEEE d. MMMM yyyy')).toBe('środa 5. marca 2025');

      setLanguage('is-IS');
      expect(formatFresh(MARCH_5, 'EEEE d. MMMM yyyy')).toBe('miðvikudagur 5. mars 2025');
    });
  });

  it('writes the patterns callers pass, quoted text and symbols unchanged', () => {
    setLanguage('is-IS');
    // The curly quote is not the straight one date-fns uses for quoting, so it is copied as it
    // stands and yy after it still becomes 25.
    expect(formatDate(MARCH_5, 'HH:mm   dd MMM  ‘yy')).toBe('14:07   05 mars  ‘25');
    expect(formatDate(MARCH_5, 'dd. MMM')).toBe('05. mars');
    expect(formatDate(MARCH_5, 'yyyy-MM')).toBe('2025-03');
  });
});

describe('formatDate without a value or on failure', () => {
  // Zero counts as empty too, so epoch milliseconds 0 does not give a date in 1970.
  it.each([undefined, null, '', 0])('gives the empty text for %p and reports nothing', (value) => {
    expect(formatDate(value, DATE_TIME_FORMATS.date)).toBe('');
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first two texts parse to an invalid date, which date-fns refuses to format; in the third
  // the date is fine but "jj" is no pattern token.
  it.each([
    ['not a date', DATE_TIME_FORMATS.date, 'Cannot format date, not a date, dd.MM.yyyy, en-US'],
    ['2025-13-45', DATE_TIME_FORMATS.date, 'Cannot format date, 2025-13-45, dd.MM.yyyy, en-US'],
    [MARCH_5, 'dd jj', `Cannot format date, ${MARCH_5}, dd jj, en-US`],
  ])('shows "—" for %p with %p and reports it once', (value, pattern, message) => {
    expect(formatDate(value, pattern)).toBe('—');
    expect(captureException).toHaveBeenCalledTimes(1);
    expect((captureException.mock.calls[0][0] as Error).message).toBe(message);
  });

  it('names the locale in force in the report', () => {
    setLanguage('pl');
    // An invalid Date object is still truthy, so it passes the empty check and fails in
    // formatting, after the locale has been set to Polish.
    formatDate(new Date(Number.NaN), DATE_TIME_FORMATS.date);
    expect((captureException.mock.calls[0][0] as Error).message).toBe(
      'Cannot format date, Invalid Date, dd.MM.yyyy, pl',
    );
  });
});
