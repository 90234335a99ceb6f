import { useEffect, useState, type ReactNode } from 'react';

import { useMapEvent } from '../hooks/useMapEvent';
import { MarkersShownContext } from '../hooks/useMarkersShown';

// A map that neither draws nor fails holds nothing back longer than this.
export const MARKERS_WAIT_MS = 1_500;

/** Tells its content once the map shows its first markers. */
export function MarkersShownProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useMapEvent('markersShown', () => setShown(true));
  useEffect(() => {
    if (shown) return undefined;
    const latest = setTimeout(() => setShown(true), MARKERS_WAIT_MS);
    return () => clearTimeout(latest);
  }, [shown]);
  return <MarkersShownContext.Provider value={shown}>{children}</MarkersShownContext.Provider>;
}
