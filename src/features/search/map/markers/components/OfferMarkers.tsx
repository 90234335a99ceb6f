/*
 * Draws the search hits as map markers and handles presses on them. `OfferMarkers` sets the page
 * size of the surrounding search, waits for its first real answer, then turns hits, favourites and
 * the favourites-only switch into one shape with its pictures, which three layers draw. A press
 * leads to a merchant or offer page, or sends a zoom event for a cluster.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useConfigure, useHits, useInstantSearchContext } from 'react-instantsearch-core';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import {
  OfferTypeTranslationMap,
  algoliaOfferToRavoOfferType,
  type AlgoliaOffer,
} from '@/core/search/records/offerRecords';
import { offerKeyExtractor, useOfferFavorites } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { CircleLayer, ShapeSource, SymbolLayer, type ShapePressEvent } from '@/platform/map';

import { useMapEvent } from '../../hooks/useMapEvent';
import { MapEventEmitter } from '../../mapEvents';
import { DENSE, DENSE_ZOOM, DOT_STYLE, SPARSE, SYMBOL_STYLE } from '../markerLayers';
import { buildOfferMarkers } from '../offerMarkerFeatures';

export const MARKER_HITS_PER_PAGE = 200;

/**
 * A type missing here has no page: pressing its marker does nothing unless the marker carries a
 * merchant.
 */
const OFFER_ROUTES: Partial<
  Record<string, '/2f1/[id]' | '/coupon/[id]' | '/free-stuff/[id]' | '/presale/[id]'>
> = {
  TwoForOne: '/2f1/[id]',
  AppCoupon: '/coupon/[id]',
  FreeStuff: '/free-stuff/[id]',
  Presale: '/presale/[id]',
};

/**
 * A type without a counterpart gets no label, and the marker builder then uses an empty subtitle.
 */
function typeLabels(): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const type of ['AppCoupon', 'TwoForOne', 'FreeStuff', 'Presale']) {
    const ravoType = algoliaOfferToRavoOfferType(type);
    if (ravoType) labels[type] = t(OfferTypeTranslationMap[ravoType]);
  }
  return labels;
}

/** Opens what one pressed marker stands for, or zooms into a crowd of them. */
export function handleMarkerPress(event: ShapePressEvent) {
  const { features, coordinates } = event;
  if (features.length === 0) {
    sentry.captureException(new Error('Expected at least 1 feature'), { event });
    return;
  }
  if (features.length > 1) {
    track.map.clusterClicked({
      marker_count: features.length,
      coordinate: { lat: coordinates.latitude, lng: coordinates.longitude },
    });
    // The event takes longitude first, unlike the `lat`/`lng` object tracked above.
    MapEventEmitter.emit('zoomToCoordinates', {
      centerCoordinate: [coordinates.longitude, coordinates.latitude],
    });
    return;
  }
  const properties = features[0].properties;
  const id = properties?.id;
  const offerType = properties?.offerType;
  if (!properties || id == null || id === '' || offerType == null) {
    sentry.captureException(new Error('Invalid feature'), { event });
    return;
  }
  // The merchant is tested before the type, because a grouped marker also carries the `offerType`
  // of the hit it was built from.
  const merchantId = properties.merchantId;
  if (merchantId != null && merchantId !== '') {
    router.push({ pathname: '/merchant/[id]', params: { id: String(merchantId) } });
    return;
  }
  const pathname = OFFER_ROUTES[String(offerType)];
  if (pathname) router.push({ pathname, params: { id: String(id), source: 'map_marker' } });
}

/**
 * Says once, through `markersShown`, that the map shows the first search's markers, or that they
 * will not come (the search failed). Returns what the markers' source calls once drawn.
 */
function useFirstMarkersShown() {
  const search = useInstantSearchContext();
  // Shared by the drawing and the error path, so whichever comes first sends the event and the
  // other stays silent; a ref changes without a render.
  const said = useRef(false);
  const say = useCallback(() => {
    if (said.current) return;
    said.current = true;
    MapEventEmitter.emit('markersShown', undefined);
  }, []);
  useEffect(() => {
    // If the first search fails, no source is mounted that could report a drawing, so the error
    // has to end the wait.
    search.addListener('error', say);
    return () => {
      search.removeListener('error', say);
    };
  }, [search, say]);
  return say;
}

/** The search hits as merchant-grouped, prioritised, spread markers. */
export function OfferMarkers() {
  useConfigure({ hitsPerPage: MARKER_HITS_PER_PAGE });
  const { items: hits, results } = useHits<AlgoliaOffer>({ escapeHTML: false });
  // The library's stand-in before the first answer is marked as such. Until an answer, the map
  // has no markers to draw: their source comes with them, the map works on nothing before.
  const [answered, setAnswered] = useState(false);
  // Setting state during render makes React render again at once; the `!answered` guard prevents a
  // loop, and the flag never returns to false.
  if (!answered && results && !(results as { __isArtificial?: boolean }).__isArtificial) {
    setAnswered(true);
  }
  const onDrawn = useFirstMarkersShown();
  const { items: favorites } = useOfferFavorites();
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  // Passing the function itself runs it once per mount, so `labels` keeps its identity for the
  // memo below.
  const [labels] = useState(typeLabels);
  useMapEvent('favoritesOnlyChanged', setFavoritesOnly);

  const favoriteKeys = useMemo(
    () => new Set(favorites.map((favorite) => offerKeyExtractor(favorite.offer)).filter(Boolean)),
    [favorites],
  );
  const { shape, images } = useMemo(
    () => buildOfferMarkers({ hits, favoriteKeys, favoritesOnly, typeLabels: labels }),
    [hits, favoriteKeys, favoritesOnly, labels],
  );

  // An answer with no hits still mounts the source, with an empty collection.
  if (!answered) return null;
  return (
    <ShapeSource
      id="offers-source"
      shape={shape}
      images={images}
      onPress={handleMarkerPress}
      onDrawn={onDrawn}
    >
      <CircleLayer id="offer-dots" style={DOT_STYLE} />
      <SymbolLayer id="offer-symbols" filter={SPARSE} style={SYMBOL_STYLE} />
      <SymbolLayer
        id="offer-symbols-dense"
        filter={DENSE}
        minZoomLevel={DENSE_ZOOM}
        style={SYMBOL_STYLE}
      />
    </ShapeSource>
  );
}
