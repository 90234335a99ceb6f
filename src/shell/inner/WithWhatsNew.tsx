import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, type ReactNode } from 'react';

import { isDefined } from '@/core/base/guards';
import { AppNewFeaturesDocument } from '@/graphql/appConfiguration';

import { cleanupSeenIds, filterItems } from './whatsNewSeen';
import { useBottomSheets } from '../sheets/BottomSheetsProvider';

/**
 * Shows the new features of the running version once: a check when the inner area first
 * draws, never repeated in this mount (not after a failure either). Draws nothing itself.
 */
export function WithWhatsNew({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { openSheet } = useBottomSheets();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        // The app version reaches the backend in every request's headers.
        const { data } = await client.query({ query: AppNewFeaturesDocument });
        const featureSet = data?.appNewFeaturesForVersion?.appNewFeatures;
        if (!featureSet) return;
        const items = filterItems((featureSet.items ?? []).filter(isDefined), featureSet.id);
        if (items.length === 0) return;
        openSheet({
          name: 'whatsNew',
          items,
          onClose: () => cleanupSeenIds(items, featureSet.id),
        });
      } catch {
        // Offline or refused: nothing shows in this mount, and nothing is reported.
      }
    })();
  }, [client, openSheet]);

  return children;
}
