/*
 * Checks how the home feed's food section and quick filter tiles turn into search filters and bar
 * tab parameters. One list from getFilter feeds both the search string and the see-all entries,
 * and each takes a different part of it. Several expectations compare serialized JSON, because key
 * order is part of the result.
 */
import { foodBarFilters, foodOptionalFilters, foodSearchFilter, getFilter } from './foodFilters';
import { chooseQuickFilters, getQuickFilterKind, quickFilterBarParam } from './quickFilters';

/**
 * Picks the four digits between "@" and the closing quote of each bucket token; the ALWAYS token
 * has no "@", so it is not counted.
 */
const startTimes = (filter: string) => [...filter.matchAll(/@(\d{4})"/g)].map((match) => match[1]);

describe('the food section’s filters', () => {
  // Buckets are a quarter of an hour apart: 0000 to 1645 covers 17 hours, 17 × 4 = 68, and 1700 to
  // 2345 covers 7 hours, 7 × 4 = 28.
  it.each([
    ['today', 68, '0000', '1645'],
    ['tonight', 28, '1700', '2345'],
  ] as const)('%s: %i buckets from %s to %s, then ALWAYS', (slot, count, first, last) => {
    // Destructured by position, so this also fixes the order of the entries.
    const [type, day, buckets] = getFilter(slot, 'sun');
    expect(type).toEqual({ key: 'offerType', value: 'TwoForOne', operation: ':' });
    expect(day).toEqual({ key: 'availability_days', value: 'sun', operation: ':' });
    const times = startTimes(buckets.value);
    expect([times.length, times[0], times.at(-1)]).toEqual([count, first, last]);
    expect(buckets.value.startsWith('(availability_buckets:"sun@')).toBe(true);
    expect(buckets.value.endsWith(' OR availability_buckets:"ALWAYS")')).toBe(true);
  });

  it('searches two-for-one offers in the buckets, with no separate weekday condition', () => {
    const filter = foodSearchFilter(getFilter('today', 'mon'));
    expect(filter.startsWith('offerType:TwoForOne AND (availability_buckets:"mon@0000"')).toBe(
      true,
    );
    expect(filter).not.toContain('availability_days');
  });

  it('quotes each interest tag, so a tag cannot change the query', () => {
    // The quotes inside the second tag come out escaped and stay part of its value; the null tag
    // is dropped.
    expect(
      foodOptionalFilters([{ value: 'tag-food' }, { value: 'x" OR objectID:"y' }, { value: null }]),
    ).toEqual(['tags:"tag-food"', 'tags:"x\\" OR objectID:\\"y"']);
    expect(foodOptionalFilters([])).toEqual([]);
  });

  // The bucket entry has an empty operation and is left out. Comparing strings catches a swapped
  // key order, which toEqual would accept.
  it('see all hands the bar tab the plain entries, value first', () => {
    expect(JSON.stringify(foodBarFilters(getFilter('tonight', 'mon')))).toBe(
      '[{"value":"TwoForOne","key":"offerType"},{"value":"mon","key":"availability_days"}]',
    );
  });
});

/**
 * The title defaults to the id only when omitted; an explicit null stays null and makes an
 * untitled tile.
 */
const tile = (id: string, value: string | null, title: string | null = id) => ({
  __typename: 'QuickFilter_cfContent' as const,
  sys: { __typename: 'Sys_cfContent' as const, id },
  title,
  backgroundColor: null,
  image: null,
  filterType:
    value === null
      ? null
      : {
          __typename: 'QuickFilterType_cfContent' as const,
          value,
          sys: { __typename: 'Sys_cfContent' as const, id: `${id}-type` },
        },
});

describe('the quick filters', () => {
  it.each([
    ['REFILL', 'REFILL'],
    ['FAVORITE', 'FAVORITES'],
    ['FAVORITES', 'FAVORITES'],
    ['favorites', undefined],
    ['PRESALE', undefined],
  ])('%s is of kind %s', (value, kind) => {
    expect(getQuickFilterKind(tile('t', value).filterType)).toBe(kind);
  });

  // The list holds six tiles and a null. Without favourites, b goes and five remain; with them all
  // six qualify, so the limit of five cuts off f.
  it('drops the favourites tile without favourites, keeps untitled tiles, at most five', () => {
    const six = [
      tile('a', 'REFILL'),
      tile('b', 'FAVORITE'),
      tile('c', '2F1'),
      null,
      tile('d', 'COUPONS', null),
      tile('e', 'FREESTUFF'),
      tile('f', 'OTHER'),
    ];
    expect(chooseQuickFilters(six, false).map((t) => t.sys.id)).toEqual(['a', 'c', 'd', 'e', 'f']);
    expect(chooseQuickFilters(six, true).map((t) => t.sys.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('writes the bar tab’s presets key first', () => {
    expect(quickFilterBarParam('2F1')).toBe('[{"key":"clearAll","value":""}]');
    expect(quickFilterBarParam('FAVORITES')).toBe('[{"key":"resultsQuery","value":"favorites"}]');
    expect(quickFilterBarParam('REFILL')).toBeUndefined();
  });
});
