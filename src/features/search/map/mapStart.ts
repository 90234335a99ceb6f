/** Where the offer map first shows: the capital's centre, from street level. */
export const MAPBOX_DEFAULT_SETTINGS = {
  centerCoordinate: [-21.891158, 64.138171] as [number, number],
  pitch: 0,
  zoomLevel: 14,
};
