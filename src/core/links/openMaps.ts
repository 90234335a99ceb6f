import { openUrl } from '@/platform/urlOpener';

export type MapPlace = { lat?: number; lon?: number; name?: string };

export function mapsSearchUrl({ lat, lon, name }: MapPlace): string | null {
  if (!lat && !lon && !name) return null;
  const query = lat && lon ? `${lat},${lon}` : encodeURIComponent(name ?? '');
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

/** Hands a place to Google Maps; an opener failure is ignored. */
export async function openMaps(place: MapPlace): Promise<void> {
  const url = mapsSearchUrl(place);
  if (!url) return;
  try {
    await openUrl(url);
  } catch {
    // nothing to tell the user: the system could not open maps
  }
}
