/*
 * Pins the search filter that nearbyFilters builds, by picking the quoted day and time tokens out
 * of the string.
 */
import { nearbyFilters } from './NearByRestaurants';

describe('nearbyFilters', () => {
  it('looks for food offers open in the two hours before a Friday 19:40 start', () => {
    // Months count from 0, so this is 8 January in local time.
    const filters = nearbyFilters(new Date(2027, 0, 8, 19, 40));
    const buckets = [...filters.matchAll(/"fri@(\d{4})"/g)].map(([, time]) => time);
    expect(buckets).toEqual(['1730', '1745', '1800', '1815', '1830', '1845', '1900', '1915']);
    expect(filters).toMatch(
      /^offerType:TwoForOne AND categories:Matur AND availability_days:fri AND \(/,
    );
  });

  it('stays on the day of an event just after midnight', () => {
    const filters = nearbyFilters(new Date(2027, 0, 9, 0, 30));
    // The two hours before 00:30 reach into Friday, yet the slots begin at Saturday's midnight.
    expect([...filters.matchAll(/"(\w+@\d{4})"/g)].map(([, token]) => token)).toEqual([
      'sat@0000',
      'sat@0015',
    ]);
  });
});
