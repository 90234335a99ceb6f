import { router, useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import type { BottomTabNavigationProp } from 'expo-router/build/react-navigation/bottom-tabs';
import type { ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList } from 'react-native';

import { isBarItemId, parseBarRouteFilters } from '@/core/constants/barRoute';
import { constants } from '@/core/constants/constants';
import { useFeatureFlag } from '@/core/flags/featureFlags';
import { OffersInstantSearchContainer } from '@/core/search/containers/InstantSearchContainers';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { Offer, StaggeredFlatList, type StaggeredRow } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { SearchUnavailable } from '@/shell/errors/SearchUnavailable';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { InfiniteLoading, NotConnected, P, palette, useSheetFromFirstOpening } from '@/ui';

import { Favorites } from '../../components/Favorites';
import { useOfferCategoryFacets } from '../../facets/components/OfferCategoryFacets';
import {
  OffersFiltersProvider,
  useOfferActiveFacets,
} from '../../facets/components/OffersFiltersProvider';
import { useOfferTimeFacets } from '../../facets/components/OfferTimeFacets';
import { useOfferTypeFacets } from '../../facets/components/OfferTypeFacets';
import { MapView } from '../../map/screens/MapView';
import { BarFilterButton } from '../components/BarFilterButton';
import { BarFilterSheet } from '../components/BarFilterSheet';
import { useBackgroundTimer } from '../hooks/useBackgroundTimer';
import { useBarList } from '../hooks/useBarList';

type BarParams = { filters?: string; itemId?: string; itemType?: string };

const OFFER_ROUTES = {
  TwoForOne: '/2f1/[id]',
  AppCoupon: '/coupon/[id]',
  FreeStuff: '/free-stuff/[id]',
  Presale: '/presale/[id]',
} as const;

const NO_PARAMS = { filters: undefined, itemId: undefined, itemType: undefined };

/** Rows drawn first: a phone's screen of staggered cards. */
const FIRST_ROWS = 3;

/** Applies the route parameters other screens steer the tab with, then removes them. */
function useBarRouteParameters() {
  const { filters, itemId, itemType } = useLocalSearchParams<BarParams>();
  const type = useOfferTypeFacets();
  const time = useOfferTimeFacets();
  const category = useOfferCategoryFacets();
  const facets = useRef({ type, time, category });
  useEffect(() => {
    facets.current = { type, time, category };
  }, [type, time, category]);

  useFocusEffect(
    useCallback(() => {
      const hasFilters = typeof filters === 'string' && filters !== '';
      const hasItem = !!itemId && !!itemType;
      if (hasFilters) {
        for (const { key, value } of parseBarRouteFilters(filters)) {
          // "favorites" is the map's alone: the list filters by the four offer types.
          if (key === 'offerType') {
            if (Object.hasOwn(OFFER_ROUTES, value)) facets.current.type.refine(value);
          } else if (key === 'availability_days') facets.current.time.refine(value);
          else if (key === 'categories') facets.current.category.refine(value);
        }
      }
      if (hasItem && isBarItemId(itemId) && Object.hasOwn(OFFER_ROUTES, itemType)) {
        router.push({
          pathname: OFFER_ROUTES[itemType as keyof typeof OFFER_ROUTES],
          params: { id: itemId },
        });
      }
      // Removed so that the same request is never applied twice.
      if (hasFilters || hasItem) router.setParams(NO_PARAMS);
    }, [filters, itemId, itemType]),
  );
}

/** Above the offers, when online: the favourites and the heading of all offers. */
function BarListHeader() {
  return (
    <View style={styles.header}>
      <Favorites source="bar" />
      <P fontWeight={700} color={palette.gray.white}>
        {t('bar.all.heading')}
      </P>
    </View>
  );
}

/** No offers to show, whether the search found none or failed (pulling searches again). */
function EmptyBar() {
  return (
    <View style={styles.empty} testID="bar-empty">
      <P size="l" fontWeight={700} color={palette.gray.white} style={styles.centred}>
        {t('bar.empty.title')}
      </P>
      <P color={palette.gray[400]} style={styles.centred}>
        {t('bar.empty.subtitle')}
      </P>
    </View>
  );
}

/** Below the offers while the next page is on its way. */
function NextPageLoading() {
  return (
    <View style={styles.more} testID="bar-list-more">
      <InfiniteLoading />
    </View>
  );
}

function BarListBody() {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const list = useRef<FlatList<StaggeredRow<AlgoliaOffer>>>(null);
  const { tabHeaderHeight, tabBarHeight, insets } = useNavigationConstants();
  const { activeFilters, clearAll } = useOfferActiveFacets();
  useBarRouteParameters();
  useBackgroundTimer({ onTimeout: clearAll, timeoutMs: constants.timers.barClearAll });
  const {
    offers,
    listMounted,
    isConnected,
    empty,
    loadingNextPage,
    refreshing,
    refresh,
    onEndReached,
    firstAnswerDrawn,
  } = useBarList();

  // The sheet's rows of pills join once the first answer is drawn, so they do not hold up the
  // first page; a press on the pill before that draws the sheet opened.
  const [sheetDrawn, openFilters, sheet, sheetIndex] = useSheetFromFirstOpening(undefined, {
    drawnAhead: firstAnswerDrawn,
  });

  const filterActive = activeFilters.length > 0;
  // clearAll keeps one identity, so the header is set again only when the pill's state changes.
  const headerRight = useCallback(
    () => (
      <BarFilterButton
        isFilterActive={filterActive}
        onClearAll={clearAll}
        onPress={openFilters}
        height={48}
        blurred
        style={styles.inFlow}
      />
    ),
    [filterActive, clearAll, openFilters],
  );
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerRight });
    }, [navigation, headerRight]),
  );
  // The pill belongs to this list: once it is gone (signed out, the map mode shown instead),
  // nothing would answer its presses.
  useEffect(() => () => navigation.setOptions({ headerRight: undefined }), [navigation]);

  // A press on the tab while the list is shown brings it back to the top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  const renderOffer = useCallback(
    (offer: AlgoliaOffer) => (
      <View testID={`bar-offer-${offer.objectID}`} style={styles.card}>
        <Offer item={offer} size="block" horizontal={false} source="bar" />
      </View>
    ),
    [],
  );

  if (!listMounted) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <StaggeredFlatList
        ref={list}
        items={offers}
        renderItem={renderOffer}
        accessibilityLabel={t('bottomnavigation.bar')}
        testID="bar-list"
        ListHeaderComponent={isConnected === true ? <BarListHeader /> : null}
        ListEmptyComponent={
          empty === 'offline' ? <NotConnected /> : empty === 'noOffers' ? <EmptyBar /> : null
        }
        ListFooterComponent={loadingNextPage ? <NextPageLoading /> : null}
        contentContainerStyle={{
          // The last row ends above the floating tab bar, so the list's end can be seen.
          paddingBottom: Math.max(insets.bottom + 64, tabBarHeight + 32),
          paddingTop: tabHeaderHeight + insets.top,
          paddingHorizontal: 8,
        }}
        style={styles.screen}
        overScrollMode="never"
        // What one screen shows first; the rest of the page follows in the next batches.
        initialNumToRender={FIRST_ROWS}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={palette.gray.white}
          />
        }
      />
      {sheetDrawn ? <BarFilterSheet ref={sheet} index={sheetIndex} /> : null}
    </View>
  );
}

/** The bar tab in list mode: the filtered offers, page by page, with the filter sheet. */
export function BarView() {
  return (
    <OffersInstantSearchContainer failure={<SearchUnavailable />}>
      <OffersFiltersProvider viewType="bar">
        <BarListBody />
      </OffersFiltersProvider>
    </OffersInstantSearchContainer>
  );
}

/** The bar tab's screen: the offer map under the flag "app-map-tab", else the list. */
export function Bar() {
  const mapMode = useFeatureFlag('app-map-tab');
  return mapMode ? <MapView /> : <BarView />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  header: { gap: 24, paddingHorizontal: 8 },
  inFlow: { position: 'relative' },
  // The card fills its cell: its own size is relative to this wrapper.
  card: { width: '100%', height: '100%' },
  empty: { gap: 8, paddingHorizontal: 24, paddingTop: 48, alignItems: 'center' },
  centred: { textAlign: 'center' },
  more: { alignSelf: 'center', marginTop: 24 },
});
