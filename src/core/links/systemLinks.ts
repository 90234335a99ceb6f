import * as Linking from 'expo-linking';

import { openUrl } from '@/platform/urlOpener';

/**
 * Hands a link to the system as it is (in the browser, a window of its own); rejects when the
 * system can't open it.
 */
export async function openSystemLink(url: string): Promise<void> {
  await openUrl(url);
}

/** Opens this app's page of the system settings; rejects where there is none. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
