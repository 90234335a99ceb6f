/*
 * Adapts expo-location to the app's own location types. Both permission calls pass through one
 * mapping, and a position is cut down to its two coordinates.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import type { LocationApi, LocationPermission } from './types';

export type { Coordinates, LocationApi, LocationPermission } from './types';
export { boundsOfDistance, distanceInMetres, type Bounds } from './geodesic';

/**
 * A status other than granted or denied counts as undetermined, while the other fields are copied
 * as given.
 */
const permissionOf = (answer: LocationPermissionResponse): LocationPermission => ({
  status:
    answer.status === 'granted'
      ? 'granted'
      : answer.status === 'denied'
        ? 'denied'
        : 'undetermined',
  granted: answer.granted,
  expires: answer.expires,
  canAskAgain: answer.canAskAgain,
});

export const location: LocationApi = {
  getPermission: async () => permissionOf(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),
  // Does not ask for permission itself; a failed reading rejects to the caller.
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
