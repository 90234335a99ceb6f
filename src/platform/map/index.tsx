// By name, not the package's default (an object of everything): the device's bundle then leaves
// out the map parts the app never draws.
import {
  Camera as MapboxCamera,
  CircleLayer as MapboxCircleLayer,
  Images as MapboxImages,
  MapView as MapboxMapView,
  setAccessToken,
  setTelemetryEnabled,
  ShapeSource as MapboxShapeSource,
  SymbolLayer as MapboxSymbolLayer,
  UserLocation as MapboxUserLocation,
} from '@rnmapbox/maps';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';

import { dedupeFeatures, pictureRatio } from './features';
import type {
  CameraProps,
  CameraRef,
  LayerProps,
  MapConfiguration,
  MapSample,
  MapStart,
  MapViewProps,
  ShapeSourceProps,
} from './types';

export type * from './types';
export { dedupeFeatures };
export { PICTURE_SIDE } from './features';

/** Once per process: the access token, and no telemetry. */
export function configureMap({ accessToken }: MapConfiguration) {
  void setAccessToken(accessToken);
  setTelemetryEnabled(false);
}

export function MapView({
  styleURL,
  onCameraChanged,
  onError,
  accessibilityLabel,
  logoPosition,
  attributionPosition,
  style,
  testID,
  children,
}: MapViewProps) {
  return (
    <MapboxMapView
      styleURL={styleURL}
      projection="globe"
      pitchEnabled={false}
      rotateEnabled={false}
      scaleBarEnabled={false}
      logoEnabled
      logoPosition={logoPosition}
      attributionEnabled
      attributionPosition={attributionPosition}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      onMapLoadingError={() => onError?.(new Error('The map style failed to load'))}
      onCameraChanged={(state) =>
        onCameraChanged?.({
          bounds: state.properties.bounds
            ? {
                ne: state.properties.bounds.ne as [number, number],
                sw: state.properties.bounds.sw as [number, number],
              }
            : undefined,
          zoom: state.properties.zoom,
        })
      }
    >
      {children}
    </MapboxMapView>
  );
}

export function Camera({ ref, defaultSettings, minZoomLevel, maxZoomLevel }: CameraProps) {
  const camera = useRef<MapboxCamera>(null);
  useImperativeHandle(
    ref,
    (): CameraRef => ({ setCamera: (move) => camera.current?.setCamera(move) }),
    [],
  );
  return (
    <MapboxCamera
      ref={camera}
      defaultSettings={defaultSettings}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      padding={{ paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }}
    />
  );
}

type Sized = Record<string, { url: string; scale: number }>;

/**
 * The pictures with the scale that draws each one's longest side `PICTURE_SIDE` points, once its
 * size is known (a picture not yet measured is left out: its symbols draw no picture meanwhile).
 */
function useSizedPictures(images: ShapeSourceProps['images']) {
  const [sized, setSized] = useState<Sized>({});
  const measured = useRef<Sized>({});
  useEffect(() => {
    measured.current = sized;
  });
  useEffect(() => {
    let live = true;
    for (const [name, { uri }] of Object.entries(images)) {
      if (measured.current[name]?.url === uri) continue;
      Image.getSize(
        uri,
        (width, height) => {
          if (!live) return;
          setSized((now) =>
            now[name]?.url === uri
              ? now
              : { ...now, [name]: { url: uri, scale: pictureRatio(width, height) } },
          );
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [images]);
  return useMemo(() => {
    const named: Sized = {};
    for (const [name, { uri }] of Object.entries(images)) {
      if (sized[name]?.url === uri) named[name] = sized[name];
    }
    return named;
  }, [images, sized]);
}

export function ShapeSource({ id, shape, images, onPress, onDrawn, children }: ShapeSourceProps) {
  const pictures = useSizedPictures(images);
  const drawn = useRef(onDrawn);
  useEffect(() => {
    drawn.current = onDrawn;
  });
  useEffect(() => drawn.current?.(), [shape]);
  return (
    <>
      <MapboxImages images={pictures} />
      <MapboxShapeSource
        id={id}
        shape={shape as unknown as GeoJSON.FeatureCollection}
        cluster={false}
        onPress={(event) =>
          onPress?.({
            features: dedupeFeatures(
              event.features.map((feature) => ({
                id: feature.id,
                properties: (feature.properties ?? null) as Record<string, unknown> | null,
              })),
            ),
            coordinates: event.coordinates,
            point: event.point,
          })
        }
      >
        {children as never}
      </MapboxShapeSource>
    </>
  );
}

export function CircleLayer({ id, filter, minZoomLevel, style }: LayerProps) {
  return (
    <MapboxCircleLayer
      id={id}
      filter={filter as never}
      minZoomLevel={minZoomLevel}
      style={style as never}
    />
  );
}

export function SymbolLayer({ id, filter, minZoomLevel, style }: LayerProps) {
  return (
    <MapboxSymbolLayer
      id={id}
      filter={filter as never}
      minZoomLevel={minZoomLevel}
      style={style as never}
    />
  );
}

/** The platform's own marker of the user's position. */
export function UserLocation() {
  return <MapboxUserLocation />;
}

/** The device's map is native: nothing to ready ahead. */
export function preloadMap(_styleURL?: string, _start?: MapStart, _sample?: MapSample) {}
