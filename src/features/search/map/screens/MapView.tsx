/*
 * Puts the offer map, its results sheet and its two filter sheets on one screen and decides which
 * sheet is open. Links arrive as a route parameter, which becomes facet choices and map events;
 * openSheet events swap the sheets and show or hide the tab bar. MapView owns the sheet refs and
 * the last results index, and wraps the content in the search and filter providers that its hooks
 * read from.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { parseBarRouteFilters } from '@/core/constants/barRoute';
import { OffersInstantSearchContainer } from '@/core/search/containers/InstantSearchContainers';
import { palette, useRootTransform, useSheetFromFirstOpening, type RavoBottomSheetRef } from '@/ui';

import {
  OffersFiltersProvider,
  useOfferActiveFacets,
} from '../../facets/components/OffersFiltersProvider';
import { useOfferTimeFacets } from '../../facets/components/OfferTimeFacets';
import { useOfferTypeFacets } from '../../facets/components/OfferTypeFacets';
import { Map } from '../components/Map';
import { MarkersShownProvider } from '../components/MarkersShownProvider';
import { WhatSheet } from '../filters/components/WhatSheet';
import { WhenSheet } from '../filters/components/WhenSheet';
import { useMapEvent } from '../hooks/useMapEvent';
import { MapEventEmitter, type OpenSheetTarget } from '../mapEvents';
import { popResultsSheetToResultsIfShowingDetails } from '../results/resultsNavigation';
import { isFacetFilterResultsQuery } from '../results/resultsSearch';
import { ResultsSheet } from '../results/screens/ResultsSheet';

/**
 * The offer types a link may select here; another offerType value is passed over, apart from
 * favorites, which has its own branch.
 */
const MAP_TYPES = ['TwoForOne', 'AppCoupon', 'Presale', 'FreeStuff'];
const ROUTE_ZOOM_OUT = { zoomLevel: 11, maxZoomOutLevel: 11 };

// The map takes no properties: the screen's own redraws never reach it.
const StillMap = memo(Map);

type SheetRef = { current: RavoBottomSheetRef | null };

/** Clears every facet, then applies the route's entries in order, as the map mode reads them. */
function useMapRouteFilters() {
  const { filters } = useLocalSearchParams<{ filters?: string }>();
  const { clearAll } = useOfferActiveFacets();
  const type = useOfferTypeFacets();
  const time = useOfferTimeFacets();
  // Lets the focus effect reach the current facet functions while depending on the filters alone.
  // Listing them as dependencies would run it again whenever they changed. The effect that
  // refreshes this ref stands before the focus effect, so it runs first after a render.
  const latest = useRef({ clearAll, type, time });
  useEffect(() => {
    latest.current = { clearAll, type, time };
  });
  useFocusEffect(
    useCallback(() => {
      // Removing the parameter at the end runs this callback again with undefined, and the run
      // stops here. An empty string still passes, and so still clears the facets.
      if (typeof filters !== 'string') return;
      const facets = latest.current;
      facets.clearAll();
      for (const { key, value } of parseBarRouteFilters(filters)) {
        // The facets are already cleared by now, so this entry only has to bring the sheet back
        // from a detail page.
        if (key === 'clearAll') popResultsSheetToResultsIfShowingDetails();
        else if (key === 'offerType' && value === 'favorites') {
          MapEventEmitter.emit('navigateToDetails', { query: 'favorites', boundingBox: null });
        } else if (key === 'offerType' && MAP_TYPES.includes(value)) {
          // FreeStuff is refined, zooms the map out and then opens its detail page; TwoForOne
          // stops after the zoom.
          facets.type.refine(value);
          MapEventEmitter.emit('zoomOut', ROUTE_ZOOM_OUT);
          if (isFacetFilterResultsQuery(value)) {
            MapEventEmitter.emit('navigateToDetails', { query: value, boundingBox: null });
          }
        } else if (key === 'resultsQuery') {
          MapEventEmitter.emit('navigateToDetails', { query: value, boundingBox: null });
        } else if (key === 'availability_days') facets.time.refine(value);
      }
      // Removed, so the same list is never applied twice.
      router.setParams({ filters: undefined });
    }, [filters]),
  );
}

export function MapViewContent({
  resultsSheetRef,
  whenSheetRef,
  whatSheetRef,
  lastIndexRef,
}: {
  resultsSheetRef: SheetRef;
  whenSheetRef: SheetRef;
  whatSheetRef: SheetRef;
  lastIndexRef: { current: number };
}) {
  const { tabBarHidden } = useRootTransform();
  // Fixed on the first render and handed to the When sheet. A map opened at 23:59 on the 7th still
  // counts the 8th as tomorrow when that sheet opens after midnight.
  const [openedAt] = useState(() => new Date());
  // The filter sheets are drawn from their first opening on: the map's first drawing does not
  // build them.
  const [whenDrawn, openWhen] = useSheetFromFirstOpening(whenSheetRef);
  const [whatDrawn, openWhat] = useSheetFromFirstOpening(whatSheetRef);
  useMapRouteFilters();

  // Only one sheet should be up at a time, so each branch closes what the other opens. Any target
  // other than when or what leads back to the results.
  useMapEvent('openSheet', (target: OpenSheetTarget) => {
    if (target === 'when' || target === 'what') {
      resultsSheetRef.current?.close();
      (target === 'when' ? openWhen : openWhat)();
      tabBarHidden.set(1);
      track.map.filterSheetOpened({ filter_type: target });
      return;
    }
    whenSheetRef.current?.close();
    whatSheetRef.current?.close();
    // MapView starts this index at 1 and onIndex ignores negative values, so expand is reached
    // only if a caller's ref starts below zero.
    if (lastIndexRef.current >= 0) resultsSheetRef.current?.snapToIndex(lastIndexRef.current);
    else resultsSheetRef.current?.expand();
    tabBarHidden.set(0);
  });

  const onIndex = useCallback(
    (index: number) => {
      // Keeps the last open height when the sheet closes: after 2 and then -1 the value is still
      // 2.
      if (index >= 0) lastIndexRef.current = index;
    },
    [lastIndexRef],
  );

  // A filter sheet is first built because it was asked for, so index 0 mounts it already open.
  return (
    <View style={styles.screen} testID="bar-map">
      <StillMap />
      {/* The sheet's carousels search and draw once the map shows its first markers. */}
      <MarkersShownProvider>
        <ResultsSheet ref={resultsSheetRef} onResultsIndexChange={onIndex} />
      </MarkersShownProvider>
      {whenDrawn ? <WhenSheet ref={whenSheetRef} index={0} openedAt={openedAt} /> : null}
      {whatDrawn ? <WhatSheet ref={whatSheetRef} index={0} /> : null}
    </View>
  );
}

/** The bar tab's map mode: the offer map under its results sheet and filter sheets. */
export function MapView() {
  const resultsSheet = useRef<RavoBottomSheetRef | null>(null);
  const whenSheet = useRef<RavoBottomSheetRef | null>(null);
  const whatSheet = useRef<RavoBottomSheetRef | null>(null);
  // Has to match the index ResultsSheet opens at, since it is used until the sheet reports its
  // first move.
  const lastIndex = useRef(1);
  // The empty dependency list ties both events to the screen's lifetime: one on mount, and one on
  // removal with the milliseconds between them.
  useEffect(() => {
    const mounted = Date.now();
    track.map.opened();
    return () => track.map.session({ duration_ms: Date.now() - mounted });
  }, []);
  return (
    <OffersInstantSearchContainer>
      <OffersFiltersProvider viewType="map">
        <MapViewContent
          resultsSheetRef={resultsSheet}
          whenSheetRef={whenSheet}
          whatSheetRef={whatSheet}
          lastIndexRef={lastIndex}
        />
      </OffersFiltersProvider>
    </OffersInstantSearchContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
});
