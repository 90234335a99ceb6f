import { use } from 'react';
import { Platform } from 'react-native';

import { loadLayouts } from './layouts';

let waiting: Promise<void> | undefined;

/**
 * A browser start at an address past the splash (a reload, a shared link) draws the layouts below
 * the root at once, so the app waits for their code before it draws: a navigator drawn without
 * its layout would leave the address, and the page event, at another route for a moment.
 */
export function useDeepStartLayouts(): void {
  if (Platform.OS !== 'web') return;
  waiting ??= window.location.pathname === '/' ? Promise.resolve() : loadLayouts();
  use(waiting);
}
