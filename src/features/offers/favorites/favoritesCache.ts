import type { ApolloCache } from '@apollo/client';

import type { OfferFavoriteFragment } from '@/graphql/generated/operations';
import { FavoriteOffersDocument } from '@/graphql/offers';

// The favourites live only in the cached FavoriteOffers answer: both mutations write their
// outcome straight into it, so every heart and list reads the same place.

const readItems = (cache: ApolloCache) =>
  cache.readQuery({ query: FavoriteOffersDocument })?.favoriteOffers?.items;

function writeItems(cache: ApolloCache, items: (OfferFavoriteFragment | null)[]) {
  cache.writeQuery({
    query: FavoriteOffersDocument,
    data: { favoriteOffers: { __typename: 'FavoriteOffersPayload', items } },
  });
}

/** Puts a new favourite first; with nothing cached yet the list holds it alone. */
export function addFavoriteToCache(cache: ApolloCache, item: OfferFavoriteFragment) {
  writeItems(cache, [item, ...(readItems(cache) ?? [])]);
}

/** Drops the favourites of an offer id; with nothing cached nothing is written. */
export function removeFavoriteFromCache(cache: ApolloCache, offerId: string) {
  const items = readItems(cache);
  if (!items) return;
  writeItems(
    cache,
    items.filter((item) => item?.id !== offerId),
  );
}

const instant = (value: string | null | undefined) => {
  const time = Date.parse(value ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** A copy, newest first. */
export const sortFavorites = (items: readonly OfferFavoriteFragment[]) =>
  [...items].sort((a, b) => instant(b.createdAt) - instant(a.createdAt));
