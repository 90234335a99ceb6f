import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterFirstScreen } from '@/core/base/firstScreen';
import { sentry } from '@/core/errors/sentry';

import { appFonts } from './appFonts';
import type { FaceName } from '../theme/typography';

/** The faces the first screen (the splash) draws: none, it is shapes and colour. */
export const FIRST_SCREEN_FACES: readonly FaceName[] = [];

const firstScreenFaces = Object.fromEntries(
  FIRST_SCREEN_FACES.map((face) => [face, appFonts[face]]),
);

const report = (error: unknown) => sentry.captureException(error, { method: 'useAppFonts' });

/**
 * Loads every face, for a first screen that draws text (a browser start past the splash). It
 * never fails: a face that cannot load leaves its texts in the platform's.
 */
export const loadAppFonts = (): Promise<void> => loadAsync(appFonts).catch(report);

/**
 * Loads the app's faces. `ready` turns true once those the first screen needs are loaded, or
 * once loading failed: the app then draws in the platform's face rather than never starting.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  // In the browser every face is a download: the first screen waits only for its own and the
  // rest load once it is drawn. A device reads the faces from the app itself and waits for all.
  const waitsForAll = Platform.OS !== 'web';
  const [loaded, error] = useFonts(waitsForAll ? appFonts : firstScreenFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (error) report(error);
  }, [error]);
  useEffect(() => {
    if (!ready || waitsForAll) return;
    // Thirteen downloads and their font observers would otherwise share the first frame's time.
    afterFirstScreen()
      .then(() => loadAsync(appFonts))
      .catch(report);
  }, [ready, waitsForAll]);
  return { ready, error };
}
