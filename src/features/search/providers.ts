// The app-wide keeper of the foreground-location permission.
export { ForegroundLocationProvider } from './map/components/ForegroundLocationProvider';
// Readies the map's renderer after start while the bar tab shows the map.
export { MapPreload } from './map/components/MapPreload';
