import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onTimeout` when the app comes back to the foreground after `timeoutMs` or more in the
 * background. Only time spent while the caller stays mounted counts.
 */
export function useBackgroundTimer({
  onTimeout,
  timeoutMs,
}: {
  onTimeout: () => void;
  timeoutMs: number;
}) {
  const latest = useRef(onTimeout);
  useEffect(() => {
    latest.current = onTimeout;
  }, [onTimeout]);

  useEffect(() => {
    let wentAway: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        wentAway = Date.now();
      } else if (state === 'active' && wentAway !== null) {
        const away = Date.now() - wentAway;
        wentAway = null;
        if (away >= timeoutMs) latest.current();
      }
    });
    return () => subscription.remove();
  }, [timeoutMs]);
}
