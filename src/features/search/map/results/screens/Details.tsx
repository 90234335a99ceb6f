/*
 * Draws one detail page of the results stack, choosing between a favourites grid and a paged query
 * grid by the route's query param. Both grids write their scroll offset into one Animated.Value
 * owned by Details, and the header laid over them reads it to fade its gradient. The page speaks
 * to the map and to the results home through MapEventEmitter: when the favourites grid mounts and
 * unmounts, and when the user goes back from a query that is an offer type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from 'expo-router/build/react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import { Offer, offerKeyExtractor, useFreeStuff, useOfferFavorites } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { BackButton, InfiniteLoading, P, palette, useRavoBottomSheetScrollableCreator } from '@/ui';

import { detailsTitleKey } from '../detailsQuery';
import { OfferGrid } from './Results';
import { favoriteOffers } from '../../../components/Favorites';
import { MapEventEmitter } from '../../mapEvents';
import { fadeFor } from '../components/ResultsHeader';
import { useDetailsQuery } from '../hooks/useDetailsQuery';
import type { ResultsStackParamList } from '../resultsNavigation';
import { isFacetFilterResultsQuery } from '../resultsSearch';

export const DETAILS_HEADER_HEIGHT = 0.75 * constants.sheetHeights.headerHeight;
/**
 * The top padding equals the header's height because the header is positioned absolutely: without
 * it the first row would rest underneath.
 */
const CONTENT = { paddingHorizontal: 4, paddingTop: DETAILS_HEADER_HEIGHT, paddingBottom: 132 };

type Props = StackScreenProps<ResultsStackParamList, 'Details'>;

function DetailsHeader({
  title,
  canGoBack,
  onBack,
  scrollY,
}: {
  title: string;
  canGoBack: boolean;
  onBack: () => void;
  scrollY: Animated.Value;
}) {
  // box-none lets touches on the empty parts of the header reach the grid below, while the back
  // button still takes its own. Only the gradient fades with the scroll offset; the title and the
  // button stay.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: fadeFor(scrollY) }]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={['#111111', '#111111', 'transparent']}
          locations={[0, 0.9, 1]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.headerRow} pointerEvents="box-none">
        <BackButton visible={canGoBack} onPress={onBack} />
        <P size="xl" fontWeight={700} color={palette.gray.white} role="heading">
          {title}
        </P>
      </View>
    </View>
  );
}

function FavoritesGrid({ scrollY }: { scrollY: Animated.Value }) {
  const { items } = useOfferFavorites();
  const { availableFreeStuffItems } = useFreeStuff();
  // Memoized so that the list keeps the same data array until the favourites or the available free
  // items change.
  const offers = useMemo(
    () => favoriteOffers(items, new Set(availableFreeStuffItems.map((item) => item.id))),
    [items, availableFreeStuffItems],
  );
  const scrollable = useRavoBottomSheetScrollableCreator();
  // The true sent on mount is paired with the false sent on unmount; the empty dependency list
  // keeps redraws from sending either again. Without the cleanup, listeners would stay in
  // favourites-only mode after the page closed.
  useEffect(() => {
    MapEventEmitter.emit('favoritesOnlyChanged', true);
    return () => MapEventEmitter.emit('favoritesOnlyChanged', false);
  }, []);
  return (
    <FlatList
      data={offers}
      numColumns={2}
      keyExtractor={(offer) => offerKeyExtractor(offer)}
      renderItem={({ item }) => (
        <View style={styles.favoriteCell}>
          <Offer item={item} size="block" horizontal={false} source="favorites" />
        </View>
      )}
      renderScrollComponent={scrollable}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={CONTENT}
      onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      testID="results-details-favorites"
    />
  );
}

function QueryGrid({
  query,
  boundingBox,
  scrollY,
}: {
  query: string;
  boundingBox: Props['route']['params']['boundingBox'];
  scrollY: Animated.Value;
}) {
  const results = useDetailsQuery(query, boundingBox);
  const scrollable = useRavoBottomSheetScrollableCreator();
  // The spinner needs both conditions: hits already there stay visible during an initial load, and
  // a finished search without hits leaves the grid empty rather than spinning on.
  const waiting = results.isLoadingInitial && results.hits.length === 0;
  return (
    <OfferGrid
      hits={results.hits}
      renderScrollComponent={scrollable}
      onEndReached={() => {
        // The list can report its end again after the last page, so loadMore is called only while
        // another page exists.
        if (results.hasNextPage) results.loadMore();
      }}
      footer={results.isLoadingMore}
      scrollY={scrollY}
      contentStyle={CONTENT}
      source="map_results"
      testID="results-details-grid"
      empty={waiting ? <InfiniteLoading style={styles.spinner} /> : null}
    />
  );
}

/** A detail page of the results sheet: one query's offers page by page, or the favourites. */
export function Details({ route, navigation }: Props) {
  const { query, boundingBox } = route.params;
  // The lazy initializer makes one value for the life of the page, so the grid and the header stay
  // tied to the same one across redraws.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onBack = () => {
    // Results handles this event by clearing the filters. Going back from "AppCoupon" sends it;
    // going back from "all" only leaves the page.
    if (isFacetFilterResultsQuery(query)) MapEventEmitter.emit('clearFiltersOnBack', { query });
    navigation.goBack();
  };
  const title = detailsTitleKey(query);
  // Keying by query mounts a fresh grid if the params change to another query. The header comes
  // last so that it is drawn over the grid.
  return (
    <View style={styles.page} testID={`results-details-${query}`}>
      {query === 'favorites' ? (
        <FavoritesGrid key="favorites" scrollY={scrollY} />
      ) : (
        <QueryGrid key={query} query={query} boundingBox={boundingBox} scrollY={scrollY} />
      )}
      <DetailsHeader
        title={title ? t(title) : ''}
        canGoBack={navigation.canGoBack()}
        onBack={onBack}
        scrollY={scrollY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DETAILS_HEADER_HEIGHT,
    justifyContent: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  gridRow: { marginBottom: 8 },
  favoriteCell: {
    width: '50%',
    paddingHorizontal: 4,
    height: constants.offer.height,
  },
  spinner: { marginVertical: 24 },
});
