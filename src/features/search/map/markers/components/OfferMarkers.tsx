import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { useConfigure, useHits } from 'react-instantsearch-core';

import { track } from '@/core/analytics/tracking';
import { sentry } from '@/core/errors/sentry';
import {
  OfferTypeTranslationMap,
  algoliaOfferToRavoOfferType,
  type AlgoliaOffer,
} from '@/core/search/records/offerRecords';
import { offerKeyExtractor, useOfferFavorites } from '@/features/offers';
import { t } from '@/i18n/i18n';
import {
  CircleLayer,
  ShapeSource,
  SymbolLayer,
  type Expression,
  type LayerStyle,
  type ShapePressEvent,
} from '@/platform/map';
import { palette } from '@/ui';

import { useMapEvent } from '../../hooks/useMapEvent';
import { MapEventEmitter } from '../../mapEvents';
import { buildOfferMarkers } from '../offerMarkerFeatures';

export const MARKER_HITS_PER_PAGE = 200;
const DENSE_ZOOM = 14.5;

const OFFER_ROUTES: Partial<
  Record<string, '/2f1/[id]' | '/coupon/[id]' | '/free-stuff/[id]' | '/presale/[id]'>
> = {
  TwoForOne: '/2f1/[id]',
  AppCoupon: '/coupon/[id]',
  FreeStuff: '/free-stuff/[id]',
  Presale: '/presale/[id]',
};

const DOT_STYLE: LayerStyle = {
  circleRadius: 4,
  circleOpacity: 0.8,
  circleStrokeWidth: 0,
  circleColor: [
    'match',
    ['get', 'offerType'],
    'TwoForOne',
    palette.main.yellow,
    'AppCoupon',
    palette.main.orange,
    'FreeStuff',
    palette.main.purple,
    'Presale',
    palette.main.green,
    palette.main.pink,
  ],
};

const overlapFromDenseZoom = ['step', ['zoom'], false, DENSE_ZOOM, true];

const SYMBOL_STYLE: LayerStyle = {
  iconImage: ['get', 'imageId'],
  iconSize: 0.11,
  iconOffset: [0, -36],
  iconAnchor: 'center',
  iconRotationAlignment: 'auto',
  symbolSortKey: ['get', 'symbolSortKey'],
  textField: [
    'case',
    ['==', ['get', 'isGroup'], true],
    ['format', ['get', 'title'], { 'text-font': ['literal', ['Poppins Bold']], 'font-scale': 1 }],
    [
      'format',
      ['get', 'title'],
      { 'text-font': ['literal', ['Poppins Bold']], 'font-scale': 1 },
      '\n',
      {},
      ['get', 'subtitle'],
      { 'text-font': ['literal', ['Poppins Regular']], 'font-scale': 1 },
    ],
  ],
  textSize: 10,
  textAnchor: 'top',
  textOffset: [0, 2],
  textJustify: 'center',
  textColor: palette.gray.white,
  textHaloColor: palette.gray.black,
  textHaloWidth: 1,
  textHaloBlur: 1,
  iconOptional: false,
  textOptional: false,
  iconAllowOverlap: overlapFromDenseZoom,
  textAllowOverlap: overlapFromDenseZoom,
  iconIgnorePlacement: false,
  textIgnorePlacement: false,
};

const SPARSE: Expression = ['!=', ['get', 'hideImageUntilZoom'], true];
const DENSE: Expression = ['==', ['get', 'hideImageUntilZoom'], true];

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
  const merchantId = properties.merchantId;
  if (merchantId != null && merchantId !== '') {
    router.push({ pathname: '/merchant/[id]', params: { id: String(merchantId) } });
    return;
  }
  const pathname = OFFER_ROUTES[String(offerType)];
  if (pathname) router.push({ pathname, params: { id: String(id), source: 'map_marker' } });
}

/** The search hits as merchant-grouped, prioritised, spread markers. */
export function OfferMarkers() {
  useConfigure({ hitsPerPage: MARKER_HITS_PER_PAGE });
  const { items: hits } = useHits<AlgoliaOffer>({ escapeHTML: false });
  const { items: favorites } = useOfferFavorites();
  const [favoritesOnly, setFavoritesOnly] = useState(false);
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

  return (
    <ShapeSource id="offers-source" shape={shape} images={images} onPress={handleMarkerPress}>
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
