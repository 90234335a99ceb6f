import { useEffect } from 'react';

import { firstScreenDrawn } from '@/core/base/firstScreen';
import { madeUpForLater } from '@/core/errors/ignoredFailures';
import { useFeatureFlag } from '@/core/flags/featureFlags';

import { MAPBOX_DEFAULT_SETTINGS } from '../mapStart';
import { mapStyleUrl } from '../mapStyleUrl';
import { MARKER_SAMPLE } from '../markers/markerLayers';

/**
 * While the bar tab shows the map, readies the map as soon as the first screen is drawn (its
 * renderer, style and data, drawn where it first shows, markers' drawing included), so the tab's
 * first press does not wait for them. Not at the first quiet moment: a press often comes before.
 * The map's code comes then too, not with the start.
 */
export function MapPreload() {
  const mapMode = useFeatureFlag('app-map-tab');
  useEffect(() => {
    if (!mapMode) return undefined;
    const gone = new AbortController();
    void firstScreenDrawn(gone.signal)
      .then(() => import('@/platform/map'))
      .then(({ preloadMap }) => {
        if (!gone.signal.aborted) preloadMap(mapStyleUrl(), MAPBOX_DEFAULT_SETTINGS, MARKER_SAMPLE);
      })
      // A map code that did not load leaves the first view to load it, and report it.
      .catch(madeUpForLater);
    return () => gone.abort();
  }, [mapMode]);
  return null;
}
