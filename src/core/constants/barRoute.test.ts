/*
 * Checks how the bar tab's filters parameter is read and written, and which item ids a link may
 * carry. A table pairs raw parameter values with the entries the parser keeps, then a round trip
 * feeds the writer's text back to the parser. Bad input is expected to give an empty list or
 * false, not an exception.
 */
import { barFiltersParam, isBarItemId, parseBarRouteFilters } from './barRoute';

describe('the bar tab’s filters parameter', () => {
  // Inputs are typed unknown because a parameter can also be absent or a list of texts. A wrong
  // entry costs only itself: after null, 3, "x" and [], the Presale entry still comes through.
  // "constructor" is inherited by plain objects, so a lookup without the own-property check would
  // find a function instead of a value list.
  it.each<[string, unknown, { key: string; value: string }[]]>([
    [
      'a known entry',
      '[{"key":"offerType","value":"AppCoupon"}]',
      [{ key: 'offerType', value: 'AppCoupon' }],
    ],
    [
      'entries in order, members in any order',
      '[{"value":"TwoForOne","key":"offerType"},{"key":"availability_days","value":"fri"},{"key":"categories","value":"Tónlist"}]',
      [
        { key: 'offerType', value: 'TwoForOne' },
        { key: 'availability_days', value: 'fri' },
        { key: 'categories', value: 'Tónlist' },
      ],
    ],
    [
      'a time preset and a results query',
      '[{"key":"availability_days","value":"today"},{"key":"resultsQuery","value":"favorites"}]',
      [
        { key: 'availability_days', value: 'today' },
        { key: 'resultsQuery', value: 'favorites' },
      ],
    ],
    [
      'clear-all, whatever its value',
      '[{"key":"clearAll","value":""}]',
      [{ key: 'clearAll', value: '' }],
    ],
    ['text that is not JSON', 'offerType=AppCoupon', []],
    ['JSON that is no list', '{"key":"offerType","value":"AppCoupon"}', []],
    [
      'null and other kinds in the list',
      '[null, 3, "x", [], {"key":"offerType","value":"Presale"}]',
      [{ key: 'offerType', value: 'Presale' }],
    ],
    [
      'unknown keys',
      '[{"key":"__proto__","value":"x"},{"key":"constructor","value":"x"},{"key":"evil","value":"x"}]',
      [],
    ],
    [
      'a value that is not allowed',
      '[{"key":"offerType","value":"AppCoupon OR objectID:x"},{"key":"categories","value":"Matur\\""}]',
      [],
    ],
    [
      'members that are not text',
      '[{"key":"offerType","value":["AppCoupon"]},{"key":1,"value":"x"}]',
      [],
    ],
    ['no parameter', undefined, []],
    ['a repeated parameter', ['[{"key":"offerType","value":"AppCoupon"}]'], []],
  ])('%s', (_, text, expected) => {
    expect(parseBarRouteFilters(text)).toEqual(expected);
  });

  it('reads back what the writers send', () => {
    const filters = [
      { key: 'offerType', value: 'FreeStuff' },
      { key: 'availability_days', value: 'sun' },
    ];
    expect(parseBarRouteFilters(barFiltersParam(filters))).toEqual(filters);
  });

  it.each([
    ['2f1-eldur-pitsa', true],
    ['abc_DEF-123', true],
    ['', false],
    ['../coupon/1', false],
    ['id?x=1', false],
    [['a'], false],
  ])('item id %p is allowed: %p', (id, allowed) => {
    // The empty id fails because the pattern needs at least one character. ['a'] fails on its
    // type, before the pattern could turn it into the text "a".
    expect(isBarItemId(id)).toBe(allowed);
  });
});
