import type { Coordinates, LocationApi, LocationPermission } from './types';

export type { Coordinates, LocationApi, LocationPermission } from './types';
export { boundsOfDistance, distanceInMetres, type Bounds } from './geodesic';

// A reading that takes longer fails, so a caller waiting on it is never left hanging.
const POSITION_TIMEOUT_MS = 15_000;
// A fix this recent is current enough, and answers at once (the page may already follow one).
const POSITION_MAX_AGE_MS = 60_000;

const answer = (status: LocationPermission['status']): LocationPermission => ({
  status,
  granted: status === 'granted',
  expires: 'never',
  // A browser never asks again once refused: only its site settings can undo it.
  canAskAgain: status !== 'denied',
});

function readPosition(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(Object.assign(new Error(error.message || 'No position'), { code: error.code })),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });
}

async function standing(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return answer('denied');
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return answer(state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined');
  } catch {
    // Without the permissions interface the state is unknown until asked.
    return answer('undetermined');
  }
}

/** The browser's geolocation: asking is reading a position, which shows its own prompt. */
export const location: LocationApi = {
  getPermission: standing,
  requestPermission: async () => {
    const before = await standing();
    if (before.status !== 'undetermined') return before;
    try {
      await readPosition();
      return answer('granted');
    } catch (error) {
      const denied = (error as { code?: number }).code === 1; // PERMISSION_DENIED
      return denied ? answer('denied') : standing();
    }
  },
  getCurrentPosition: readPosition,
};
