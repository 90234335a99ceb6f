import { useEffect } from 'react';

import { useFeatureFlag } from '@/core/flags/featureFlags';
import { firstScreenDrawn } from '@/core/helpers/firstScreen';
import { preloadMap } from '@/platform/map';

import { MAPBOX_DEFAULT_SETTINGS } from '../mapStart';
import { mapStyleUrl } from '../mapStyleUrl';
import { MARKER_SAMPLE } from '../markers/markerLayers';

/**
 * While the bar tab shows the map, readies the map as soon as the first screen is drawn (its
 * renderer, style and data, drawn where it first shows, markers' drawing included), so the tab's
 * first press does not wait for them. Not at the first quiet moment: a press often comes before.
 */
export function MapPreload() {
  const mapMode = useFeatureFlag('app-map-tab');
  useEffect(() => {
    if (!mapMode) return undefined;
    const gone = new AbortController();
    void firstScreenDrawn(gone.signal).then(() =>
      preloadMap(mapStyleUrl(), MAPBOX_DEFAULT_SETTINGS, MARKER_SAMPLE),
    );
    return () => gone.abort();
  }, [mapMode]);
  return null;
}
