/*
 * Draws the offer map and turns camera movement into app events and analytics. Camera changes pass
 * through a throttle that updates a mutable state object, announces moves and new bounds, and
 * feeds a second, slower throttle for viewport tracking. Requests from elsewhere arrive as map
 * events and use that same state to move the camera. The state lives in a ref, so movement causes
 * no render unless the debug overlay is on. Bounds stay null until the first usable camera change,
 * and a zoom-out asked for earlier waits for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGeoSearch, useHits } from 'react-instantsearch-core';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { ravoEnv } from '@/core/config/env';
import { height as windowHeight } from '@/core/constants/device';
import { sentry } from '@/core/errors/sentry';
import { customFeatureFlagToMMKVKey } from '@/core/flags/flagNames';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { useMMKVBoolean } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';
import {
  Camera,
  MapView,
  UserLocation,
  configureMap,
  type CameraRef,
  type CameraState,
} from '@/platform/map';
import { P, palette, useSafeAreaInsets } from '@/ui';

import { useMapEvent } from '../hooks/useMapEvent';
import { MapEventEmitter, type LatLng, type MapBounds } from '../mapEvents';
import { useForegroundLocation } from './ForegroundLocationProvider';
import {
  boundsOfCamera,
  centreOf,
  getItemsWithinBbox,
  metresBetween,
  roundBounds,
  roundCoordinate,
  trailingThrottle,
} from '../mapGeometry';
import { MAPBOX_DEFAULT_SETTINGS } from '../mapStart';
import { mapStyleUrl } from '../mapStyleUrl';
import { OfferMarkers } from '../markers/components/OfferMarkers';

const CAMERA_THROTTLE_MS = 1_000;
const VIEWPORT_THROTTLE_MS = 2_000;
/**
 * Tracking stops after this many events per mounted map, however long it is used.
 */
const MAX_VIEWPORT_EVENTS = 25;
/**
 * Measured from the last announced view, not from the previous camera change. Either this distance
 * or the zoom step below is enough to announce new bounds.
 */
const MOVED_METRES = 250;
const MOVED_ZOOM = 0.25;
const MIN_ZOOM = 4.5;
const MAX_ZOOM = 20;

/**
 * Module-wide, so mounting the map again does not configure the library twice.
 */
let configured = false;
function configureOnce() {
  if (configured) return;
  configured = true;
  configureMap({ accessToken: ravoEnv.mapbox.apiKey });
}

/**
 * Both offsets are computed once, when the module loads. For a window 800 high the logo sits at
 * 160 - 18 = 142 and the attribution at 160 + 12 = 172, 30 above it.
 */
const LOGO = { left: 12, bottom: 0.2 * windowHeight - 18 };
const ATTRIBUTION = { left: 0, bottom: 0.2 * windowHeight + 12 };

type MapState = {
  zoom: number | undefined;
  bounds: MapBounds | null;
  /**
   * The view last announced with `mapBoundsChanged`; null makes the first usable camera change
   * count as a move.
   */
  lastView: { centre: LatLng; zoom: number } | null;
  /**
   * Holds one request only: a later one made before the bounds are known replaces it.
   */
  pendingZoomOut: { zoomLevel: number; maxZoomOutLevel: number } | null;
  viewportEvents: number;
  hits: AlgoliaOffer[];
};

type DebugInfo = { zoom: number | undefined; bounds: MapBounds | null };

/** The full-screen offer map: camera, markers, the user's position and its events. */
export function Map() {
  configureOnce();
  const camera = useRef<CameraRef>(null);
  const { items } = useHits<AlgoliaOffer>({ escapeHTML: false });
  // Called for its effect of registering geo search with InstantSearch; the result is not needed.
  useGeoSearch();
  const { status } = useForegroundLocation();
  const [debug] = useMMKVBoolean(customFeatureFlagToMMKVKey('debug-map-info'));
  const [debugInfo, setDebugInfo] = useState<DebugInfo>({
    zoom: MAPBOX_DEFAULT_SETTINGS.zoomLevel,
    bounds: null,
  });
  const stateRef = useRef<MapState>({
    zoom: MAPBOX_DEFAULT_SETTINGS.zoomLevel,
    bounds: null,
    lastView: null,
    pendingZoomOut: null,
    viewportEvents: 0,
    hits: [],
  });
  const debugRef = useRef(!!debug);
  // The throttled handlers are made once per mount and would otherwise keep the first render's
  // hits and debug flag.
  useEffect(() => {
    stateRef.current.hits = items;
    debugRef.current = !!debug;
  }, [items, debug]);
  const reportedRef = useRef(false);

  const throttlesRef = useRef<ReturnType<typeof makeThrottles> | null>(null);

  // Cancelling both on unmount keeps a delayed call from emitting events or setting state for a
  // map that is gone.
  useEffect(() => {
    const made = makeThrottles(stateRef, camera, debugRef, setDebugInfo);
    throttlesRef.current = made;
    return () => {
      made.cameraChanged.cancel();
      made.viewport.cancel();
      throttlesRef.current = null;
    };
  }, []);

  // Does nothing until a camera change has supplied bounds.
  useMapEvent('searchHerePressed', () => {
    const { bounds } = stateRef.current;
    if (bounds) MapEventEmitter.emit('refineBoundingBox', bounds);
  });
  useMapEvent('zoomToCoordinates', ({ centerCoordinate }) => {
    const { zoom } = stateRef.current;
    if (!zoom || !centerCoordinate) return;
    camera.current?.setCamera({
      centerCoordinate,
      zoomLevel: zoom + 2,
      animationMode: 'flyTo',
      animationDuration: 1_000,
    });
    // Stored at once because camera changes arrive throttled. From level 10, two quick requests go
    // to 12 and then 14, where the second would otherwise aim at 12 again.
    stateRef.current.zoom = zoom + 2;
  });
  // Without bounds there is no centre to fly around, so an early request is kept for the first
  // camera change that has them.
  useMapEvent('zoomOut', (request) => {
    if (stateRef.current.bounds) zoomOutNow(stateRef.current, camera.current, request);
    else stateRef.current.pendingZoomOut = request;
  });

  // Stays the same function across renders and looks the throttle up when called, so it does
  // nothing before the effect has run or after unmounting.
  const onCameraChanged = useCallback(
    (cameraState: CameraState) => throttlesRef.current?.cameraChanged(cameraState),
    [],
  );
  const onError = useCallback((error: Error) => {
    // One report for a map whose style or data cannot load, not one per tile.
    if (reportedRef.current) return;
    reportedRef.current = true;
    sentry.captureException(error, { message: 'map failed to load' });
    // Its markers may never draw: nothing waits for them.
    MapEventEmitter.emit('markersShown', undefined);
  }, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapViewOnce onCameraChanged={onCameraChanged} onError={onError}>
        <Camera
          ref={camera}
          defaultSettings={MAPBOX_DEFAULT_SETTINGS}
          minZoomLevel={MIN_ZOOM}
          maxZoomLevel={MAX_ZOOM}
        />
        <OfferMarkers />
        {status?.granted ? <UserLocation /> : null}
      </MapViewOnce>
      {debug ? <DebugOverlay info={debugInfo} items={items.length} /> : null}
    </View>
  );
}

/** Flies out to the requested level around the visible centre, when closer than it. */
function zoomOutNow(
  state: MapState,
  camera: CameraRef | null,
  request: { zoomLevel: number; maxZoomOutLevel: number },
) {
  const { zoom, bounds } = state;
  // A map already at or beyond the permitted level is left where it is.
  if (!bounds || zoom == null || zoom <= request.maxZoomOutLevel) return;
  // The larger level wins, so the flight never goes farther out than `maxZoomOutLevel`. From zoom
  // 14, a request for 8 with a limit of 10 ends at 10.
  const target = Math.max(0, request.zoomLevel, request.maxZoomOutLevel);
  const centre = centreOf(bounds);
  camera?.setCamera({
    centerCoordinate: [centre.lng, centre.lat],
    zoomLevel: target,
    animationMode: 'flyTo',
    animationDuration: 500,
  });
  state.zoom = target;
}

/**
 * Builds the two throttles as a chain: the camera handler ends by calling the viewport one. They
 * take refs and not values, because they outlive the render that made them.
 */
function makeThrottles(
  stateRef: { current: MapState },
  cameraRef: { current: CameraRef | null },
  debugRef: { current: boolean },
  setDebugInfo: (info: DebugInfo) => void,
) {
  const viewport = trailingThrottle((camera: CameraState) => {
    const bounds = boundsOfCamera(camera);
    // A camera without usable bounds sends nothing and does not use up the allowance.
    if (!bounds) return;
    const s = stateRef.current;
    if (s.viewportEvents >= MAX_VIEWPORT_EVENTS) return;
    const centre = centreOf(bounds);
    s.viewportEvents += 1;
    track.map.viewportChanged({
      zoomLevel: Math.round(camera.zoom ?? 0),
      itemsInView: getItemsWithinBbox(bounds, s.hits),
      boundingBox: roundBounds(bounds),
      centerCoordinate: centre,
      centerCoordinateApprox: {
        lat: roundCoordinate(centre.lat),
        lng: roundCoordinate(centre.lng),
      },
    });
  }, VIEWPORT_THROTTLE_MS);
  const cameraChanged = trailingThrottle((camera: CameraState) => {
    const s = stateRef.current;
    const bounds = boundsOfCamera(camera);
    // The one step here that renders the map component again, hence only while debugging.
    if (debugRef.current) setDebugInfo({ zoom: camera.zoom, bounds });
    // Sent for each throttled change, even without bounds; `mapBoundsChanged` below needs a real
    // move.
    MapEventEmitter.emit('mapMoved', undefined);
    s.zoom = camera.zoom;
    s.bounds = bounds;
    if (!bounds) return;
    const zoom = camera.zoom ?? 0;
    const centre = centreOf(bounds);
    // Small steps add up, because the comparison is with the last announced view. Three moves of
    // 100 m in one direction stay silent at 100 and 200 and announce at 300.
    if (
      !s.lastView ||
      metresBetween(s.lastView.centre, centre) >= MOVED_METRES ||
      Math.abs(s.lastView.zoom - zoom) >= MOVED_ZOOM
    ) {
      s.lastView = { centre, zoom };
      MapEventEmitter.emit('mapBoundsChanged', bounds);
    }
    if (s.pendingZoomOut) {
      const pending = s.pendingZoomOut;
      // Cleared before flying, so the request runs once. This step has to follow the assignment of
      // `s.bounds`, without which zoomOutNow would return and the request would be lost.
      s.pendingZoomOut = null;
      zoomOutNow(s, cameraRef.current, pending);
    }
    viewport(camera);
  }, CAMERA_THROTTLE_MS);
  return { cameraChanged, viewport };
}

function MapViewOnce({
  onCameraChanged,
  onError,
  children,
}: {
  onCameraChanged: (state: CameraState) => void;
  onError: (error: Error) => void;
  children: React.ReactNode;
}) {
  return (
    <MapView
      styleURL={mapStyleUrl()}
      onCameraChanged={onCameraChanged}
      onError={onError}
      accessibilityLabel={t('bottomnavigation.bar')}
      logoPosition={LOGO}
      attributionPosition={ATTRIBUTION}
      style={StyleSheet.absoluteFill}
      testID="offer-map"
    >
      {children}
    </MapView>
  );
}

function DebugOverlay({ info, items }: { info: DebugInfo; items: number }) {
  const insets = useSafeAreaInsets();
  // Zeros stand in until the first bounds are known.
  const { sw, ne } = info.bounds ?? { sw: { lat: 0, lng: 0 }, ne: { lat: 0, lng: 0 } };
  // The first four characters of each line become its React key, so they must differ between
  // lines.
  const lines = [
    `Zoom: ${info.zoom ?? ''}`,
    `Items: ${items}`,
    `SW: ${sw.lat.toFixed(4)}, ${sw.lng.toFixed(4)}`,
    `NE: ${ne.lat.toFixed(4)}, ${ne.lng.toFixed(4)}`,
  ];
  // Takes no touches, so the map beneath can still be dragged.
  return (
    <View style={[styles.debug, { top: insets.top + 12 }]} pointerEvents="none" testID="map-debug">
      {lines.map((line) => (
        <P key={line.slice(0, 4)} size="xs" color={palette.gray.white}>
          {line}
        </P>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  debug: {
    position: 'absolute',
    right: 12,
    padding: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderColor: palette.gray[500],
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
  },
});
