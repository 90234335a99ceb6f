/*
 * Checks how offers become markers: merchant grouping, single markers, priorities, the favourites
 * filter and the spreading of crowds. Small factories fill in the records, and `build` runs them
 * through the whole builder, so those cases see features after spreading. The priority and
 * spreading cases call their functions directly.
 */
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import {
  MARKERLESS_OFFER_ID,
  buildOfferMarkers,
  markerPriority,
  spreadNearbyFeatures,
  type OfferMarkerFeature,
} from './offerMarkerFeatures';

/**
 * The empty default `merchant_id` makes a place a single marker; pass an id to test grouping.
 */
const place = (lat: number, lng: number, merchant_id = '', title = 'Staður') => ({
  address: '',
  lat,
  lng,
  merchant_id,
  title,
  marker: null,
});

/**
 * The default offer has no places and so yields no marker; a case has to supply `_geoloc`.
 */
const offer = (id: string, extra: Partial<AlgoliaOffer> = {}): AlgoliaOffer => ({
  objectID: id,
  offerType: 'TwoForOne',
  title: `Tilboð ${id}`,
  _geoloc: [],
  availability_buckets: [],
  availability_days: [],
  image: `https://media.test/${id}.png`,
  ...extra,
});

const build = (hits: AlgoliaOffer[], favourites: string[] = [], favoritesOnly = false) =>
  buildOfferMarkers({
    hits,
    favoriteKeys: new Set(favourites),
    favoritesOnly,
    typeLabels: { TwoForOne: '2 fyrir 1', Presale: 'Forsala' },
  }).shape.features as OfferMarkerFeature[];

describe('offer markers', () => {
  it('folds one merchant into one marker per grid square, from the first hit in search order', () => {
    const features = build([
      offer('a', { offerType: 'FreeStuff', _geoloc: [place(64.1453, -21.9286, 'm1')] }),
      offer('b', { _geoloc: [place(64.1453, -21.9286, 'm1'), place(64.17, -21.9286, 'm1')] }),
    ]);
    // On the 0.01 grid 64.1453 snaps to 64.15, so the first place of `b` falls in the square `a`
    // already took; 64.17 opens a new one.
    expect(features.map((f) => [f.properties.id, f.properties.offerType])).toEqual([
      ['m1', 'FreeStuff'],
      ['m1', 'TwoForOne'],
    ]);
    expect(features.every((f) => f.properties.isGroup)).toBe(true);
  });

  it('gives presales, places without a merchant and titles their own single markers', () => {
    const features = build([
      offer('p', { offerType: 'Presale', _geoloc: [place(64.1, -21.9, 'm2', 'A'.repeat(25))] }),
      offer(MARKERLESS_OFFER_ID, { _geoloc: [place(64.2, -21.9)] }),
      offer('none', { _geoloc: undefined as never }),
    ]);
    // Only the presale is left, single despite its merchant `m2`. Its 25-letter title passes the
    // limit of 20 and is cut to 17 plus dots, and with no marker picture its image id falls back
    // to the type.
    expect(features).toHaveLength(1);
    expect(features[0].properties).toMatchObject({
      id: 'p',
      isGroup: false,
      title: `${'A'.repeat(17)}...`,
      subtitle: 'Forsala',
      imageId: 'type:Presale',
    });
  });

  // The favourite gives 0 + 3 × 200 + 5 = 605. The presale gives 10 × 200 + 1 × 200 + 12 = 2212,
  // with the position standing in for the null order.
  it.each([
    [{ offerType: 'FreeStuff' as const, order: 5 }, true, 12, 605],
    [{ offerType: 'Presale' as const, order: null }, false, 12, 2212],
  ])('priority of %o (favourite %s, position %d) with 200 hits is %d', (o, fav, p, key) => {
    expect(markerPriority(o, fav, 200, p)).toBe(key);
  });

  it('shows only favourites while favourites-only is on', () => {
    const hits = [offer('a', { _geoloc: [place(64.1, -21.9)] })];
    expect(build(hits, [], true)).toHaveLength(0);
    expect(build(hits, ['a'], true)).toHaveLength(1);
  });

  it('spreads a crowd onto rings round its centroid and hides its pictures until close', () => {
    const at = (i: number): OfferMarkerFeature => ({
      type: 'Feature',
      id: `f${i}`,
      geometry: { type: 'Point', coordinates: [-21.9, 64.1] },
      properties: {
        id: `f${i}`,
        isGroup: false,
        offerType: 'TwoForOne',
        symbolSortKey: i,
        imageId: '',
        title: '',
      },
    });
    const spread = spreadNearbyFeatures([0, 1, 2, 3, 4, 5, 6].map(at));
    const offset = (f: OfferMarkerFeature) => {
      const [lng, lat] = f.geometry.coordinates;
      return { r: Math.hypot(lng + 21.9, lat - 64.1), a: Math.atan2(lat - 64.1, lng + 21.9) };
    };
    // Index 0 is slot 0 of ring 1: radius 0.00008, angle 0.35. Index 6 is the seventh point, slot
    // 0 of ring 2, which doubles both.
    expect(offset(spread[0]).r).toBeCloseTo(0.00008, 8);
    expect(offset(spread[0]).a).toBeCloseTo(0.35, 6);
    expect(offset(spread[6]).r).toBeCloseTo(0.00016, 8);
    expect(offset(spread[6]).a).toBeCloseTo(0.7, 6);
    expect(spread.every((f) => f.properties.samePlaceCount === 7)).toBe(true);
    expect(spread.every((f) => f.properties.hideImageUntilZoom)).toBe(true);
    const alone = spreadNearbyFeatures([at(0)]);
    // A group of one is not moved, and its count of 1 stays under the 3 that hides pictures.
    expect(alone[0].geometry.coordinates).toEqual([-21.9, 64.1]);
    expect(alone[0].properties.hideImageUntilZoom).toBe(false);
  });
});
