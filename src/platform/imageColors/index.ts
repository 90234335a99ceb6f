import ImageColors from 'react-native-image-colors';

import type { ImageColorsResult } from './types';

export type { ImageColorsResult } from './types';

// Screens opening at once for one picture share a single extraction while it runs; after
// that the extractor's own cache answers.
const running = new Map<string, Promise<ImageColorsResult>>();

/**
 * The prominent colours of the picture at `uri`, cached under the address itself.
 * `fallback` (a hex colour) stands in for any colour the extractor cannot find.
 */
export function getImageColors(uri: string, fallback: string): Promise<ImageColorsResult> {
  const pending = running.get(uri);
  if (pending) return pending;
  const request = ImageColors.getColors(uri, { fallback, cache: true, key: uri }).finally(() =>
    running.delete(uri),
  );
  running.set(uri, request);
  return request;
}

/** Forgets every cached answer (tests, and a low-memory warning should one be wired). */
export function clearImageColorsCache(): void {
  ImageColors.cache.clear();
}
