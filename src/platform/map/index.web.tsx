import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import type * as MapLibre from 'maplibre-gl';

import { dedupeFeatures } from './features';
import type {
  CameraProps,
  LayerProps,
  LayerStyle,
  MapConfiguration,
  MapViewProps,
  ShapeSourceProps,
} from './types';

export type * from './types';
export { dedupeFeatures } from './features';

type Lib = typeof MapLibre;
type Source = { id: string; layers: Set<string>; ensure: () => void };

const MapContext = createContext<{ map: MapLibre.Map; lib: Lib } | null>(null);
const SourceContext = createContext<Source | null>(null);

// The renderer's worker runs from the app's own origin (scripts/mapWorker.mjs puts it there).
const WORKER_PATH = '/maplibre-gl-worker.mjs';

/** The browser's renderer needs no token: the style and its data come from our own servers. */
export function configureMap(_configuration: MapConfiguration) {}

/** Quietly ignores calls on a map that has been removed meanwhile. */
function safely(action: () => void) {
  try {
    action();
  } catch {
    // The map is gone: nothing is left to change.
  }
}

export function MapView({
  styleURL,
  onCameraChanged,
  onError,
  accessibilityLabel,
  attributionPosition,
  style,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState<{ map: MapLibre.Map; lib: Lib } | null>(null);
  const handlers = useRef({ onCameraChanged, onError });
  useEffect(() => {
    handlers.current = { onCameraChanged, onError };
  });
  const attributionBottom = attributionPosition?.bottom ?? 0;

  useEffect(() => {
    let made: MapLibre.Map | undefined;
    let cancelled = false;
    import('maplibre-gl')
      .then((lib) => {
        if (cancelled || !container.current) return;
        lib.setWorkerUrl(new URL(WORKER_PATH, window.location.href).href);
        const map = new lib.Map({
          container: container.current,
          style: styleURL,
          attributionControl: false,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
          // Kept after each frame, so the drawn map can be read back.
          canvasContextAttributes: { preserveDrawingBuffer: true },
        });
        made = map;
        map.touchZoomRotate.disableRotation();
        map.addControl(new lib.AttributionControl({ compact: true }), 'bottom-left');
        const corner = map
          .getContainer()
          .querySelector<HTMLElement>('.maplibregl-ctrl-bottom-left');
        if (corner) corner.style.bottom = `${attributionBottom}px`;
        // Symbols whose picture is not registered draw none, as on a device.
        map.on('styleimagemissing', ({ id }: { id: string }) => {
          if (!map.hasImage(id)) map.addImage(id, { width: 1, height: 1, data: new Uint8Array(4) });
        });
        const report = () => {
          const bounds = map.getBounds();
          // The zoom, where the browser tests can read it.
          map.getContainer().dataset.zoom = String(map.getZoom());
          handlers.current.onCameraChanged?.({
            bounds: {
              ne: [bounds.getEast(), bounds.getNorth()],
              sw: [bounds.getWest(), bounds.getSouth()],
            },
            zoom: map.getZoom(),
          });
        };
        map.on('move', report);
        map.on('error', (event) =>
          handlers.current.onError?.(new Error(event.error?.message ?? 'Map error')),
        );
        map.once('load', () => {
          if (!cancelled) setValue({ map, lib });
        });
      })
      .catch((error: unknown) =>
        handlers.current.onError?.(error instanceof Error ? error : new Error(String(error))),
      );
    return () => {
      cancelled = true;
      setValue(null);
      safely(() => made?.remove());
    };
  }, [styleURL, attributionBottom]);

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role="region">
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {value ? <MapContext.Provider value={value}>{children}</MapContext.Provider> : null}
    </View>
  );
}

function useMap() {
  const value = useContext(MapContext);
  if (!value) throw new Error('Map parts must be drawn inside MapView');
  return value;
}

export function Camera({ ref, defaultSettings, minZoomLevel, maxZoomLevel }: CameraProps) {
  const { map } = useMap();
  const defaults = useRef(defaultSettings);
  useEffect(() => {
    map.setMinZoom(minZoomLevel);
    map.setMaxZoom(maxZoomLevel);
  }, [map, minZoomLevel, maxZoomLevel]);
  useEffect(() => {
    const { centerCoordinate, zoomLevel, pitch } = defaults.current;
    map.jumpTo({ center: centerCoordinate, zoom: zoomLevel, pitch });
  }, [map]);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: ({ centerCoordinate, zoomLevel, animationDuration }) =>
        safely(() =>
          map.flyTo({ center: centerCoordinate, zoom: zoomLevel, duration: animationDuration }),
        ),
    }),
    [map],
  );
  return null;
}

// A press counts the markers within this many pixels of the finger.
const PRESS_SLOP = 8;

// The renderer keeps only numeric feature ids, so each feature's own id rides in a property.
const FEATURE_ID = '__featureId';

function withIds(shape: ShapeSourceProps['shape']) {
  return {
    ...shape,
    features: shape.features.map((feature) => ({
      ...feature,
      properties: { ...feature.properties, [FEATURE_ID]: feature.id },
    })),
  };
}

function pressedFeature(hit: MapLibre.MapGeoJSONFeature) {
  const { [FEATURE_ID]: id, ...properties } = (hit.properties ?? {}) as Record<string, unknown>;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : hit.id,
    properties: hit.properties ? properties : null,
  };
}

export function ShapeSource({ id, shape, images, onPress, children }: ShapeSourceProps) {
  const { map } = useMap();
  const latest = useRef({ shape, onPress });
  useEffect(() => {
    latest.current = { shape, onPress };
  });
  // Layers are added by their own effects, which run before this one: whichever comes first
  // adds the source.
  const [source] = useState<Source>(() => ({
    id,
    layers: new Set(),
    ensure: () => {
      if (!map.getSource(id))
        map.addSource(id, { type: 'geojson', data: withIds(latest.current.shape) as never });
    },
  }));

  useEffect(() => {
    source.ensure();
    const onClick = (event: MapLibre.MapMouseEvent) => {
      const { x, y } = event.point;
      const layers = [...source.layers].filter((layer) => map.getLayer(layer));
      if (layers.length === 0) return;
      const hits = map.queryRenderedFeatures(
        [
          [x - PRESS_SLOP, y - PRESS_SLOP],
          [x + PRESS_SLOP, y + PRESS_SLOP],
        ],
        { layers },
      );
      if (hits.length === 0) return;
      latest.current.onPress?.({
        features: dedupeFeatures(hits.map(pressedFeature)),
        coordinates: { latitude: event.lngLat.lat, longitude: event.lngLat.lng },
        point: { x, y },
      });
    };
    map.on('click', onClick);
    return () =>
      safely(() => {
        map.off('click', onClick);
        for (const layer of source.layers) if (map.getLayer(layer)) map.removeLayer(layer);
        if (map.getSource(id)) map.removeSource(id);
      });
  }, [map, id, source]);

  useEffect(() => {
    (map.getSource(id) as MapLibre.GeoJSONSource | undefined)?.setData(withIds(shape) as never);
  }, [map, id, shape]);

  const loading = useRef(new Set<string>());
  useEffect(() => {
    for (const [name, { uri }] of Object.entries(images)) {
      if (map.hasImage(name) || loading.current.has(name)) continue;
      loading.current.add(name);
      map
        .loadImage(uri)
        .then(({ data }) => {
          // A placeholder drawn while it loaded gives way to the picture.
          safely(() => {
            if (map.hasImage(name)) map.removeImage(name);
            map.addImage(name, data);
          });
        })
        .catch(() => loading.current.delete(name));
    }
  }, [map, images]);

  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

// Of the symbol layers' properties, these draw (paint); the rest place (layout).
const PAINT = new Set([
  'icon-opacity',
  'icon-color',
  'icon-halo-color',
  'icon-halo-width',
  'icon-halo-blur',
  'icon-translate',
  'icon-translate-anchor',
  'text-opacity',
  'text-color',
  'text-halo-color',
  'text-halo-width',
  'text-halo-blur',
  'text-translate',
  'text-translate-anchor',
]);
const LAYOUT = /^(icon|text|symbol)-|^circle-sort-key$|^visibility$/;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The camelCase style as the renderer's layout and paint; text only where the style has glyphs. */
export function splitStyle(style: LayerStyle, withText: boolean) {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    const key = kebab(name);
    if (key.startsWith('text-') && !withText) continue;
    if (LAYOUT.test(key) && !PAINT.has(key)) layout[key] = value;
    else paint[key] = value;
  }
  return { layout, paint };
}

function Layer({
  type,
  id,
  filter,
  minZoomLevel,
  style,
}: LayerProps & { type: 'circle' | 'symbol' }) {
  const { map } = useMap();
  const source = useContext(SourceContext);
  const styleKey = JSON.stringify(style);
  const filterKey = JSON.stringify(filter ?? null);
  useEffect(() => {
    if (!source) return undefined;
    source.ensure();
    const { layout, paint } = splitStyle(JSON.parse(styleKey), !!map.getStyle().glyphs);
    const parsedFilter = JSON.parse(filterKey) as MapLibre.FilterSpecification | null;
    map.addLayer({
      id,
      type,
      source: source.id,
      ...(parsedFilter ? { filter: parsedFilter } : {}),
      ...(minZoomLevel !== undefined ? { minzoom: minZoomLevel } : {}),
      layout,
      paint,
    } as MapLibre.AddLayerObject);
    source.layers.add(id);
    return () =>
      safely(() => {
        source.layers.delete(id);
        if (map.getLayer(id)) map.removeLayer(id);
      });
  }, [map, source, id, type, minZoomLevel, styleKey, filterKey]);
  return null;
}

export const CircleLayer = (props: LayerProps) => <Layer type="circle" {...props} />;
export const SymbolLayer = (props: LayerProps) => <Layer type="symbol" {...props} />;

/** A dot at the browser's position, followed while the page may read it (it never asks). */
export function UserLocation(): ReactNode {
  const { map, lib } = useMap();
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    const dot = document.createElement('div');
    dot.setAttribute('data-testid', 'map-user-location');
    Object.assign(dot.style, {
      position: 'absolute',
      top: '0',
      left: '0',
      width: '14px',
      height: '14px',
      borderRadius: '7px',
      background: '#3B82F6',
      border: '2px solid #FFFFFF',
    });
    const marker = new lib.Marker({ element: dot });
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) =>
        safely(() => marker.setLngLat([coords.longitude, coords.latitude]).addTo(map)),
      () => safely(() => marker.remove()),
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      safely(() => marker.remove());
    };
  }, [map, lib]);
  return null;
}
