import { useEffect } from 'react';

import { useFeatureFlag } from '@/core/flags/featureFlags';
import { afterFirstScreen } from '@/core/helpers/firstScreen';
import { preloadMap } from '@/platform/map';

import { mapStyleUrl } from '../mapStyleUrl';

/**
 * While the bar tab shows the map, readies the map's renderer, its style and data at the first
 * quiet moment after start, so the tab's first press does not wait for them.
 */
export function MapPreload() {
  const mapMode = useFeatureFlag('app-map-tab');
  useEffect(() => {
    if (!mapMode) return undefined;
    const gone = new AbortController();
    void afterFirstScreen(gone.signal).then(() => preloadMap(mapStyleUrl()));
    return () => gone.abort();
  }, [mapMode]);
  return null;
}
