/*
 * Measures each stretch of breathing and sends its length from the effect's cleanup, which runs
 * when breathing stops, on unmount, or when the block or page details change.
 */
import { useEffect } from 'react';

import { track } from '@/core/analytics';

import { useContentPage } from '../../content-page/components/ContentPageProvider';

export function useBreathingSessionTracking(breathing: boolean, blockId: string) {
  const { contentPageId, contentPageTitle, coBrandingPartner } = useContentPage();
  useEffect(() => {
    if (!breathing) return undefined;
    const startedAt = Date.now();
    return () => track.mentalHealth.breatherSession({ duration_ms: Date.now() - startedAt });
  }, [breathing, blockId, contentPageId, contentPageTitle, coBrandingPartner]);
}
