/*
 * Registers a suite of `formatDate` tests for the zone the caller describes. Nothing here sets the
 * zone: the test process must already run in it, which the first test checks. Local texts and
 * dates alone must then read the same in every zone, while instants must match the caller's
 * `utcInstantAs`.
 */
import { describe, expect, it } from '@jest/globals';

import { DATE_TIME_FORMATS, formatDate } from '@/core/format/formatDate';

type Zone = {
  timeZone: string;
  /** Minutes behind UTC on 5 March 2025, as `getTimezoneOffset` gives them. */
  offset: number;
  /** How 2025-03-05T14:07:09Z reads on the wall clock there. */
  utcInstantAs: string;
};

/** Formatting cases whose outcome must or must not follow the device's time zone. */
export function describeTimeZoneCases({ timeZone, offset, utcInstantAs }: Zone) {
  describe(`formatDate in ${timeZone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
      // Month 2 is March. Zones ahead of UTC have negative offsets: two hours ahead gives -120,
      // and `utcInstantAs` is then 2025-03-05 16:07:09.
      expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offset);
    });

    it.each<[keyof typeof DATE_TIME_FORMATS, string]>([
      ['date', '05.03.2025'],
      ['dateOther', '2025-03-05'],
      ['dateTimeOther', '2025-03-05 14:07:09'],
      ['dateTime', '05.03 kl. 14:07'],
      ['dateTimeYear', '05.03.2025 kl. 14:07'],
      ['time', '14:07'],
    ])('a local text with %s gives %s', (name, expected) => {
      expect(formatDate('2025-03-05T14:07:09', DATE_TIME_FORMATS[name])).toBe(expected);
      expect(formatDate(new Date(2025, 2, 5, 14, 7, 9), DATE_TIME_FORMATS[name])).toBe(expected);
    });

    // `new Date('2025-03-05')` would mean UTC midnight, which is still 4 March in zones behind
    // UTC.
    it('reads a date alone as local midnight, so the day never shifts', () => {
      expect(formatDate('2025-03-05', DATE_TIME_FORMATS.date)).toBe('05.03.2025');
      expect(formatDate('2025-03-05', DATE_TIME_FORMATS.dateTimeOther)).toBe('2025-03-05 00:00:00');
    });

    it('shows an instant with a zone, or epoch milliseconds, in local time', () => {
      expect(formatDate('2025-03-05T14:07:09Z', DATE_TIME_FORMATS.dateTimeOther)).toBe(
        utcInstantAs,
      );
      // The same instant as the text above, so both must give one result.
      expect(formatDate(Date.UTC(2025, 2, 5, 14, 7, 9), DATE_TIME_FORMATS.dateTimeOther)).toBe(
        utcInstantAs,
      );
    });
  });
}
