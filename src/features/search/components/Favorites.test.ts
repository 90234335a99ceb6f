/*
 * Checks the pure helpers behind the favourites strip, which offers are kept and in what order,
 * and how typenames map to offer types, without rendering anything.
 */
import type { OfferFavoriteFragment } from '@/graphql/generated/operations';

import { favoriteOffers, toRavoOfferType } from './Favorites';

describe('the favourites strip', () => {
  const favorite = (
    id: string,
    typename: string,
    createdAt: string | null,
    item = 'FavoriteItem',
  ): OfferFavoriteFragment =>
    ({ __typename: item, id, createdAt, offer: { __typename: typename, id } }) as never;

  it('drops offered free items and presales, newest first', () => {
    const offers = favoriteOffers(
      [
        favorite('2f1', 'TwoForOne', '2025-01-01T10:00:00Z'),
        favorite('free-offered', 'FreeStuff', '2025-01-05T10:00:00Z'),
        favorite('free-other', 'FreeStuff', '2025-01-03T10:00:00Z'),
        favorite('presale', 'PresaleEvent', '2025-01-06T10:00:00Z'),
        favorite('coupon', 'AppCoupon', '2025-01-04T10:00:00Z'),
        favorite('old', 'TwoForOne', '2025-01-09T10:00:00Z', 'Other'),
      ],
      new Set(['free-offered']),
    );
    // "free-offered" and "presale" are dropped, though they are newer than the coupon. "old" has
    // the latest date of all but is not a `FavoriteItem`, so its date is ignored and it comes
    // last.
    expect(offers.map((offer) => (offer as { id: string }).id)).toEqual([
      'coupon',
      'free-other',
      '2f1',
      'old',
    ]);
  });

  // "Presale" is not the GraphQL name, and "toString" exists on every object, so it would slip
  // through a plain lookup.
  it.each([
    ['FreeStuff', 'freeStuff'],
    ['TwoForOne', 'twoForOne'],
    ['AppCoupon', 'coupons'],
    ['PresaleEvent', 'presale'],
    ['Presale', undefined],
    ['toString', undefined],
  ])('typename %s is %s', (typename, type) => {
    expect(toRavoOfferType(typename)).toBe(type);
  });
});
