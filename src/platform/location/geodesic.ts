// Each function from its own module: the package's index loads every one.
import getBoundsOfDistance from 'geolib/es/getBoundsOfDistance';
import getDistance from 'geolib/es/getDistance';

import type { Coordinates } from './types';

export type Bounds = { southWest: Coordinates; northEast: Coordinates };

/** The smallest latitude-longitude box that holds every point within `metres` of `centre`. */
export function boundsOfDistance(centre: Coordinates, metres: number): Bounds {
  const [southWest, northEast] = getBoundsOfDistance(centre, metres);
  return {
    southWest: { latitude: southWest.latitude, longitude: southWest.longitude },
    northEast: { latitude: northEast.latitude, longitude: northEast.longitude },
  };
}

/** The geodesic distance between two points, in whole metres. */
export const distanceInMetres = (a: Coordinates, b: Coordinates): number => getDistance(a, b, 1);
