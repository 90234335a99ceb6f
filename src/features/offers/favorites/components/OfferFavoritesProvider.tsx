/*
 * Shares the signed-in user's favourite offers through a React context. One query supplies the
 * list, and from it come an id set for membership tests and a sorted copy for display. Adding and
 * removing wait for the server's mutation and then edit the cached query result; the query watches
 * that cache entry, so the derived values follow without a refetch or any local state.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { isDefined } from '@/core/base/guards';
import type { OfferType } from '@/graphql/enums';
import type { OfferFavoriteFragment } from '@/graphql/generated/operations';
import {
  AddOfferToFavoritesDocument,
  FavoriteOffersDocument,
  RemoveOfferFromFavoritesDocument,
} from '@/graphql/offers';

import { addFavoriteToCache, removeFavoriteFromCache, sortFavorites } from '../favoritesCache';

export type OfferFavoritesContext = {
  isFavorite: (offerId: string) => boolean;
  addToFavorites: (offer: { id: string; type: OfferType }) => Promise<void>;
  removeFromFavorites: (offerId: string) => Promise<void>;
  /** Newest first; empty when signed out or not yet loaded. */
  items: OfferFavoriteFragment[];
};

const [FavoritesContext, useOfferFavorites] =
  createRequiredContext<OfferFavoritesContext>('OfferFavorites');
export { useOfferFavorites };

/**
 * An absent list resolves to this one array, so the id set and the sorted copy keep their identity
 * when the list goes from undefined to null.
 */
const NO_ITEMS: OfferFavoriteFragment[] = [];

/** A subscriber's favourite offers, read from and written to the cached list only. */
export function OfferFavoritesProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAuth();
  const client = useApolloClient();
  const { data } = useQuery(FavoriteOffersDocument, { skip: !isLoggedIn });
  // Tested here as well as in the skip option, so signing out empties the favourites whatever the
  // query result still holds.
  const list = isLoggedIn ? data?.favoriteOffers?.items : undefined;
  const cached = useMemo(() => list?.filter(isDefined) ?? NO_ITEMS, [list]);

  const ids = useMemo(() => new Set(cached.map((item) => item.id)), [cached]);
  const items = useMemo(() => sortFavorites(cached), [cached]);

  const addToFavorites = useCallback(
    async ({ id, type }: { id: string; type: OfferType }) => {
      const result = await client.mutate({
        mutation: AddOfferToFavoritesDocument,
        variables: { input: { id, type } },
      });
      const item = result.data?.addOfferToFavorites?.item;
      // An answer without an item leaves the cache as it was. A rejected mutation doesn't get this
      // far: the rejection goes to the caller.
      if (item) addFavoriteToCache(client.cache, item);
    },
    [client],
  );

  const removeFromFavorites = useCallback(
    async (offerId: string) => {
      await client.mutate({
        mutation: RemoveOfferFromFavoritesDocument,
        variables: { removeOfferFromFavoritesInput: { id: offerId } },
      });
      // Reached only once the mutation has resolved, so a rejected removal keeps the favourite in
      // the list.
      removeFavoriteFromCache(client.cache, offerId);
    },
    [client],
  );

  const value = useMemo<OfferFavoritesContext>(
    () => ({ isFavorite: (id) => ids.has(id), addToFavorites, removeFromFavorites, items }),
    [ids, items, addToFavorites, removeFromFavorites],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}
