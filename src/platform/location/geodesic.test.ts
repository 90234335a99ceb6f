/*
 * Checks the bounding box against the distance function, so the two geodesic helpers must agree
 * with each other.
 */
import { boundsOfDistance, distanceInMetres } from './geodesic';

it('the box of every point within 2 km has its sides 2 km from the centre', () => {
  const centre = { latitude: 64.1466, longitude: -21.9426 };
  const { southWest, northEast } = boundsOfDistance(centre, 2_000);
  const sides = [
    { latitude: northEast.latitude, longitude: centre.longitude },
    { latitude: southWest.latitude, longitude: centre.longitude },
    { latitude: centre.latitude, longitude: northEast.longitude },
    { latitude: centre.latitude, longitude: southWest.longitude },
  ];
  // Measures straight north, south, east and west of the centre; 1,996 metres would pass and 1,995
  // would fail.
  for (const side of sides)
    expect(Math.abs(distanceInMetres(centre, side) - 2_000)).toBeLessThan(5);
});
