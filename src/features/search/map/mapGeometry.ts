import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { distanceInMetres } from '@/platform/location';
import type { CameraState } from '@/platform/map';

import type { LatLng, MapBounds } from './mapEvents';

/** The multiple of `step` nearest to `value` (halves towards positive infinity). */
export const roundCoordinate = (value: number, step = 0.01) =>
  Math.floor(value / step + 0.5) * step;

export const roundBounds = ({ sw, ne }: MapBounds): MapBounds => ({
  sw: { lat: roundCoordinate(sw.lat), lng: roundCoordinate(sw.lng) },
  ne: { lat: roundCoordinate(ne.lat), lng: roundCoordinate(ne.lng) },
});

/** Inside, edges included; anywhere when there are no bounds. */
export function pointInBounds(lat: number, lng: number, bounds?: MapBounds | null): boolean {
  if (!bounds) return true;
  return (
    bounds.sw.lat <= lat && lat <= bounds.ne.lat && bounds.sw.lng <= lng && lng <= bounds.ne.lng
  );
}

/** How many distinct offers have at least one place inside the bounds. */
export function getItemsWithinBbox(bounds: MapBounds, hits: readonly AlgoliaOffer[]): number {
  const inside = new Set<string>();
  for (const hit of hits) {
    const places = Array.isArray(hit._geoloc) ? hit._geoloc : [];
    if (places.some((place) => pointInBounds(place.lat, place.lng, bounds))) {
      inside.add(hit.objectID);
    }
  }
  return inside.size;
}

/** The camera's corners as `MapBounds`; nothing when it reported none. */
export function boundsOfCamera(state: CameraState): MapBounds | null {
  const { bounds } = state;
  if (!bounds?.ne || !bounds?.sw) return null;
  return {
    sw: { lat: bounds.sw[1], lng: bounds.sw[0] },
    ne: { lat: bounds.ne[1], lng: bounds.ne[0] },
  };
}

export const centreOf = ({ sw, ne }: MapBounds): LatLng => ({
  lat: (sw.lat + ne.lat) / 2,
  lng: (sw.lng + ne.lng) / 2,
});

export const metresBetween = (a: LatLng, b: LatLng) =>
  distanceInMetres({ latitude: a.lat, longitude: a.lng }, { latitude: b.lat, longitude: b.lng });

/**
 * Calls `action` at most once per `ms`, on the trailing edge only, always with the newest
 * arguments; `cancel` drops a pending call.
 */
export function trailingThrottle<A extends unknown[]>(action: (...args: A) => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const run = (...args: A) => {
    pending = args;
    if (timer) return;
    timer = setTimeout(() => {
      timer = null;
      const next = pending;
      pending = null;
      if (next) action(...next);
    }, ms);
  };
  run.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return run;
}
