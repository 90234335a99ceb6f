/*
 * Shows a subscriber's favourite offers as a horizontal strip, on the bar list and on the map.
 * `favoriteOffers` does the choosing and sorting as a pure function, so it can be tested without
 * rendering; the component feeds it the favourites and the free items on offer, and draws nothing
 * when the result is empty.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import type { RavoOfferType } from '@/core/search/records/offerRecords';
import { Offer, offerKeyExtractor, useFreeStuff, useOfferFavorites } from '@/features/offers';
import type { OfferFavoriteFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Icon, P, palette, Pressable } from '@/ui';

/**
 * Keys are GraphQL typenames, which differ from the route names: a presale is `PresaleEvent` here.
 */
const TYPENAMES: Record<string, RavoOfferType> = {
  FreeStuff: 'freeStuff',
  TwoForOne: 'twoForOne',
  AppCoupon: 'coupons',
  PresaleEvent: 'presale',
};

/** A GraphQL offer's typename as the app's offer type; nothing for any other name. */
export const toRavoOfferType = (typename: unknown): RavoOfferType | undefined =>
  typeof typename === 'string' && Object.prototype.hasOwnProperty.call(TYPENAMES, typename)
    ? TYPENAMES[typename]
    : undefined;

type FavoriteOffer = NonNullable<OfferFavoriteFragment['offer']>;

/**
 * A missing or unreadable date counts as 0, because NaN would upset the sort. Favourites of
 * another kind get -Infinity and so come after even the undated ones.
 */
const createdAtOf = (favorite: OfferFavoriteFragment) =>
  favorite.__typename === 'FavoriteItem' ? Date.parse(favorite.createdAt ?? '') || 0 : -Infinity;

/** The offers of the strip: no free item already offered to the user, no presale, newest first. */
export function favoriteOffers(
  favorites: readonly OfferFavoriteFragment[],
  offeredFreeItemIds: ReadonlySet<string>,
): Exclude<FavoriteOffer, { __typename: 'PresaleEvent' }>[] {
  // The first filter makes a new array, so the in-place sort leaves the caller's list untouched.
  // Sorting comes before the offers are taken out because the date sits on the favourite, and a
  // favourite without an offer drops out there.
  return favorites
    .filter(
      (favorite) =>
        !(favorite.offer?.__typename === 'FreeStuff' && offeredFreeItemIds.has(favorite.id)),
    )
    .sort((a, b) => createdAtOf(b) - createdAtOf(a))
    .flatMap((favorite) => (favorite.offer ? [favorite.offer] : []))
    .filter(
      (offer): offer is Exclude<FavoriteOffer, { __typename: 'PresaleEvent' }> =>
        offer.__typename !== 'PresaleEvent',
    );
}

export type FavoritesProps = ViewProps & {
  /**
   * Picks the look as well: the map adds the heart and the arrow and uses square cards.
   */
  source: 'bar' | 'map';
  title?: string;
  /**
   * Without it the title cannot be pressed and is announced as a heading, not a button.
   */
  onPressTitle?: () => void;
};

/**
 * Kept outside the component so that the list gets the same separator type on every render and
 * does not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/** The signed-in subscriber's favourite offers in a horizontal strip; nothing otherwise. */
export function Favorites({ source, title, onPressTitle, style, ...rest }: FavoritesProps) {
  const { isLoggedIn, jwtUser } = useAuth();
  const { items } = useOfferFavorites();
  const { availableFreeStuffItems } = useFreeStuff();
  // The set and the sorted list are rebuilt only when either source changes, so other renders hand
  // the list the same `data`.
  const offers = useMemo(
    () => favoriteOffers(items, new Set(availableFreeStuffItems.map((item) => item.id))),
    [items, availableFreeStuffItems],
  );
  // Stands after the hooks, which must run in the same order on every render, signed in or not.
  if (!isLoggedIn || !jwtUser?.isSubscriber || offers.length === 0) return null;

  const onMap = source === 'map';
  return (
    <View style={[styles.strip, onMap && styles.mapStrip, style]} testID="bar-favorites" {...rest}>
      <Pressable
        disabled={!onPressTitle}
        onPress={onPressTitle}
        accessibilityRole={onPressTitle ? 'button' : 'header'}
        style={styles.titleRow}
      >
        {onMap ? (
          <Icon icon="HeartFilled" width={20} height={20} color={palette.main.pink} />
        ) : null}
        <P fontWeight={700} color={palette.gray.white}>
          {title ?? t('bar.favorites.heading')}
        </P>
        {onMap ? (
          <Icon icon="Arrowright" width={20} height={20} color={palette.gray.white} />
        ) : null}
      </Pressable>
      <FlatList
        horizontal
        data={offers}
        keyExtractor={offerKeyExtractor}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Offer
            item={item}
            horizontal={false}
            size={onMap ? 'square' : 'large'}
            source={onMap ? 'map_results' : 'favorites'}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 16 },
  mapStrip: { paddingHorizontal: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { width: 12 },
});
