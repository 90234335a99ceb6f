/*
 * Checks how the bar tab's link parameters are read: malformed JSON or unknown entries must shrink
 * the list and never throw, and what `barFiltersParam` writes must come back unchanged.
 */
import { barFiltersParam, isValidItemId, parseBarRouteFilters } from './barRoute';

describe('parseBarRouteFilters', () => {
  it.each([
    ['no parameter', undefined, []],
    ['not JSON', '[{"key":', []],
    ['not a list', '{"key":"offerType","value":"AppCoupon"}', []],
    ['entries that are not objects', '[null, 1, "offerType", ["a"]]', []],
    ['members that are not text', '[{"key":"offerType","value":3},{"key":1,"value":"x"}]', []],
  ])('reads %s as an empty list', (_, param, expected) => {
    expect(parseBarRouteFilters(param)).toEqual(expected);
  });

  it('keeps known keys with allowed values, in order, and drops the rest', () => {
    // The value with `OR objectID:x` shows that values are matched whole, so no query syntax gets
    // through. "someday" is neither a weekday nor a preset, `filter` is not a known key, and
    // `__proto__` is refused because only the table's own keys count.
    const param = JSON.stringify([
      { value: 'TwoForOne', key: 'offerType' },
      { key: 'offerType', value: 'TwoForOne OR objectID:x' },
      { key: 'availability_days', value: 'mon' },
      { key: 'availability_days', value: 'weekend' },
      { key: 'availability_days', value: 'someday' },
      { key: 'categories', value: 'Matur' },
      { key: 'resultsQuery', value: 'favorites' },
      { key: 'clearAll', value: '' },
      { key: 'filter', value: 'availability_buckets:"ALWAYS"' },
      { key: '__proto__', value: 'x' },
    ]);
    expect(parseBarRouteFilters(param)).toEqual([
      { key: 'offerType', value: 'TwoForOne' },
      { key: 'availability_days', value: 'mon' },
      { key: 'availability_days', value: 'weekend' },
      { key: 'categories', value: 'Matur' },
      { key: 'resultsQuery', value: 'favorites' },
      { key: 'clearAll', value: '' },
    ]);
  });

  it('reads back what the writers send', () => {
    const filters = [
      { key: 'offerType', value: 'FreeStuff' },
      { key: 'availability_days', value: 'sun' },
    ];
    // Wrapped in a list because a route parameter may arrive as one; its first element is read.
    expect(parseBarRouteFilters([barFiltersParam(filters)])).toEqual(filters);
  });

  it.each([
    ['2f1-eldur', true],
    ['a b', false],
    ['x"', false],
    ['', false],
  ])('item id %j valid: %s', (id, valid) => {
    // The pattern covers the whole id, so a single space or quote is enough to refuse it.
    expect(isValidItemId(id)).toBe(valid);
  });
});
