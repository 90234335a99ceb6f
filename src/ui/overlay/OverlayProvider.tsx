import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { OverlayContainer } from './OverlayContainer';
import { OverlayContext, type OverlayRequest } from './OverlayContext';

/** Holds the app's one full-screen overlay and draws it above everything inside. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [overlay, setOverlay] = useState<OverlayRequest | null>(null);
  // Read synchronously so that a second request in the same turn is dropped too.
  const current = useRef<OverlayRequest | null>(null);

  const show = useCallback((request: OverlayRequest) => {
    if (current.current) return;
    current.current = request;
    setOverlay(request);
  }, []);

  const close = useCallback(() => {
    current.current = null;
    setOverlay(null);
  }, []);

  const value = useMemo(() => ({ overlay, show, close }), [overlay, show, close]);

  return (
    <OverlayContext.Provider value={value}>
      {children}
      <OverlayContainer overlay={overlay} />
    </OverlayContext.Provider>
  );
}
