import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { sentry } from '@/core/errors/sentry';

import { appFonts } from './appFonts';

/**
 * Loads the app's faces. `ready` turns true once they are loaded, or once loading failed:
 * the app then draws in the platform's face rather than never starting.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) sentry.captureException(error, { method: 'useAppFonts' });
  }, [error]);
  return { ready: loaded || error !== null, error };
}
