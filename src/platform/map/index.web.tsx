import type * as MapLibre from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { dedupeFeatures, pictureRatio } from './features';
import type {
  CameraMove,
  CameraProps,
  LayerProps,
  LayerStyle,
  MapConfiguration,
  MapSample,
  MapStart,
  MapViewProps,
  ShapeSourceProps,
} from './types';

export type * from './types';
export { dedupeFeatures, PICTURE_SIDE } from './features';

type Lib = typeof MapLibre;
type Source = {
  id: string;
  layers: Set<string>;
  /** Adds the source with the shape of the latest drawing, unless it is there. */
  ensure: () => void;
  /** Hands the source a new shape. */
  give: (shape: ShapeSourceProps['shape']) => void;
};
/** The map as its parts see it: there from its creation; sources and layers wait for `styled`. */
type MapValue = { map: MapLibre.Map; lib: Lib; styled: boolean; pictures: Pictures };

const MapContext = createContext<MapValue | null>(null);
const SourceContext = createContext<Source | null>(null);

// The renderer's worker runs from the app's own origin (scripts/mapWorker.mjs puts it there).
const WORKER_PATH = '/maplibre-gl-worker.mjs';

let renderer: Promise<Lib> | undefined;
// Once a map is being made it fetches its own style and data: readying them then only competes.
let mapMade = false;

/** The renderer's code and its worker, loaded once; a failed load is tried again next time. */
function loadRenderer(): Promise<Lib> {
  renderer ??= import('maplibre-gl').then(
    (lib) => {
      lib.setWorkerUrl(new URL(WORKER_PATH, window.location.href).href);
      // The worker starts now, not when the first map asks for tiles.
      lib.prewarm();
      return lib;
    },
    (error: unknown) => {
      renderer = undefined;
      throw error;
    },
  );
  return renderer;
}

type Handlers = Pick<MapViewProps, 'onCameraChanged' | 'onError'>;

/** A map as it is made, whoever made it; its events reach whichever view holds `handlers`. */
type Made = {
  map: MapLibre.Map;
  lib: Lib;
  pictures: Pictures;
  handlers: { current: Handlers };
  /** Its style is in (sources and layers may be added). */
  styled: boolean;
  /** It reported an error before any view held it. */
  failed: boolean;
};

function makeMap(lib: Lib, container: HTMLElement, styleURL: string, start?: MapStart): Made {
  const map = new lib.Map({
    container,
    style: styleURL,
    ...(start ? { center: start.centerCoordinate, zoom: start.zoomLevel } : {}),
    attributionControl: false,
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    // Kept after each frame, so the drawn map can be read back.
    canvasContextAttributes: { preserveDrawingBuffer: true },
  });
  const made: Made = {
    map,
    lib,
    pictures: makePictures(),
    handlers: { current: {} },
    styled: false,
    failed: false,
  };
  map.touchZoomRotate.disableRotation();
  map.addControl(new lib.AttributionControl({ compact: true }), 'bottom-left');
  // A picture a symbol names before it has loaded: a blank stand-in until it has.
  map.setMissingStyleImageResolver(async (id: string) => made.pictures.ensure(map, id));
  map.on('move', () => {
    const bounds = map.getBounds();
    // The zoom, where the browser tests can read it.
    map.getContainer().dataset.zoom = String(map.getZoom());
    made.handlers.current.onCameraChanged?.({
      bounds: {
        ne: [bounds.getEast(), bounds.getNorth()],
        sw: [bounds.getWest(), bounds.getSouth()],
      },
      zoom: map.getZoom(),
    });
  });
  map.on('error', (event) =>
    made.handlers.current.onError?.(new Error(event.error?.message ?? 'Map error')),
  );
  map.once('style.load', () => {
    made.styled = true;
  });
  return made;
}

// A map made ahead, in a page-sized box nobody sees, for the first view to take as it is.
let ahead:
  | { made: Made; styleURL: string; box: HTMLElement; frame: HTMLElement; clear: () => boolean }
  | undefined;

const SAMPLE_SOURCE = 'map-ahead-sample';

/**
 * Draws one feature of `sample` at the map's start, out of sight, until the map is idle: the
 * renderer then has the drawing of those layers ready (compiled) for the first view's own.
 * Returns what takes it away sooner.
 */
function drawSample(map: MapLibre.Map, start: MapStart, sample: MapSample) {
  const layers = sample.layers.map((_, index) => `${SAMPLE_SOURCE}-${index}`);
  let cleared = false;
  // The canvas may hold the sample until the map draws once without it.
  let onCanvas = false;
  const drawnWithout = () => {
    onCanvas = false;
  };
  /** Takes the sample away; true while the canvas may still show it. */
  const clear = () => {
    if (!cleared) {
      cleared = true;
      map.off('style.load', add);
      map.off('idle', clear);
      safely(() => {
        for (const layer of layers) if (map.getLayer(layer)) map.removeLayer(layer);
        if (map.getSource(SAMPLE_SOURCE)) map.removeSource(SAMPLE_SOURCE);
      });
      if (onCanvas) map.once('render', drawnWithout);
    }
    return onCanvas;
  };
  function add() {
    onCanvas = true;
    safely(() => {
      map.addSource(SAMPLE_SOURCE, {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              geometry: { type: 'Point', coordinates: start.centerCoordinate },
              properties: sample.properties,
            },
          ],
        },
      });
      const withText = !!map.getStyle().glyphs;
      sample.layers.forEach(({ type, style }, index) => {
        const { layout, paint } = splitStyle(style, withText);
        map.addLayer({
          id: layers[index],
          type,
          source: SAMPLE_SOURCE,
          layout,
          paint,
        } as MapLibre.AddLayerObject);
      });
    });
    map.once('idle', clear);
  }
  map.once('style.load', add);
  return clear;
}

/** The map made ahead for `styleURL`, moved out of its box; undefined when there is none fit. */
function takeAhead(styleURL: string) {
  const taken = ahead;
  ahead = undefined;
  if (!taken) return undefined;
  // Its sample must not show: it goes, and the map draws again before it is seen.
  if (taken.clear()) safely(() => taken.made.map.redraw());
  taken.box.remove();
  if (taken.styleURL === styleURL && !taken.made.failed) return taken;
  // One that failed is dropped: a new map reports its own failure to its view.
  safely(() => taken.made.map.remove());
  return undefined;
}

function makeAhead(lib: Lib, styleURL: string, start: MapStart, sample?: MapSample) {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100vw',
    height: '100vh',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
    contain: 'strict',
  });
  const frame = document.createElement('div');
  Object.assign(frame.style, { position: 'absolute', inset: '0' });
  box.appendChild(frame);
  document.body.appendChild(box);
  const made = makeMap(lib, frame, styleURL, start);
  made.handlers.current = {
    onError: () => {
      made.failed = true;
    },
  };
  const clear = sample ? drawSample(made.map, start, sample) : () => false;
  ahead = { made, styleURL, box, frame, clear };
}

/**
 * Readies what a first map waits for: the renderer and its worker and, where it can, the map
 * itself at `start` (its style, data and first drawing, `sample`'s layers drawn once out of
 * sight), which the first view then takes as it is; else the style and data it names, into the
 * browser's cache.
 */
export function preloadMap(styleURL?: string, start?: MapStart, sample?: MapSample) {
  const loading = loadRenderer();
  loading.catch(() => undefined);
  if (mapMade || !styleURL || typeof fetch !== 'function') return;
  if (start && typeof document !== 'undefined') {
    loading
      .then((lib) => {
        if (mapMade || ahead) return;
        try {
          makeAhead(lib, styleURL, start, sample);
        } catch {
          // No map here (no WebGL): the first view tries, and reports, on its own.
          prefetchStyle(styleURL);
        }
      })
      .catch(() => undefined);
    return;
  }
  prefetchStyle(styleURL);
}

function prefetchStyle(styleURL: string) {
  fetch(styleURL)
    .then(
      (response) => response.json() as Promise<{ sources?: Record<string, { data?: unknown }> }>,
    )
    .then((style) => {
      for (const source of Object.values(style.sources ?? {})) {
        if (typeof source.data === 'string') void fetch(source.data).catch(() => undefined);
      }
    })
    .catch(() => undefined);
}

/** The browser's renderer needs no token: the style and its data come from our own servers. */
export function configureMap(_configuration: MapConfiguration) {}

// A picture is decoded at most this many pixels wide or high (sharp at the size it draws).
const MAX_PICTURE_SIDE = 256;

/** The width and height a PNG's header states; null for anything else. */
async function pngSize(blob: Blob): Promise<{ width: number; height: number } | null> {
  const head = new DataView(await blob.slice(0, 24).arrayBuffer());
  const png =
    head.byteLength >= 24 && head.getUint32(0) === 0x89504e47 && head.getUint32(12) === 0x49484452;
  return png ? { width: head.getUint32(16), height: head.getUint32(20) } : null;
}

/**
 * A picture decoded small, with the ratio that draws its longest side `PICTURE_SIDE` pixels
 * (before a layer's icon size), whatever its own size: a large offer picture and a small marker
 * draw alike.
 */
async function decodePicture(uri: string) {
  const blob = await (await fetch(uri)).blob();
  const size = await pngSize(blob);
  const scale = size ? Math.min(1, MAX_PICTURE_SIDE / Math.max(size.width, size.height)) : 1;
  const image =
    size && scale < 1
      ? await createImageBitmap(blob, {
          resizeWidth: Math.max(1, Math.round(size.width * scale)),
          resizeHeight: Math.max(1, Math.round(size.height * scale)),
          resizeQuality: 'medium',
        })
      : await createImageBitmap(blob);
  return { image, pixelRatio: pictureRatio(image.width, image.height) };
}

type Decoded = Awaited<ReturnType<typeof decodePicture>>;

// Pictures asked for before their map could take them (its style still loading), by address.
// Each is handed to the first map that asks and then forgotten; a map that goes drops the rest.
const early = new globalThis.Map<string, { decoded?: Decoded; promise: Promise<Decoded> }>();

/** Starts fetching and decoding the pictures while the map's style loads. */
function preparePictures(images: ShapeSourceProps['images']) {
  for (const { uri } of Object.values(images)) {
    if (early.has(uri)) continue;
    const entry: { decoded?: Decoded; promise: Promise<Decoded> } = {
      promise: decodePicture(uri).then((decoded) => (entry.decoded = decoded)),
    };
    entry.promise.catch(() => early.delete(uri));
    early.set(uri, entry);
  }
}

/** A picture asked for early, taken out of the early ones; undefined when none was asked for. */
function takeEarly(uri: string) {
  const entry = early.get(uri);
  early.delete(uri);
  return entry;
}

/** The pictures the sources name, each fetched and registered once. */
type Pictures = {
  /** The addresses of the pictures by image id, as the sources name them. */
  uris: globalThis.Map<string, string>;
  /**
   * Registers a blank stand-in for `id` at once, so nothing waits for the picture, and then the
   * picture itself once it has loaded (an id no source names keeps the blank, as on a device,
   * where a symbol without its picture draws none).
   */
  ensure: (map: MapLibre.Map, id: string) => void;
  /**
   * Lets the pictures asked for so far load, and every later one at once. Until then each stands
   * as its blank: fetching and decoding them, and the symbols laid out again around each, would
   * hold back the markers' first drawing.
   */
  release: (map: MapLibre.Map) => void;
};

const BLANK = { width: 1, height: 1, data: new Uint8Array(4) };

function makePictures(): Pictures {
  const uris = new globalThis.Map<string, string>();
  const asked = new Set<string>();
  let released = false;
  const held = new Set<string>();
  const release = (map: MapLibre.Map) => {
    if (released) return;
    released = true;
    for (const id of held) ensure(map, id);
    held.clear();
  };
  const ensure = (map: MapLibre.Map, id: string) => {
    const uri = uris.get(id);
    const taken = uri && !asked.has(id) ? takeEarly(uri) : undefined;
    // A picture already decoded goes in at once: a blank first would have the symbols laid
    // out twice.
    const { decoded } = taken ?? {};
    safely(() => {
      if (decoded) {
        if (map.hasImage(id)) map.removeImage(id);
        map.addImage(id, decoded.image, { pixelRatio: decoded.pixelRatio });
      } else if (!map.hasImage(id)) map.addImage(id, BLANK);
    });
    if (!uri || asked.has(id)) return;
    if (!decoded && !taken && !released) {
      held.add(id);
      // A map whose markers never draw still gets its pictures once it has settled.
      if (held.size === 1) map.once('idle', () => release(map));
      return;
    }
    asked.add(id);
    if (decoded) return;
    (taken?.promise ?? decodePicture(uri)).then(
      ({ image, pixelRatio }) =>
        safely(() => {
          if (map.hasImage(id)) map.removeImage(id);
          map.addImage(id, image, { pixelRatio });
        }),
      () => asked.delete(id),
    );
  };
  return { uris, ensure, release };
}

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
  const [value, setValue] = useState<MapValue | null>(null);
  const handlers = useRef<Handlers>({ onCameraChanged, onError });
  useEffect(() => {
    handlers.current = { onCameraChanged, onError };
  });
  const attributionBottom = attributionPosition?.bottom ?? 0;

  useEffect(() => {
    let made: Made | undefined;
    let cancelled = false;
    mapMade = true;
    const hold = (taken: Made) => {
      made = taken;
      const { map, lib, pictures } = taken;
      taken.handlers = handlers;
      const corner = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-bottom-left');
      if (corner) corner.style.bottom = `${attributionBottom}px`;
      // The camera and the user's dot take the map at once; sources and layers once its style
      // is in, before its tiles: markers draw in the map's first frames.
      setValue({ map, lib, styled: taken.styled, pictures });
      if (!taken.styled) {
        map.once('style.load', () => {
          if (!cancelled) setValue({ map, lib, styled: true, pictures });
        });
      }
    };
    const ready = takeAhead(styleURL);
    if (ready && container.current) {
      container.current.appendChild(ready.frame);
      ready.made.map.resize();
      hold(ready.made);
    } else {
      if (ready) safely(() => ready.made.map.remove());
      loadRenderer()
        .then((lib) => {
          if (cancelled || !container.current) return;
          hold(makeMap(lib, container.current, styleURL));
        })
        .catch((error: unknown) =>
          handlers.current.onError?.(error instanceof Error ? error : new Error(String(error))),
        );
    }
    return () => {
      cancelled = true;
      early.clear();
      setValue(null);
      safely(() => made?.map.remove());
    };
  }, [styleURL, attributionBottom]);

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role="region">
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      <MapContext.Provider value={value}>{children}</MapContext.Provider>
    </View>
  );
}

/** The map, or null while it is being made (its parts then wait). */
const useMap = () => useContext(MapContext);

export function Camera({ ref, defaultSettings, minZoomLevel, maxZoomLevel }: CameraProps) {
  const map = useMap()?.map;
  const defaults = useRef(defaultSettings);
  // A move asked for before the map exists is made as soon as it does.
  const waiting = useRef<CameraMove | null>(null);
  useEffect(() => {
    map?.setMinZoom(minZoomLevel);
    map?.setMaxZoom(maxZoomLevel);
  }, [map, minZoomLevel, maxZoomLevel]);
  useEffect(() => {
    if (!map) return;
    const { centerCoordinate, zoomLevel, pitch } = defaults.current;
    map.jumpTo({ center: centerCoordinate, zoom: zoomLevel, pitch });
    const move = waiting.current;
    waiting.current = null;
    if (move) map.jumpTo({ center: move.centerCoordinate, zoom: move.zoomLevel });
  }, [map]);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (move) => {
        if (!map) {
          waiting.current = move;
          return;
        }
        const { centerCoordinate, zoomLevel, animationDuration } = move;
        safely(() =>
          map.flyTo({ center: centerCoordinate, zoom: zoomLevel, duration: animationDuration }),
        );
      },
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

/** A shape source and its layers, added once the map's style is in. */
export function ShapeSource(props: ShapeSourceProps) {
  const value = useMap();
  const styled = !!value?.styled;
  const { images } = props;
  useEffect(() => {
    if (!styled) preparePictures(images);
  }, [styled, images]);
  if (!value?.styled) return null;
  return <StyledShapeSource {...props} map={value.map} pictures={value.pictures} />;
}

function StyledShapeSource({
  id,
  shape,
  images,
  onPress,
  onDrawn,
  children,
  map,
  pictures,
}: ShapeSourceProps & { map: MapLibre.Map; pictures: Pictures }) {
  const latest = useRef({ shape, onPress, onDrawn });
  useLayoutEffect(() => {
    latest.current = { shape, onPress, onDrawn };
  });
  // The shape the map was last handed, and the wait for the frame that draws it.
  const given = useRef<ShapeSourceProps['shape'] | null>(null);
  const watching = useRef<(() => void) | null>(null);
  const [source] = useState<Source>(() => {
    const watchDrawn = () => {
      watching.current?.();
      const check = () => {
        // Loaded: its data is in and every tile in view holds it, so this frame drew them.
        if (!map.getSource(id) || !map.isSourceLoaded(id)) return;
        map.off('render', check);
        watching.current = null;
        pictures.release(map);
        latest.current.onDrawn?.();
      };
      map.on('render', check);
      watching.current = () => map.off('render', check);
    };
    return {
      id,
      layers: new Set(),
      ensure: () => {
        if (map.getSource(id)) return;
        given.current = latest.current.shape;
        map.addSource(id, { type: 'geojson', data: withIds(given.current) as never });
        watchDrawn();
      },
      give: (next: ShapeSourceProps['shape']) => {
        const added = map.getSource(id) as MapLibre.GeoJSONSource | undefined;
        if (!added || given.current === next) return;
        given.current = next;
        added.setData(withIds(next) as never);
        watchDrawn();
      },
    };
  });

  // In the commit that brings a shape, not after the browser's next paint: the renderer's worker
  // starts on it at once.
  useLayoutEffect(() => {
    source.ensure();
    return () => {
      watching.current?.();
      watching.current = null;
    };
  }, [source]);
  useLayoutEffect(() => source.give(shape), [source, shape]);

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

  // Each picture is asked for as soon as it is named, not when a symbol first needs it.
  useEffect(() => {
    for (const [name, { uri }] of Object.entries(images)) {
      pictures.uris.set(name, uri);
      pictures.ensure(map, name);
    }
  }, [map, images, pictures]);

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
  // Drawn only inside a shape source, which waits for the map's style.
  const { map } = useMap()!;
  const source = useContext(SourceContext);
  const styleKey = JSON.stringify(style);
  const filterKey = JSON.stringify(filter ?? null);
  // With its source, in the commit that brings them: the source loads tiles only for its layers.
  useLayoutEffect(() => {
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
  const value = useMap();
  const map = value?.map;
  const lib = value?.lib;
  useEffect(() => {
    if (!map || !lib) return undefined;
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
