/*
 * Reads the foreground-location permission once on mount and shares it by context, along with a
 * function that prompts for it. Both routes store their answer in the same state, and an effect on
 * that state reports it, so a new answer to a request is tracked as requested and also as a
 * status.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { track } from '@/core/analytics';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { sentry } from '@/core/errors/sentry';
import { location, type LocationPermission } from '@/platform/location';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

export type ForegroundLocation = {
  /** The latest answer known; none before the first reading. */
  status: LocationPermission | null;
  /**
   * Resolves to the answer only when granted; refusal and failure both give null. `isOptin`
   * changes nothing but the analytics flag.
   */
  handleRequestPermission: (options?: { isOptin?: boolean }) => Promise<LocationPermission | null>;
};

const [LocationContext, useForegroundLocation] = createRequiredContext<ForegroundLocation>(
  'ForegroundLocation',
  'useForegroundLocation must be used within a ForegroundLocationProvider',
);
export { useForegroundLocation };

const properties = (answer: LocationPermission) => ({
  permission: 'foreground-location' as const,
  status: answer.status,
  granted: answer.granted,
  expires: answer.expires,
  can_ask_again: answer.canAskAgain,
});

/** The app-wide keeper of the foreground-location permission. */
export function ForegroundLocationProvider({ children }: { children?: ReactNode }) {
  const { openSheet } = useBottomSheets();
  const [status, setStatus] = useState<LocationPermission | null>(null);

  useEffect(() => {
    // Drops an answer that arrives after unmounting.
    let live = true;
    location
      .getPermission()
      .then((answer) => {
        if (live) setStatus(answer);
      })
      .catch((error: unknown) => sentry.captureException(error));
    return () => {
      live = false;
    };
  }, []);

  // Each (re)reading is reported once.
  useEffect(() => {
    if (status) track.permission.status(properties(status));
  }, [status]);

  const handleRequestPermission = useCallback(
    async (options?: { isOptin?: boolean }) => {
      const isUserInitiated = options?.isOptin ?? false;
      try {
        const answer = await location.requestPermission();
        if (!answer.granted) openSheet({ name: 'permission', type: 'geolocation' });
        track.permission.requested({ ...properties(answer), is_user_initiated: isUserInitiated });
        // A refusal is stored too, so readers of `status` learn of it although the caller gets
        // null.
        setStatus(answer);
        return answer.granted ? answer : null;
      } catch (error) {
        sentry.captureException(error, {
          permission: 'foreground-location',
          message: 'handleRequestPermission foreground location error',
        });
        return null;
      }
    },
    [openSheet],
  );

  // Keeps the same object until the status or the handler changes, so consumers do not redraw with
  // every render of the provider.
  const value = useMemo(
    () => ({ status, handleRequestPermission }),
    [status, handleRequestPermission],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
