/*
 * Checks which in-app target a button's link entries lead to, with a fake offer search in place of
 * the real one. Each row gives the entries, the records the search knows and the expected link,
 * undefined meaning that the button leads nowhere.
 */
import { searchOffer } from '@test/support/offers';

import { resolveInternalLink, type LinkEntry } from './appButtons';

/**
 * Leaves the externalId key out entirely when none is given, which is how the row without a search
 * id is made.
 */
const entry = (__typename: string, id: string, externalId?: string): LinkEntry => ({
  __typename,
  sys: { id },
  ...(externalId === undefined ? {} : { externalId }),
});

/**
 * A record visible to the Android group; the next helper makes the same record for iOS, so a pair
 * of them differs only in what the choice depends on.
 */
const android = (objectID: string) =>
  searchOffer({ objectID, offerType: 'FreeStuff', visible_by: ['group/android'] });
const other = (objectID: string) =>
  searchOffer({ objectID, offerType: 'FreeStuff', visible_by: ['group/ios'] });

/**
 * Answers in the order of the ids asked for, and leaves out ids without a record, so a search miss
 * gives an empty list rather than an error.
 */
const lookup = (records: ReturnType<typeof searchOffer>[]) =>
  jest.fn(async (ids: string[]) =>
    ids.flatMap((id) => records.filter((record) => record.objectID === id)),
  );

describe('resolveInternalLink', () => {
  // The coupon rows show the precedence: with [c, a, b] and a on Android the free item wins over
  // the coupon in front, but with neither on Android the first entry, c, is taken.
  it.each([
    ['no entries', [], [], undefined],
    [
      'one content page',
      [entry('AppContentPage_cfContent', 'p')],
      [],
      { type: 'ContentPage', id: 'p' },
    ],
    [
      'two free items, the second offered on Android',
      [entry('FreeStuffOffer_cfContent', 'a'), entry('FreeStuffOffer_cfContent', 'b')],
      [other('a'), android('b')],
      { type: 'FreeStuff', id: 'b' },
    ],
    [
      'two free items, neither on Android: the first',
      [entry('FreeStuffOffer_cfContent', 'a'), entry('FreeStuffOffer_cfContent', 'b')],
      [other('a'), other('b')],
      { type: 'FreeStuff', id: 'a' },
    ],
    [
      'a coupon first, then two free items, one on Android',
      [
        entry('AppCoupon_cfContent', 'c'),
        entry('FreeStuffOffer_cfContent', 'a'),
        entry('FreeStuffOffer_cfContent', 'b'),
      ],
      [android('a'), other('b')],
      { type: 'FreeStuff', id: 'a' },
    ],
    [
      'the coupon when no free item is on Android',
      [
        entry('AppCoupon_cfContent', 'c'),
        entry('FreeStuffOffer_cfContent', 'a'),
        entry('FreeStuffOffer_cfContent', 'b'),
      ],
      [other('a'), other('b')],
      { type: 'Coupon', id: 'c' },
    ],
    [
      'a core offer by its record’s type',
      [entry('CoreOffer_cfContent', 'core', 'coupon-9')],
      [searchOffer({ objectID: 'coupon-9', offerType: 'AppCoupon' })],
      { type: 'Coupon', id: 'coupon-9' },
    ],
    [
      'a core offer the search does not know',
      [entry('CoreOffer_cfContent', 'core', 'x')],
      [],
      undefined,
    ],
    ['a core offer without its search id', [entry('CoreOffer_cfContent', 'core')], [], undefined],
  ])('%s', async (_, entries, records, expected) => {
    expect(await resolveInternalLink(entries, lookup(records))).toEqual(expected);
  });
});
