import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position as the map takes it: [longitude, latitude]. */
export type LngLat = [number, number];

/** What the map reports after its camera moved: the visible corners and the zoom. */
export type CameraState = {
  bounds?: { ne: LngLat; sw: LngLat };
  zoom?: number;
};

export type MapPoint = { x: number; y: number };

export type MapViewProps = {
  /** The address of the map's style document. */
  styleURL: string;
  onCameraChanged?: (state: CameraState) => void;
  /** A style, data or tile request that failed. */
  onError?: (error: Error) => void;
  accessibilityLabel?: string;
  /** The logo's place, in points from the left and bottom edges. */
  logoPosition?: { left: number; bottom: number };
  attributionPosition?: { left: number; bottom: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Where a map first shows: its centre and zoom. */
export type MapStart = { centerCoordinate: LngLat; zoomLevel: number };

export type CameraMove = {
  centerCoordinate: LngLat;
  zoomLevel: number;
  animationMode: 'flyTo';
  animationDuration: number;
};

export type CameraRef = { setCamera: (move: CameraMove) => void };

export type CameraProps = {
  ref?: Ref<CameraRef>;
  defaultSettings: { centerCoordinate: LngLat; zoomLevel: number; pitch: number };
  minZoomLevel: number;
  maxZoomLevel: number;
};

/** One point feature of a shape source, with flat properties the layers' expressions read. */
export type MapFeature = {
  type: 'Feature';
  id: string;
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: Record<string, string | number | boolean | undefined>;
};

export type FeatureCollection = { type: 'FeatureCollection'; features: MapFeature[] };

export type ShapePressEvent = {
  /** The features under the press, each once whichever layer drew it. */
  features: { id?: string | number; properties: Record<string, unknown> | null }[];
  coordinates: { latitude: number; longitude: number };
  point: MapPoint;
};

export type ShapeSourceProps = {
  id: string;
  shape: FeatureCollection;
  /** Pictures the symbol layers name by id, each fetched from its address once. */
  images: Record<string, { uri: string }>;
  onPress?: (event: ShapePressEvent) => void;
  /**
   * Called once the map shows the shape it was last given: in the browser when a frame has drawn
   * it, on a device once the native map has it (it draws on its own thread).
   */
  onDrawn?: () => void;
  children?: ReactNode;
};

/** An expression of the style specification. */
export type Expression = readonly unknown[];

/** Style properties in camelCase (`circleRadius`, `iconImage`, …), values or expressions. */
export type LayerStyle = Record<string, unknown>;

export type LayerProps = {
  id: string;
  filter?: Expression;
  minZoomLevel?: number;
  style: LayerStyle;
};

export type MapConfiguration = { accessToken: string };

/** A feature's layers, drawn once from one feature of these properties. */
export type MapSample = {
  properties: MapFeature['properties'];
  layers: { type: 'circle' | 'symbol'; style: LayerStyle }[];
};
