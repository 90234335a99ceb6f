// The search provider the app shell draws at start, without the rest of the feature.
export { AlgoliaProvider } from './service/AlgoliaProvider';
// The app-wide keeper of the foreground-location permission.
export { ForegroundLocationProvider } from './map/location/ForegroundLocationProvider';
// Readies the map's renderer after start while the bar tab shows the map.
export { MapPreload } from './map/MapPreload';
