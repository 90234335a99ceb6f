import mitt from 'mitt';
import { useEffect, useRef } from 'react';

export type LatLng = { lat: number; lng: number };

/** A rectangle on the map, in degrees. */
export type MapBounds = { sw: LatLng; ne: LatLng };

export type OpenSheetTarget = 'when' | 'what' | 'results';

/** Every event of the map screen with its payload. */
export type MapEvents = {
  mapMoved: undefined;
  mapBoundsChanged: MapBounds;
  searchHerePressed: undefined;
  refineBoundingBox: MapBounds;
  navigateToDetails: { query: string; boundingBox: MapBounds | null };
  zoomOut: { zoomLevel: number; maxZoomOutLevel: number };
  zoomToCoordinates: { centerCoordinate: [number, number] };
  openSheet: OpenSheetTarget;
  favoritesOnlyChanged: boolean;
  clearFiltersOnBack: { query: string };
};

/**
 * The one channel the map screen's parts talk through. Handlers run inside the send, in the
 * order they subscribed; an event nobody listens to is lost.
 */
export const MapEventEmitter = mitt<MapEvents>();

/** Subscribes while mounted, always calling the newest `handler`; subscribed once. */
export function useMapEvent<K extends keyof MapEvents>(
  name: K,
  handler: (payload: MapEvents[K]) => void,
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = (payload: MapEvents[K]) => latest.current(payload);
    MapEventEmitter.on(name, listener);
    return () => MapEventEmitter.off(name, listener);
  }, [name]);
}
