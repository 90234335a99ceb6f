import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { OverlayTouches } from './Overlay';
import { OverlayContainer } from './OverlayContainer';
import { OverlayContext, type OverlayRequest } from './OverlayContext';

/** Holds the app's one full-screen overlay and draws it above everything inside. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [overlay, setOverlay] = useState<OverlayRequest | null>(null);
  // Read synchronously so that a second request in the same turn is dropped too.
  const current = useRef<OverlayRequest | null>(null);
  const [listeners] = useState(() => new Set<() => void>());

  const show = useCallback((request: OverlayRequest) => {
    if (current.current) return;
    current.current = request;
    setOverlay(request);
  }, []);

  const close = useCallback(() => {
    current.current = null;
    setOverlay(null);
  }, []);

  // The overlay lets touches through, so their ends are heard around what it covers: the window
  // in the browser, this provider's area on a device.
  const touchEnded = useCallback(() => listeners.forEach((listener) => listener()), [listeners]);
  const touches = useMemo<OverlayTouches>(
    () => ({
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
    [listeners],
  );
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    window.addEventListener('pointerup', touchEnded, true);
    return () => window.removeEventListener('pointerup', touchEnded, true);
  }, [touchEnded]);

  const value = useMemo(() => ({ overlay, show, close }), [overlay, show, close]);
  const drawn = (
    <>
      {children}
      <OverlayContainer overlay={overlay} touches={touches} />
    </>
  );

  return (
    <OverlayContext.Provider value={value}>
      {Platform.OS === 'web' ? (
        drawn
      ) : (
        <View style={styles.area} onTouchEndCapture={touchEnded}>
          {drawn}
        </View>
      )}
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
