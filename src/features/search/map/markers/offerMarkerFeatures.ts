/*
 * Turns search hits into map features with sort keys, titles and picture ids. `buildOfferMarkers`
 * walks the hits in order, folds a merchant's places within one grid square into the first one
 * seen, and gives other places markers of their own. It then hands the whole list to
 * `spreadNearbyFeatures`, which moves close points apart and flags crowded ones. Hit order
 * matters, because it decides which offer speaks for a merchant.
 */
import { getOfferImageUrls, type AlgoliaOffer } from '@/core/search/records/offerRecords';
import type { FeatureCollection, MapFeature } from '@/platform/map';

/** The offer that never gets a marker. */
export const MARKERLESS_OFFER_ID = '29NLZgHWgQtBGmaQKphzKG';

const TYPE_RANK: Record<string, number> = { Presale: 1, AppCoupon: 2, TwoForOne: 2, FreeStuff: 3 };
const OTHER_RANK = 99;

/**
 * The grid steps are in degrees: in latitude 0.01 is about 1.1 km, 0.002 about 220 m and 0.0005
 * about 55 m.
 */
const MERCHANT_GRID = 0.01;
const SAME_PLACE_GRID = 0.002;
const SPREAD_GRID = 0.0005;
const RING_STEP = 0.00008;
const RING_TURN = 0.35;
const RING_SIZE = 6;
const MAX_TITLE = 20;

export type OfferMarkerProperties = {
  id: string;
  merchantId?: string;
  isGroup: boolean;
  offerType: string;
  symbolSortKey: number;
  imageId: string;
  title: string;
  subtitle?: string;
  /**
   * Unset until `spreadNearbyFeatures` fills it in, like the next field.
   */
  samePlaceCount?: number;
  hideImageUntilZoom?: boolean;
};

export type OfferMarkerFeature = MapFeature & { properties: OfferMarkerProperties };

const snap = (value: number, step: number) => Math.round(value / step) * step;
/**
 * Five fixed decimals remove floating-point tails, so points of one square give equal strings.
 * Squares have fixed edges: two close points on either side of an edge get different keys.
 */
const cell = (lat: number, lng: number, step: number) =>
  `${snap(lat, step).toFixed(5)}:${snap(lng, step).toFixed(5)}`;

export const shortenTitle = (title: string) =>
  title.length > MAX_TITLE ? `${title.slice(0, 17)}...` : title;

/** Lower keys are placed first and win collisions. */
export function markerPriority(
  offer: Pick<AlgoliaOffer, 'offerType' | 'order'>,
  isFavorite: boolean,
  n: number,
  fallback: number,
): number {
  const rank = TYPE_RANK[offer.offerType] ?? OTHER_RANK;
  const order = typeof offer.order === 'number' ? offer.order : fallback;
  // With `n` = 200 a non-favourite starts 2000 higher, so a favourite of rank 3 (600 + order)
  // precedes a non-favourite presale (2200 + order) while orders stay small. An `order` of `n` or
  // more reaches into the next rank.
  return (isFavorite ? 0 : 10 * n) + rank * n + order;
}

export type MarkerInput = {
  hits: readonly AlgoliaOffer[];
  favoriteKeys: ReadonlySet<string>;
  favoritesOnly: boolean;
  /** The offer types' labels. */
  typeLabels: Readonly<Record<string, string>>;
};

/** The markers' features (in build order, then spread) and the pictures they name. */
export function buildOfferMarkers({ hits, favoriteKeys, favoritesOnly, typeLabels }: MarkerInput): {
  shape: FeatureCollection;
  images: Record<string, { uri: string }>;
} {
  const shown = favoritesOnly ? hits.filter((hit) => favoriteKeys.has(hit.objectID)) : hits;
  // Taken after the favourites filter, so the weights in `markerPriority` follow the number of
  // hits shown.
  const n = shown.length;
  const images: Record<string, { uri: string }> = {};
  const features: OfferMarkerFeature[] = [];
  const merchantCells = new Set<string>();
  let singles = 0;

  // Markers with the same picture share one entry in `images`; a `type:` id adds no entry there.
  const pictureId = (uri: string | null | undefined, type: string) => {
    if (uri) {
      const id = `uri:${uri}`;
      images[id] ??= { uri };
      return id;
    }
    return `type:${type}`;
  };

  for (const hit of shown) {
    if (hit.objectID === MARKERLESS_OFFER_ID) continue;
    const places = Array.isArray(hit._geoloc) ? hit._geoloc : [];
    const favorite = favoriteKeys.has(hit.objectID);
    for (const place of places) {
      if (typeof place?.lat !== 'number' || typeof place?.lng !== 'number') continue;
      // Presales drop their merchant here, so they are never folded and a press opens the offer.
      const merchantId =
        hit.offerType === 'Presale' || !place.merchant_id ? undefined : String(place.merchant_id);
      const coordinates: [number, number] = [place.lng, place.lat];
      if (!merchantId) {
        features.push({
          type: 'Feature',
          id: `${hit.objectID}-${place.lat}-${place.lng}`,
          geometry: { type: 'Point', coordinates },
          properties: {
            id: hit.objectID,
            isGroup: false,
            offerType: hit.offerType,
            symbolSortKey: markerPriority(hit, favorite, n, singles),
            imageId: pictureId(place.marker, hit.offerType),
            title: shortenTitle(place.title ?? ''),
            subtitle: typeLabels[hit.offerType] ?? '',
          },
        });
        // Counts single markers rather than hits, so an offer without `order` gets a higher key
        // for each further place.
        singles += 1;
        continue;
      }
      // The merchant is part of the key: two merchants in one square keep a marker each, and one
      // merchant keeps a marker per square.
      const square = `${merchantId}@${cell(place.lat, place.lng, MERCHANT_GRID)}`;
      if (merchantCells.has(square)) continue;
      merchantCells.add(square);
      const { imageUrl, placeholderUrl } = getOfferImageUrls(hit);
      const merchant = (hit.merchants ?? []).find(
        (entry) => String(entry.id) === merchantId && entry.name?.trim(),
      );
      // A merchant name or offer title made only of spaces is passed over for the next choice.
      const title = merchant?.name.trim() || hit.title?.trim() || place.title || '';
      features.push({
        type: 'Feature',
        id: `merchant-${merchantId}`,
        geometry: { type: 'Point', coordinates },
        properties: {
          id: merchantId,
          merchantId,
          isGroup: true,
          offerType: hit.offerType,
          symbolSortKey: markerPriority(hit, favorite, n, 0),
          imageId: pictureId(place.marker || placeholderUrl || imageUrl, hit.offerType),
          title: shortenTitle(title),
        },
      });
    }
  }
  return { shape: { type: 'FeatureCollection', features: spreadNearbyFeatures(features) }, images };
}

/** Moves features that share a small cell onto rings round their centroid; counts crowds. */
export function spreadNearbyFeatures<F extends MapFeature>(features: readonly F[]): F[] {
  // The 0.002 cells count neighbours to decide on hiding pictures; the finer 0.0005 cells decide
  // which points move.
  const samePlace = new Map<string, number>();
  const groups = new Map<string, number[]>();
  features.forEach((feature, index) => {
    const [lng, lat] = feature.geometry.coordinates;
    const place = cell(lat, lng, SAME_PLACE_GRID);
    samePlace.set(place, (samePlace.get(place) ?? 0) + 1);
    const spread = cell(lat, lng, SPREAD_GRID);
    groups.set(spread, [...(groups.get(spread) ?? []), index]);
  });
  // Keyed by index because ids can repeat: one merchant's markers in two squares share an id.
  const moved = new Map<number, [number, number]>();
  for (const members of groups.values()) {
    if (members.length < 2) continue;
    const lat =
      members.reduce((sum, i) => sum + features[i].geometry.coordinates[1], 0) / members.length;
    const lng =
      members.reduce((sum, i) => sum + features[i].geometry.coordinates[0], 0) / members.length;
    members.forEach((featureIndex, i) => {
      // For i = 8 this gives ring 2, slot 2: radius 0.00016 and angle 2/6 × 2π + 0.7, about 2.79.
      // Slots are sixths of a circle even when a ring is not full, so two members sit 60 degrees
      // apart.
      const ring = Math.floor(i / RING_SIZE) + 1;
      const slot = i % RING_SIZE;
      const angle = (slot / RING_SIZE) * 2 * Math.PI + ring * RING_TURN;
      const radius = RING_STEP * ring;
      moved.set(featureIndex, [lng + radius * Math.cos(angle), lat + radius * Math.sin(angle)]);
    });
  }
  return features.map((feature, index) => {
    const [lng, lat] = feature.geometry.coordinates;
    // Looks up the cell by the coordinates before the move, as the counting did; a moved point
    // could fall into another cell and get the wrong count.
    const count = Math.max(1, samePlace.get(cell(lat, lng, SAME_PLACE_GRID)) ?? 1);
    const position = moved.get(index);
    return {
      ...feature,
      geometry: position ? { type: 'Point', coordinates: position } : feature.geometry,
      properties: { ...feature.properties, samePlaceCount: count, hideImageUntilZoom: count >= 3 },
    };
  });
}
