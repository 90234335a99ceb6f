import type { ReloadOptions, RunningUpdate } from './types';

export type { ReloadOptions, ReloadScreenOptions, RunningUpdate } from './types';

// The web build is always served fresh: there are no over-the-air updates to look for.
export function runningUpdate(): RunningUpdate {
  return {
    channel: null,
    updateId: null,
    createdAt: null,
    isEmbeddedLaunch: false,
    isEmergencyLaunch: false,
    runtimeVersion: null,
    manifest: {},
  };
}

export async function isOtaUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchOtaUpdate(): Promise<void> {
  throw new Error('Over-the-air updates are not available on the web');
}

/**
 * A page reload is the web's restart; the reload screen has no counterpart there. As on a device,
 * nothing after it runs: the page goes, and the promise never settles.
 */
export function reloadApp(_options?: ReloadOptions): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  window.location.reload();
  return new Promise<void>(() => {});
}
