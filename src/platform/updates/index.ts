import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { ReloadOptions, RunningUpdate } from './types';

export type { ReloadOptions, ReloadScreenOptions, RunningUpdate } from './types';

/** The channel and update of the running build, as the update service reports them. */
export function runningUpdate(): RunningUpdate {
  return {
    channel: Updates.channel,
    updateId: Updates.updateId,
    createdAt: Updates.createdAt,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
    runtimeVersion: Updates.runtimeVersion,
    manifest: Updates.manifest,
  };
}

/**
 * Asks the update service whether a newer build of the app's code is published. A build
 * without the service (development builds) has nothing to look for.
 */
export async function isOtaUpdateAvailable(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the newest build; it is applied at the next reload or start. */
export async function fetchOtaUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app on the newest downloaded build (the same bundle where updates are off). */
export async function reloadApp(options?: ReloadOptions): Promise<void> {
  if (!Updates.isEnabled) {
    await reloadAppAsync('reload requested without the update service');
    return;
  }
  await Updates.reloadAsync(options);
}
