import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { storage } from '@/core/storage/storage';
import { isOnWifi } from '@/platform/network';
import { fetchOtaUpdate, isOtaUpdateAvailable } from '@/platform/updates';

/** Ten hours: the update service is asked at most this often. */
export const OTA_CHECK_INTERVAL_MS = 36_000_000;

/**
 * One mounted check: asks the update service at most once per interval, counting from the
 * start of the previous ask. On Wi-Fi an update is downloaded silently for the next start;
 * elsewhere `onWaiting(true)` says that one waits.
 */
export function createOtaCheck(onWaiting: (waiting: boolean) => void): () => Promise<void> {
  let lastCheckAt = 0;
  return async () => {
    const now = Date.now();
    if (now - lastCheckAt < OTA_CHECK_INTERVAL_MS) return;
    // Stamped before the first wait: a failed check counts, and a second trigger stops here.
    lastCheckAt = now;

    let onWifi: boolean;
    try {
      if (!(await isOtaUpdateAvailable())) {
        onWaiting(false);
        return;
      }
      onWifi = await isOnWifi();
    } catch (error) {
      sentry.captureException(error, { method: 'checkForOtaUpdate' });
      return;
    }
    if (!onWifi) {
      onWaiting(true);
      return;
    }
    onWaiting(false);
    try {
      await fetchOtaUpdate();
      storage.set(constants.storage.reloadViaAppUpdate, true);
    } catch (error) {
      sentry.captureException(error, { method: 'fetchOtaUpdate' });
    }
  };
}

/**
 * Checks over the air at mount and on every return to the foreground; true while an update
 * waits for Wi-Fi.
 */
export function useOtaUpdateCheck(): boolean {
  const [waiting, setWaiting] = useState(false);
  const [check] = useState(() => createOtaCheck(setWaiting));

  useEffect(() => {
    check();
    let previous: AppStateStatus = 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (previous === 'background' || previous === 'inactive');
      previous = next;
      if (cameBack) check();
    });
    return () => subscription.remove();
  }, [check]);

  return waiting;
}
