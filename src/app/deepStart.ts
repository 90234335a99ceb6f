import { use } from 'react';
import { Platform } from 'react-native';

import { loadAppFonts } from '@/ui/start';

import { loadLayouts } from './layouts';

let waiting: Promise<void> | undefined;

/**
 * A browser start at an address past the splash (a reload, a shared link) draws the layouts below
 * the root at once, so the app waits for their code before it draws: a navigator drawn without
 * its layout would leave the address, and the page event, at another route for a moment. Its
 * first screen draws text, unlike the splash: it waits for the app's faces too, as a device does.
 */
export function useDeepStartLayouts(): void {
  if (Platform.OS !== 'web') return;
  waiting ??=
    window.location.pathname === '/'
      ? Promise.resolve()
      : Promise.all([loadLayouts(), loadAppFonts()]).then(() => undefined);
  use(waiting);
}
