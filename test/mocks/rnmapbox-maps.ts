// The device map needs its native side. The mock draws plain views: a MapView whose camera a test
// moves with `__camera(state)`, a shape source whose press a test sends with `__press(event)`.
jest.mock('@rnmapbox/maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const sources = new Map();
  const views = new Set();
  // The pictures the last drawn image registry holds.
  const pictures: { current: unknown } = { current: undefined };
  const Camera = React.forwardRef(function Camera(_props: unknown, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ setCamera: mapbox.setCamera }));
    return null;
  });
  const mapbox = {
    setAccessToken: jest.fn(() => Promise.resolve()),
    setTelemetryEnabled: jest.fn(),
    setCamera: jest.fn(),
    MapView: (props: { onCameraChanged?: (state: unknown) => void; children?: unknown }) => {
      React.useEffect(() => {
        views.add(props);
        return () => views.delete(props);
      });
      return React.createElement(View, { testID: 'mapbox-map' }, props.children);
    },
    Camera,
    Images: (props: { images: unknown }) => {
      pictures.current = props.images;
      return null;
    },
    ShapeSource: (props: { id: string; shape: unknown; children?: unknown }) => {
      sources.set(props.id, props);
      return React.createElement(View, { testID: `mapbox-source-${props.id}` }, props.children);
    },
    CircleLayer: () => null,
    SymbolLayer: () => null,
    UserLocation: () => React.createElement(View, { testID: 'mapbox-user-location' }),
    __sources: sources,
    __pictures: pictures,
    __camera: (state: unknown) => {
      for (const view of views)
        (view as { onCameraChanged?: (s: unknown) => void }).onCameraChanged?.(state);
    },
  };
  return { __esModule: true, default: mapbox, ...mapbox };
});
