import mitt from 'mitt';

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
  /** The map shows the markers of its first search, or they will not come. */
  markersShown: undefined;
};

/**
 * The one channel the map screen's parts talk through. Handlers run inside the send, in the
 * order they subscribed; an event nobody listens to is lost.
 */
export const MapEventEmitter = mitt<MapEvents>();
